/*
 * Checks the form controls DefaultButton, Picker and CheckBox by rendering them and acting on them
 * as a user would. The window size comes from a mock, so tests can change it through `resize` and
 * read the scaled styles again. `flat` merges the style of the element with a given test id into
 * one object. Rendering and events are awaited so that state updates settle before anything is
 * expected.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Theme } from '@/core/theme';
import type * as FakeWindow from '@/platform/__mocks__/windowMetrics';
import type { WindowSize } from '@/platform/windowMetrics';

import CheckBox from '../CheckBox';
import DefaultButton from '../DefaultButton';
import Picker from '../Picker';

// Jest lifts this call above the imports, so the components already load the mocked window
// metrics.
jest.mock('@/platform/windowMetrics');
/**
 * Fetches the same mocked module that the components use; emitWindowSize exists only on the mock,
 * hence the type taken from it.
 */
const { emitWindowSize } = jest.requireMock<typeof FakeWindow>('@/platform/windowMetrics');

/**
 * Wrapped in act so that the re-render caused by the new size is finished before the next
 * expectation.
 */
const resize = (size: WindowSize) => act(async () => emitWindowSize(size));

/**
 * Styles may be nested arrays in which later entries win; flattening gives the values that
 * actually apply.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('DefaultButton', () => {
  it('a disabled "primary" button keeps its colours but does not respond', async () => {
    const onPress = jest.fn();
    await render(
      <DefaultButton type="primary" title="DEVAM" disabled onPress={onPress} testID="b" />,
    );
    expect(flat('b')).toMatchObject({ backgroundColor: 'black', borderColor: 'black' });
    // A real touch: the props of the component itself are no target.
    await userEvent.setup().press(screen.getByText('DEVAM'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Unlike the "primary" type above, this one changes its colours when disabled.
  it('a disabled "filter" button turns to the passive colours', async () => {
    await render(<DefaultButton type="filter" title="UYGULA" disabled testID="b" />);
    expect(flat('b')).toMatchObject({ backgroundColor: 'white', borderColor: '#cccccc' });
    expect(StyleSheet.flatten(screen.getByText('UYGULA').props.style)).toMatchObject({
      color: '#73838F',
      fontWeight: '600',
    });
  });

  it('a loading button shows the spinner and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <DefaultButton type="primary" title="EKLE" loading onPress={onPress} testID="b" />,
    );
    expect(screen.getByTestId('button_loading')).toBeTruthy();
    // The spinner takes the title's place, which is why the press below finds the button by its
    // test id rather than by its text.
    expect(screen.queryByText('EKLE')).toBeNull();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Disabled wins over loading: the title stays and no spinner appears.
  it('a disabled button never shows the spinner, loading or not', async () => {
    await render(<DefaultButton title="EKLE" loading disabled />);
    expect(screen.queryByTestId('button_loading')).toBeNull();
    expect(screen.getByText('EKLE')).toBeTruthy();
  });

  it('presses through when enabled', async () => {
    const onPress = jest.fn();
    await render(<DefaultButton type="reverse" title="VAZGEÇ" onPress={onPress} />);
    await fireEvent.press(screen.getByText('VAZGEÇ'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('VAZGEÇ').props.style).color).toBe('black');
  });

  it('shows a number title as text and a false title as nothing', async () => {
    const view = await render(<DefaultButton title={3} testID="b" />);
    expect(screen.getByText('3')).toBeTruthy();
    await view.rerender(<DefaultButton title={false} testID="b" />);
    // The pattern matches any text of at least one character, so this proves that nothing at all
    // is written, not even "false".
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('takes title size 14 on windows wider than 700, scaled 12 otherwise', async () => {
    await render(<DefaultButton title="TAMAM" />);
    // A function, not a stored value, because the size must be read afresh after each resize.
    const size = () => StyleSheet.flatten(screen.getByText('TAMAM').props.style).fontSize;
    expect(size()).toBe(12);
    await resize({ width: 500, height: 900 });
    // 12 * 500 / 375 is 16, already above the fixed 14 of wide windows; the comparison is
    // approximate because the scale is a fraction.
    expect(size()).toBeCloseTo(12 * (500 / 375));
    // Two widths above 700 show that the size stays at 14 and no longer grows with the window.
    for (const width of [800, 1200]) {
      await resize({ width, height: 900 });
      expect(size()).toBe(14);
    }
    // Goes back to the 375 wide window for the tests that follow.
    await resize({ width: 375, height: 812 });
  });
});

describe('Picker', () => {
  // One row for each step of the fallback: the button text wins over the placeholder, the
  // placeholder over the built-in 'Seçiniz'.
  it.each([
    [{ defaultButtonText: 'İl seçin', placeholder: 'İl' }, 'İl seçin'],
    [{ placeholder: 'İl' }, 'İl'],
    [{}, 'Seçiniz'],
  ])('with no items is faded, reads %j and cannot open', async (texts, shown) => {
    await render(<Picker items={[]} onChangeItem={jest.fn()} {...texts} testID="city" />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent(shown);
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.6);
    await fireEvent.press(button);
    // The press must leave the list closed, as an empty Picker hands `disabled` to its Dropdown.
    expect(screen.queryByRole('list')).toBeNull();
  });

  // The parent only listens and never passes the choice back, so the button showing it afterwards
  // proves that the selection is kept inside.
  it('opens its list, reports the chosen item and shows it on the button', async () => {
    const onChangeItem = jest.fn();
    await render(
      <Picker
        items={['Ankara', 'İstanbul', 'İzmir']}
        onChangeItem={onChangeItem}
        placeholder="İl"
      />,
    );
    // Looked up by role because the caption above the button reads 'İl' as well.
    expect(screen.getByRole('button')).toHaveTextContent('İl');
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByText('İzmir'));
    expect(onChangeItem).toHaveBeenCalledWith('İzmir');
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('İzmir');
    await fireEvent.press(screen.getByRole('button'));
    // After the choice 'İzmir' stands both on the button and in the open list, so the row is found
    // by its role and selected state.
    expect(screen.getByRole('menuitem', { selected: true })).toHaveTextContent('İzmir');
  });

  // The default is an equal but separate object, so the label must show without both being the
  // same reference.
  it('shows the label of a record item', async () => {
    await render(
      <Picker
        items={[{ label: 'Kadın', id: 1 }]}
        defaultValue={{ label: 'Kadın', id: 1 }}
        onChangeItem={jest.fn()}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Kadın');
  });
});

describe('CheckBox', () => {
  // The starting state counts as a change to report, so a parent gets a call on mounting.
  it('mounted checked reports true at once, without any press', async () => {
    const onChange = jest.fn();
    await render(<CheckBox checked onChange={onChange} title="Kabul ediyorum" />);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('with no state given, shows an empty box and turns on at the first press', async () => {
    const onChange = jest.fn();
    await render(<CheckBox onChange={onChange} title="Kampanyalardan haberdar olmak istiyorum" />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    // Only a given `checked` is reported on mounting; with none given the parent hears nothing
    // until the first press.
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(box);
    expect(box).toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith(true);
    await fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('follows a later change of `checked` and reports it', async () => {
    const onChange = jest.fn();
    const view = await render(<CheckBox checked={false} onChange={onChange} />);
    // A given false is reported on mounting too, unlike a missing `checked`.
    expect(onChange).toHaveBeenLastCalledWith(false);
    await view.rerender(<CheckBox checked onChange={onChange} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  // The box and its title are separate targets: `disabled` blocks the first, while the title still
  // calls onPress and leaves the state alone.
  it('a disabled box ignores presses, but its title still calls onPress', async () => {
    const onPress = jest.fn();
    await render(<CheckBox checked={false} disabled title="Sözleşmeyi oku" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await fireEvent.press(screen.getByText('Sözleşmeyi oku'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(StyleSheet.flatten(screen.getByText('Sözleşmeyi oku').props.style).color).toBe(
      Theme.Colors.Gray4,
    );
  });

  // The title takes over the box's job only when no onPress is given; the extra content is drawn
  // beside it.
  it('without onPress, a press on the title flips the box', async () => {
    await render(<CheckBox checked={false} title="Beni hatırla" contentItem={<Text>ek</Text>} />);
    await fireEvent.press(screen.getByText('Beni hatırla'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByText('ek')).toBeTruthy();
  });
});
