/*
 * Checks the empty-state view through its type prop alone: which text, picture and button each
 * type gives, and what a press on the button does to navigation. Each case renders the view with
 * renderWithKit and then queries the shared screen object, which refers to the latest render.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { i18nReady } from '@/i18n';

import { EmptyView } from '../EmptyView';

// Returning i18nReady lets Jest wait for it before the first case, since the cases compare
// translated texts.
beforeAll(() => i18nReady);

describe('the empty-state view', () => {
  // Columns are type, text and button label, with null for no button. "constructor" is a name that
  // plain objects inherit, so a bare lookup by type would find a function there; it must behave
  // like the unknown "anything".
  it.each([
    ['refunds', 'İADEN BULUNMAMAKTADIR.', null],
    ['orders', 'SİPARİŞİN BULUNMAMAKTADIR.', 'Alışverişe Başla'],
    ['coupons', 'Hesabınıza tanımlı kupon yok', null],
    ['favorites', 'FAVORİ ÜRÜN BULUNMAMAKTADIR.', null],
    ['follows', 'STOK HABERCİ LİSTESİNE EKLENMİŞ ÜRÜN BULUNMAMAKTADIR.', null],
    ['messages', 'Mesajınız bulunmamaktadır.', 'Yeni Mesaj'],
    [
      'address',
      'Henüz kayıtlı bir adresin yok. Yeni adres eklemek ister misin?',
      'YENİ ADRES EKLE',
    ],
    ['constructor', '', null],
    ['anything', '', null],
  ])('"%s" shows its text and its button', async (type, text, button) => {
    await renderWithKit(<EmptyView type={type} />);
    expect(screen.getByTestId('empty_view_text').props.children).toBe(text);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId('empty_view_button')).toBeNull();
    // The picture goes with the text: "refunds" has both, "anything" has neither.
    expect(screen.queryByTestId('empty_view_picture') !== null).toBe(text !== '');
  });

  it('"refunds" draws the order picture smaller', async () => {
    await renderWithKit(<EmptyView type="refunds" />);
    // Read before the second render, because screen then points at the "orders" view.
    const small = screen.getByTestId('empty_view_picture').props.style;
    await renderWithKit(<EmptyView type="orders" />);
    const full = screen.getByTestId('empty_view_picture').props.style;
    expect(small.width).toBeLessThan(full.width);
  });

  it.each([
    [
      'address',
      (n: { navigate: jest.Mock }) => expect(n.navigate).toHaveBeenCalledWith('createAddressPage'),
    ],
    [
      'messages',
      (n: { navigate: jest.Mock }) => expect(n.navigate).toHaveBeenCalledWith('messageSend'),
    ],
    [
      'orders',
      (n: { dispatch: jest.Mock }) =>
        expect(n.dispatch).toHaveBeenCalledWith(
          CommonActions.reset({
            index: 0,
            routes: [
              {
                name: 'tabs',
                state: {
                  routes: [{ name: 'homeNavigator', state: { routes: [{ name: 'homePage' }] } }],
                },
              },
            ],
          }),
        ),
    ],
  ])('the "%s" button', async (type, check) => {
    const { navigation } = await renderWithKit(<EmptyView type={type} />);
    await fireEvent.press(screen.getByTestId('empty_view_button'));
    // The rows' checks expect differently typed navigation objects, and never fits them all.
    check(navigation as never);
  });
});
