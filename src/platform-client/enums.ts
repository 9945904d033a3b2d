/* The commerce platform's codes. These are wire values: they travel in bodies and come back. */

export enum HTTPMethod {
  CONNECT = 'CONNECT',
  /**
   * `fetchRequest` gives a DELETE the JSON content type whatever its body, while a PUT gets it
   * only with a string body.
   */
  DELETE = 'DELETE',
  GET = 'GET',
  HEAD = 'HEAD',
  OPTIONS = 'OPTIONS',
  PATCH = 'PATCH',
  POST = 'POST',
  PUT = 'PUT',
  TRACE = 'TRACE',
}

export enum HttpStatusCode {
  CONTINUE = 100,
  SWITCHING_PROTOCOLS = 101,
  PROCESSING = 102,
  EARLY_HINTS = 103,
  /**
   * `fetchRequest` accepts the whole range 200 to 299 as success, so the other 2xx codes need no
   * handling of their own there.
   */
  OK = 200,
  CREATED = 201,
  ACCEPTED = 202,
  NON_AUTHORITATIVE_INFORMATION = 203,
  NO_CONTENT = 204,
  RESET_CONTENT = 205,
  PARTIAL_CONTENT = 206,
  MULTI_STATUS = 207,
  ALREADY_REPORTED = 208,
  IM_USED = 226,
  MULTIPLE_CHOICES = 300,
  MOVED_PERMANENTLY = 301,
  FOUND = 302,
  SEE_OTHER = 303,
  NOT_MODIFIED = 304,
  USE_PROXY = 305,
  TEMPORARY_REDIRECT = 307,
  PERMANENT_REDIRECT = 308,
  BAD_REQUEST = 400,
  /**
   * With a `www-authenticate: Environment` header this makes `fetchRequest` renew the environment
   * token and repeat the request once; otherwise it is returned as a failure.
   */
  UNAUTHORIZED = 401,
  PAYMENT_REQUIRED = 402,
  FORBIDDEN = 403,
  /**
   * `fetchRequest` returns this like other failures but writes no error line for it.
   */
  NOT_FOUND = 404,
  METHOD_NOT_ALLOWED = 405,
  NOT_ACCEPTABLE = 406,
  PROXY_AUTHENTICATION_REQUIRED = 407,
  REQUEST_TIMEOUT = 408,
  CONFLICT = 409,
  GONE = 410,
  LENGTH_REQUIRED = 411,
  PRECONDITION_FAILED = 412,
  PAYLOAD_TOO_LARGE = 413,
  URI_TOO_LONG = 414,
  UNSUPPORTED_MEDIA_TYPE = 415,
  RANGE_NOT_SATISFIABLE = 416,
  EXPECTATION_FAILED = 417,
  /**
   * `fetchRequest` answers this one with a fixed message and does not read the body.
   */
  I_AM_A_TEAPOT = 418,
  MISDIRECTED_REQUEST = 421,
  UNPROCESSABLE_ENTITY = 422,
  LOCKED = 423,
  FAILED_DEPENDENCY = 424,
  TOO_EARLY = 425,
  UPGRADE_REQUIRED = 426,
  PRECONDITION_REQUIRED = 428,
  TOO_MANY_REQUESTS = 429,
  REQUEST_HEADER_FIELDS_TOO_LARGE = 431,
  UNAVAILABLE_FOR_LEGAL_REASONS = 451,
  /**
   * `fetchRequest` also reports this status when the request itself throws, for example without a
   * connection; such a result carries `error` as well.
   */
  INTERNAL_SERVER_ERROR = 500,
  NOT_IMPLEMENTED = 501,
  BAD_GATEWAY = 502,
  SERVICE_UNAVAILABLE = 503,
  GATEWAY_TIMEOUT = 504,
  HTTP_VERSION_NOT_SUPPORTED = 505,
  VARIANT_ALSO_NEGOTIATES = 506,
  INSUFFICIENT_STORAGE = 507,
  LOOP_DETECTED = 508,
  NOT_EXTENDED = 510,
  NETWORK_AUTHENTICATION_REQUIRED = 511,
}

