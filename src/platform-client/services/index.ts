/*
 * Gathers the service objects into one `Service` lookup, so callers reach them through a single
 * import. The entries are the same references as the direct imports: setting
 * `KeycloakService.ServiceUrl` is also seen through `Service.Keycloak`. Importing it loads each of
 * the listed service modules.
 */
import { AddressService } from './AddressService';
import { BannerService } from './BannerService';
import { BlogService } from './BlogService';
import { CampaignService } from './CampaignService';
import { CommentService } from './CommentService';
import { CoreService } from './CoreService';
import { CouponService } from './CouponService';
import { EnvironmentService } from './EnvironmentService';
import { KeycloakService } from './KeycloakService';
import { LocalizationService } from './LocalizationService';
import { MemberService } from './MemberService';
import { NotificationService } from './NotificationService';
import { OrderManagementService } from './OrderManagementService';
import { PaymentService } from './PaymentService';
import { PredictionService } from './PredictionService';
import { ProductService } from './ProductService';
import { RouteService } from './RouteService';
import { ShoppingCartService } from './ShoppingCartService';
import { StockService } from './StockService';

/** Every service object of the platform under its short name (the objects themselves). */
export const Service = {
  Address: AddressService,
  Banner: BannerService,
  Blog: BlogService,
  Route: RouteService,
  Product: ProductService,
  Stock: StockService,
  Member: MemberService,
  Prediction: PredictionService,
  Localization: LocalizationService,
  Environment: EnvironmentService,
  Keycloak: KeycloakService,
  Notification: NotificationService,
  ShoppingCart: ShoppingCartService,
  OrderManagement: OrderManagementService,
  Payment: PaymentService,
  Campaign: CampaignService,
  Core: CoreService,
  Coupon: CouponService,
  Comment: CommentService,
};

/**
 * Derived from the object, so an entry added, renamed or removed above changes this type as well,
 * and no second list has to be kept in step.
 */
export type ServiceAggregate = typeof Service;
