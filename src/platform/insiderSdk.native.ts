import RNInsider from 'react-native-insider';
import RNInsiderIdentifier from 'react-native-insider/src/InsiderIdentifier';

import type { InsiderProduct, InsiderSdk } from './insiderSdk';

export type * from './insiderSdk';

const product = (p: InsiderProduct) =>
  RNInsider.createNewProduct(p.id, p.name, p.taxonomy, p.imageUrl, p.price, p.currency);

/** Phones: react-native-insider. */
export const insiderSdk: InsiderSdk = {
  init: (partnerName, appGroup, callback) => RNInsider.init(partnerName, appGroup, callback),
  registerWithQuietPermission: (enabled) => RNInsider.registerWithQuietPermission(enabled),
  login(identity) {
    const identifiers = new RNInsiderIdentifier();
    if (identity.email) identifiers.addEmail(identity.email);
    if (identity.phoneNumber) identifiers.addPhoneNumber(identity.phoneNumber);
    if (identity.userId) identifiers.addUserID(identity.userId);
    RNInsider.getCurrentUser()?.login(identifiers);
  },
  logout: () => RNInsider.getCurrentUser()?.logout(),
  setUserAttributes(attributes) {
    const user = RNInsider.getCurrentUser();
    if (!user) return;
    if (attributes.name !== undefined) user.setName(attributes.name);
    if (attributes.surname !== undefined) user.setSurname(attributes.surname);
    if (attributes.gender !== undefined) user.setGender(attributes.gender);
    if (attributes.age !== undefined) user.setAge(attributes.age);
    if (attributes.birthday !== undefined) user.setBirthday(new Date(attributes.birthday));
    if (attributes.emailOptin !== undefined) user.setEmailOptin(attributes.emailOptin);
    if (attributes.smsOptin !== undefined) user.setSMSOptin(attributes.smsOptin);
    for (const [key, value] of Object.entries(attributes.customBooleans ?? {})) {
      user.setCustomAttributeWithBoolean(key, value);
    }
  },
  itemAddedToCart: (p) => RNInsider.itemAddedToCart(product(p)),
  itemRemovedFromCart: (productId) => RNInsider.itemRemovedFromCart(productId),
  visitProductDetailPage: (p) => RNInsider.visitProductDetailPage(product(p)),
  visitListingPage: (taxonomy) => RNInsider.visitListingPage(taxonomy),
  visitHomePage: () => RNInsider.visitHomePage(),
  visitCartPage: (products) => RNInsider.visitCartPage(products.map(product)),
  itemPurchased: (saleId, p) => RNInsider.itemPurchased(saleId, product(p)),
  // The bridge has no call of its own for it: Insider's predefined event of that name.
  signUpConfirmation: () => RNInsider.tagEvent('sign_up_confirmation')?.build(),
  cartCleared: () => RNInsider.cartCleared(),
  getSmartRecommendation: (id, locale, currency, onAnswer) =>
    RNInsider.getSmartRecommendation(id, locale, currency, onAnswer),
  getSmartRecommendationWithProduct: (p, id, locale, onAnswer) =>
    RNInsider.getSmartRecommendationWithProduct(product(p), id, locale, onAnswer),
  tagEvent(name, texts, numbers) {
    const event = RNInsider.tagEvent(name);
    if (!event) return;
    for (const [key, value] of Object.entries(texts)) event.addParameterWithString(key, value);
    for (const [key, value] of Object.entries(numbers)) event.addParameterWithDouble(key, value);
    event.build();
  },
  handleNotification: (data) => RNInsider.handleNotification(data),
};