/**
 * The numeric twin of `DocumentTypes`. Member names match the strings there, so the reverse lookup
 * `ProductDocumentTypeIds[2]` gives 'Video'.
 */
export enum ProductDocumentTypeIds {
  Image = 1,
  Video = 2,
  Document = 3,
  Driver = 4,
}

export enum DocumentTypes {
  Image = 'Image',
  Video = 'Video',
  Document = 'Document',
  Driver = 'Driver',
}

/** Flags of product queries; combine by adding distinct bits. `None` is 1, not 0. */
export enum ProductApiFlags {
  None = 1,
  PriceIsNotZero = 2,
  OffTheShelf = 4,
  /**
   * Not a bit of its own but `PriceIsNotZero` + `OffTheShelf` (2 + 4). Adding either of them to it
   * again changes the meaning: 6 + 2 is 8, which is `GroupVariations`.
   */
  Default = 6,
  GroupVariations = 8,
  IgnoreApproval = 16,
  InStock = 32,
  OutOfStock = 64,
  Discounted = 128,
  Sold = 256,
  ComputePhysicalStocks = 512,
  TransientRequest = 1024,
  JustSelectedCulture = 2048,
  JustDefaultCategory = 4096,
  JustDefaultImageDocument = 8192,
  JustDefaultVideoDocument = 16384,
  IsShowedListPage = 32768,
  IsShowedDetailPage = 65536,
  ReturnAllCategoryBuckets = 131072,
  ReturnAllAttributes = 262144,
}

export enum ScopeTypes {
  SemiProduct = 1,
  Custom = 2,
  Commercial = 3,
  Group = 4,
  Set = 5,
  List = 6,
  /**
   * Cart lines that the backend adds itself, such as the shipping fee, carry this value as
   * `scopeTypeId`.
   */
  Service = 7,
  Combine = 8,
}

export enum AddressPartTypeId {
  Continent = 1,
  Country = 2,
  GoverningDistrict = 3,
  City = 4,
  County = 5,
  Town = 6,
  Neighbourhood = 7,
  PostalCode = 8,
  Street = 9,
  Complex = 10,
  Apartment = 11,
  Description = 12,
  TelephoneNumber = 13,
  Name = 14,
  Surname = 15,
  CorporationName = 16,
  MobilePhone = 17,
}

/**
 * Member addresses name their parts with these strings, even though the field is called
 * `addressPartTypeId`. Names must stay equal to those of `AddressPartTypeId`, so that
 * `AddressPartTypeId[4]` still gives 'City'.
 */
export enum AddressPartType {
  Continent = 'Continent',
  Country = 'Country',
  GoverningDistrict = 'GoverningDistrict',
  City = 'City',
  County = 'County',
  Town = 'Town',
  Neighbourhood = 'Neighbourhood',
  PostalCode = 'PostalCode',
  Street = 'Street',
  Complex = 'Complex',
  Apartment = 'Apartment',
  Description = 'Description',
  TelephoneNumber = 'TelephoneNumber',
  Name = 'Name',
  Surname = 'Surname',
  CorporationName = 'CorporationName',
  MobilePhone = 'MobilePhone',
}

export enum AddressInputTypeIds {
  Data = 1,
  FreeText = 2,
  DataBasedFreeText = 3,
}

export enum AddressInputType {
  Data = 'Data',
  FreeText = 'FreeText',
  DataBasedFreeText = 'DataBasedFreeText',
}

export enum FieldTypeIds {
  TextBox = 1,
  TextArea = 2,
}

export enum FieldType {
  TextBox = 'TextBox',
  TextArea = 'TextArea',
}

/** The platform a request comes from; the app sends `MobileApp` as `platformId`. */
export enum DeviceType {
  Mobile = 1,
  Desktop = 2,
  Tablet = 3,
  MobileApp = 4,
}

/** Flags of cart requests, sent as their sum or as names joined with ",". `None` is 1. */
export enum CART_FLAGS {
  None = 1,
  ResetCartDetail = 2,
  InitializeDefaults = 4,
  /**
   * Each list wanted in the answer needs its own bit: shipment options with payment types is 8 +
   * 32 = 40.
   */
  ShipmentOptions = 8,
  CustomerAddresses = 16,
  PaymentTypes = 32,
  Coupons = 64,
}

