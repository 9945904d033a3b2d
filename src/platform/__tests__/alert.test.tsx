/*
 * Exercises the browser alert queue through its rendered host, then the phone alert through a spy
 * on React Native's Alert. In the web cases showAlert hands back a promise while the host,
 * currentAlert and dismissAlert work on the same shared queue. Each web case therefore answers
 * every alert it raises, because a leftover one would stand in front of the next case's alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert as showNativeAlert } from '../alert';
import { currentAlert, dismissAlert, showAlert } from '../alert.web';
import { AlertHost } from '../AlertHost.web';

// The first render loads React Native's modal stack, slow on a cold cache.
jest.setTimeout(20_000);

describe('web alert', () => {
  it('shows title, text and buttons, runs the pressed one and answers its index', async () => {
    const pressed: string[] = [];
    await render(<AlertHost />);
    let answer!: Promise<number>;
    // The promise is stored, not awaited, inside act: it settles only after a press, so awaiting
    // it here would hang. Act lets the host render the alert before the queries run.
    await act(async () => {
      answer = showAlert('Emin misiniz?', 'Ürün sepetten çıkarılacak.', [
        { text: 'Vazgeç', style: 'cancel', onPress: () => pressed.push('Vazgeç') },
        { text: 'Çıkar', style: 'destructive', onPress: () => pressed.push('Çıkar') },
      ]);
    });
    expect(screen.getByText('Emin misiniz?')).toBeOnTheScreen();
    expect(screen.getByText('Ürün sepetten çıkarılacak.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);

    await fireEvent.press(screen.getByText('Çıkar'));
    await expect(answer).resolves.toBe(1);
    expect(pressed).toEqual(['Çıkar']);
    expect(screen.queryByText('Emin misiniz?')).toBeNull();
  });

  it('queues alerts and gives each a button when the caller names none', async () => {
    await render(<AlertHost />);
    let first!: Promise<number>;
    let second!: Promise<number>;
    await act(async () => {
      first = showAlert('Birinci');
      second = showAlert('İkinci');
    });
    // Only the head of the queue is on screen; answering it brings up the next one.
    expect(screen.queryByText('İkinci')).toBeNull();
    await fireEvent.press(screen.getByText('Tamam'));
    await expect(first).resolves.toBe(0);
    expect(screen.getByText('İkinci')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tamam'));
    await expect(second).resolves.toBe(0);
  });

  it('closes without a button only when cancelable', async () => {
    const onDismiss = jest.fn();
    const blocking = showAlert('Güncelleme');
    // Without cancelable a dismissal changes nothing: the alert stays at the head and its promise
    // stays pending.
    dismissAlert(currentAlert()!.id);
    expect(currentAlert()?.title).toBe('Güncelleme');
    const cancelable = showAlert('Bilgi', undefined, undefined, { cancelable: true, onDismiss });
    // Still behind the first one.
    dismissAlert(currentAlert()!.id);
    expect(currentAlert()?.title).toBe('Güncelleme');

    await render(<AlertHost />);
    await fireEvent.press(screen.getByText('Tamam'));
    await expect(blocking).resolves.toBe(0);
    // The cancelable alert has now reached the head, so it can be dismissed. No button was
    // pressed, hence the answer -1 in place of an index.
    await act(async () => dismissAlert(currentAlert()!.id));
    await expect(cancelable).resolves.toBe(-1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeNull();
  });
});

describe('phone alert', () => {
  it('hands the buttons to the system alert and answers the pressed one', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    const answer = showNativeAlert('Başlık', 'Metin', [
      { text: 'Hayır' },
      { text: 'Evet', onPress },
    ]);
    const [title, message, buttons] = spy.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Başlık',
      'Metin',
      ['Hayır', 'Evet'],
    ]);
    // The system dialog is mocked away, so the press is played by calling the handler that was
    // passed to it. That handler must both run the caller's onPress and settle the answer with
    // index 1.
    buttons?.[1].onPress?.();
    await expect(answer).resolves.toBe(1);
    expect(onPress).toHaveBeenCalled();
    spy.mockRestore();
  });
});
