import * as client from '..';
import {
  CART_FLAGS,
  HttpStatusCode,
  PAYMENT_PROVIDERS,
  PAYMENT_TYPES,
  ProductApiFlags,
  TotalTypes,
} from '../enums';

describe('enumerations', () => {
  it('answers names of numeric values, and none for a mere sum', () => {
    expect(ProductApiFlags[2]).toBe('PriceIsNotZero');
    expect(ProductApiFlags[6]).toBe('Default');
    expect(ProductApiFlags[3]).toBeUndefined();
    expect(PAYMENT_TYPES[1]).toBe('CreditCart');
  });

  it('combines flags by adding distinct bits', () => {
    expect(ProductApiFlags.IgnoreApproval + ProductApiFlags.ReturnAllAttributes).toBe(262160);
    expect(ProductApiFlags.PriceIsNotZero | ProductApiFlags.OffTheShelf).toBe(
      ProductApiFlags.Default,
    );
    expect(CART_FLAGS.None + CART_FLAGS.CustomerAddresses).toBe(17);
    expect([ProductApiFlags.None, CART_FLAGS.None]).toEqual([1, 1]);
  });

  it.each<[string, unknown, unknown]>([
    ['UNZER_PAY', PAYMENT_PROVIDERS.UNZER_PAY, 'Unzerpay'],
    ['HEPSIPAY', PAYMENT_PROVIDERS.HEPSIPAY, 'Hepsipay'],
    ['PAYPAL', PAYMENT_PROVIDERS.PAYPAL, 'Paypal'],
    ['Brut', TotalTypes.Brut, 100],
    ['NetTotal', TotalTypes.NetTotal, 800],
    ['OK', HttpStatusCode.OK, 200],
    ['UNAUTHORIZED', HttpStatusCode.UNAUTHORIZED, 401],
    ['NOT_FOUND', HttpStatusCode.NOT_FOUND, 404],
    ['I_AM_A_TEAPOT', HttpStatusCode.I_AM_A_TEAPOT, 418],
  ])('%s is the wire value', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('client index', () => {
  it('offers the sender, the settings, the services and every enumeration, nothing else', () => {
    expect(Object.keys(client).sort()).toEqual(
      [
        'fetchRequest',
        'RIDEVUVU_CONFIG',
        'Service',
        'HttpStatusCode',
        'HTTPMethod',
        'ProductDocumentTypeIds',
        'DocumentTypes',
        'ProductApiFlags',
        'ScopeTypes',
        'AddressPartTypeId',
        'AddressPartType',
        'AddressInputTypeIds',
        'AddressInputType',
        'FieldTypeIds',
        'FieldType',
        'DeviceType',
        'CART_FLAGS',
        'PAYMENT_PROVIDERS',
        'PAYMENT_TYPES',
        'TotalTypes',
        'RelationType',
        'RelationTypeId',
        'OrderStatus',
        'OrderFlags',
        'MemberSubscriptionStatusType',
        'MemberSubscriptionItemStatusType',
        'SubscriptionPeriodType',
        'SubscriptionDurationType',
      ].sort(),
    );
  });
});
