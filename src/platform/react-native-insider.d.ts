// The package ships Flow types only; these are the parts the phone module calls.
declare module 'react-native-insider' {
  // Parameter calls answer an event and so can be chained; `build` answers nothing and has to come
  // last.
  interface InsiderEvent {
    addParameterWithString(key: string, value: string): InsiderEvent;
    addParameterWithDouble(key: string, value: number): InsiderEvent;
    build(): void;
  }
  interface InsiderUser {
    /**
     * `identifiers` is `unknown`, so the compiler accepts a wrong value here without complaint.
     */
    login(identifiers: unknown, onResult?: (insiderId: string) => void): void;
    logout(): void;
    /**
     * The setters chain, but `login` and `logout` return nothing and need statements of their own.
     */
    setName(value: string): InsiderUser;
    setSurname(value: string): InsiderUser;
    setGender(value: number): InsiderUser;
    setAge(value: number): InsiderUser;
    setBirthday(value: Date): InsiderUser;
    setEmailOptin(value: boolean): InsiderUser;
    setSMSOptin(value: boolean): InsiderUser;
    setCustomAttributeWithBoolean(key: string, value: boolean): InsiderUser;
  }
  // An opaque handle: `object` admits any non-primitive, so the compiler cannot tell whether it
  // came from `createNewProduct`.
  type InsiderProductHandle = object;
  const RNInsider: {
    init(
      partnerName: string,
      appGroup: string,
      callback: (kind: number, data: unknown) => void,
    ): void;
    registerWithQuietPermission(enabled: boolean): void;
    /**
     * Can be null, as can the event from `tagEvent`; check before chaining.
     */
    getCurrentUser(): InsiderUser | null;
    tagEvent(name: string): InsiderEvent | null;
    createNewProduct(
      id: string,
      name: string,
      taxonomy: string[],
      imageUrl: string,
      price: number,
      currency: string,
    ): InsiderProductHandle;
    itemAddedToCart(product: InsiderProductHandle): void;
    /**
     * Removal takes the product's id, while adding takes the handle.
     */
    itemRemovedFromCart(productId: string): void;
    /**
     * Takes one product per call, so a sale of three products means three calls with the same
     * `saleId`.
     */
    itemPurchased(saleId: string, product: InsiderProductHandle): void;
    cartCleared(): void;
    visitHomePage(): void;
    visitListingPage(taxonomy: string[]): void;
    visitProductDetailPage(product: InsiderProductHandle): void;
    visitCartPage(products: InsiderProductHandle[]): void;
    /**
     * The answer comes only through the callback and is untyped, so narrow it before use.
     */
    getSmartRecommendation(
      id: number,
      locale: string,
      currency: string,
      callback: (answer: unknown) => void,
    ): void;
    /**
     * Here the product comes first and there is no currency argument.
     */
    getSmartRecommendationWithProduct(
      product: InsiderProductHandle,
      id: number,
      locale: string,
      callback: (answer: unknown) => void,
    ): void;
    handleNotification(data: Record<string, unknown>): void;
  };
  export default RNInsider;
}

/**
 * A module declaration matches the import path exactly, so this deep path needs its own.
 */
declare module 'react-native-insider/src/InsiderIdentifier' {
  export default class RNInsiderIdentifier {
    addEmail(email: string): RNInsiderIdentifier;
    addPhoneNumber(phoneNumber: string): RNInsiderIdentifier;
    addUserID(userId: string): RNInsiderIdentifier;
  }
}
