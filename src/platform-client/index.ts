/** The one door to the commerce platform's typed client. */
export { fetchRequest } from './fetchRequest';
export { RIDEVUVU_CONFIG } from './config';
export { Service } from './services';
export {
  HttpStatusCode,
  HTTPMethod,
  ProductDocumentTypeIds,
  DocumentTypes,
  ProductApiFlags,
  ScopeTypes,
  AddressPartTypeId,
  AddressPartType,
  AddressInputTypeIds,
  AddressInputType,
  FieldTypeIds,
  FieldType,
  DeviceType,
  CART_FLAGS,
  PAYMENT_PROVIDERS,
  PAYMENT_TYPES,
  TotalTypes,
  RelationType,
  RelationTypeId,
  OrderStatus,
  OrderFlags,
  MemberSubscriptionStatusType,
  MemberSubscriptionItemStatusType,
  SubscriptionPeriodType,
  SubscriptionDurationType,
} from './enums';
