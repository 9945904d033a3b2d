/*
 * Runs the Insider bridge's JavaScript against fake native modules to see what a cart visit sends
 * across. The modules are added to the real React Native inside the mock factory, so they exist as
 * soon as anything imports it.
 */
import { NativeModules } from 'react-native';

import { insiderSdk } from '../insiderSdk.native';

// The bridge's own JavaScript runs against a recording native module.
jest.mock('react-native', () => {
  const reactNative = jest.requireActual<{ NativeModules: Record<string, unknown> }>(
    'react-native',
  );
  reactNative.NativeModules.RNInsider = { visitCartPage: jest.fn(), putErrorLog: jest.fn() };
  // An event module, as the bridge's emitter wants one.
  reactNative.NativeModules.RNNotificationHandler = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  return reactNative;
});
const native = NativeModules.RNInsider as Record<'visitCartPage' | 'putErrorLog', jest.Mock>;

const item = (id: string, price: number) => ({
  id,
  name: `Ürün ${id}`,
  taxonomy: ['Kadın', 'Elbise'],
  imageUrl: `https://cdn.example/${id}.jpg`,
  price,
  currency: 'TRY',
});

it('a cart page visit hands the SDK each product of the cart, not copies of the last', () => {
  insiderSdk.visitCartPage([item('A1', 100), item('B2', 250)]);
  const [products] = native.visitCartPage.mock.calls[0] as [
    { productMustMap: Record<string, unknown> }[],
  ];
  // Distinct ids and prices show that each product has its own map; one map refilled per product
  // would give B2 and 250 twice.
  expect(products.map((p) => p.productMustMap.product_id)).toEqual(['A1', 'B2']);
  expect(products.map((p) => p.productMustMap.unit_price)).toEqual([100, 250]);
  // The bridge must not have reported an error along the way.
  expect(native.putErrorLog).not.toHaveBeenCalled();
});