/**
 * Compared with the `paymentMethodProviderType` of a payment type, so spelling and case must match
 * the backend exactly.
 */
export enum PAYMENT_PROVIDERS {
  CREDIT_CARD = 'CreditCard',
  TRANSFER = 'Transfer',
  FREE_OF_CHARGE = 'FreeOfCharge',
  GARANTI_PAY = 'GarantiPay',
  BORDRO = 'Bordro',
  PAYPAL = 'Paypal',
  GIROGATE = 'GiroGate',
  HEPSIPAY = 'Hepsipay',
  BKM_EXPRESS = 'BkmExpress',
  VR_PAY = 'VrPay',
  PAY_AT_DOOR = 'PayAtDoor',
  UNZER_PAY = 'Unzerpay',
  IYZICO = 'Iyzico',
  IYZICO_CREDIT_CARD = 'IyzicoCreditCard',
  STRIPE = 'Stripe',
  PARTIAL = 'Partial',
  PARAM = 'Param',
  OTHER = 'Other',
  ODERO_CREDIT_CARD = 'OderoCreditCard',
  PAYTEN = 'Payten',
}

/**
 * Numeric codes, not interchangeable by name with `PAYMENT_PROVIDERS`: `BankTransfer` here is
 * 'Transfer' there, and `BKMEkspress` is 'BkmExpress'.
 */
export enum PAYMENT_TYPES {
  // The backend's own spelling.
  CreditCart = 1,
  BankTransfer = 2,
  FreeOfCharge = 3,
  GarantiPay = 4,
  BKMEkspress = 5,
  GiroGate = 6,
  Paypal = 7,
  PayAtDoor = 8,
}

/** `typeId` of a cart or order total line. */
export enum TotalTypes {
  Brut = 100,
  Discount = 200,
  /**
   * On a cart line, entries of this type also carry the `campaignId` they come from.
   */
  Campaign = 300,
  SubscriptionDiscount = 310,
  CartOfferDiscount = 320,
  PaymentDiscount = 400,
  SitePoint = 500,
  ExtraSitePoint = 510,
  GiftCard = 520,
  ExtraGiftCard = 530,
  Commission = 600,
  Tax = 700,
  NetTotal = 800,
}

export enum RelationType {
  Member = 'Member',
  Guest = 'Guest',
}

export enum RelationTypeId {
  Member = 1,
  Guest = 2,
}

/** `statusId` of orders, returns and their parts. */
export enum OrderStatus {
  New = 1,
  Cart = 2,
  Requested = 3,
  WaitingApproval = 4,
  Waiting = 5,
  Preparing = 6,
  OnTheWay = 7,
  Inspection = 8,
  Rejected = 9,
  /**
   * The numbers do not follow an order's progress, as `Delivered` (11) comes after this one;
   * compare for equality, not with < or >.
   */
  Closed = 10,
  Delivered = 11,
  Paid = 12,
  Cancel = 13,
  Invalid = 14,
}

/**
 * Names, unlike the numeric flags above, so they cannot be added or tested with bit operations.
 * 'None' is a non-empty string and therefore truthy.
 */
export enum OrderFlags {
  None = 'None',
  CancelAvailable = 'CancelAvailable',
  ReturnAvailable = 'ReturnAvailable',
}

export enum MemberSubscriptionStatusType {
  Active = 'Active',
  Cancelled = 'Cancelled',
  Closed = 'Closed',
  Pending = 'Pending',
}

export enum MemberSubscriptionItemStatusType {
  New = 'New',
  PaymentReceived = 'PaymentReceived',
  Order = 'Order',
  StandBy = 'StandBy',
  Cancelled = 'Cancelled',
}

export enum SubscriptionPeriodType {
  Day = 'Day',
  Week = 'Week',
  Month = 'Month',
}

/**
 * Has no `Day`, so a `SubscriptionPeriodType` value cannot be used here unchecked.
 */
export enum SubscriptionDurationType {
  Week = 'Week',
  Month = 'Month',
}
