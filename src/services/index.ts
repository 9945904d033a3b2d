/** The service facade: every backend call of the app goes through these groups. */
export {
  Address,
  Banner,
  Blog,
  Campaign,
  Localization,
  Product,
  Route,
  Stock,
} from './catalogueGroups';
export { Cart, Core, Coupon, Notification, Payment } from './cartGroups';
export { Member, OrderManagement } from './memberGroups';
export { searchProductsByIds, type SearchByIdsResult } from './productsByIds';
// The web site's own API, offered here unchanged (its answers skip the answer handling).
export { ExternalService } from './webApi';
export { getHeaders, getToken } from './headers';
export { errorKeyMap } from './errorKeyMap';
export type { ApiResponse } from './responseHandler';
export { failureOf, ServiceFailure, shownAnswer, type FailureKind } from './failure';
export type { Operation, RequestBody } from './operation';
export { shownInPlace } from './operation';
export {
  getEnvPublicKey,
  handleToken,
  keycloakToken,
  prepareFreshTokens,
  removeTokens,
  verifyAccessToken,
  verifyToken,
  type TokenCheck,
  type TokenRecord,
} from './tokenLifecycle';
