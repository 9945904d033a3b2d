import type { ComponentType } from 'react';

import { HomePage } from '@/app/home/HomePage';
import { Intro } from '@/app/intro/Intro';
import { Launch } from '@/app/launch/Launch';
import { SideBarMenu } from '@/app/sideBar/SideBarMenu';
import { WebPage } from '@/screens/content/webPage/WebPage';
import { SearchPage } from '@/screens/catalogue/SearchPage';
import { SMS_LOGIN_ENABLED } from '@/core/config';
import { ComplexSummaryPage } from '@/screens/checkout/ComplexSummaryPage';
import { ShipmentPage } from '@/screens/checkout/shipment/ShipmentPage';
import { PaymentPage } from '@/screens/checkout/payment/PaymentPage';
import { ResultPage } from '@/screens/checkout/result/ResultPage';
import { LoginPage } from '@/screens/auth/LoginPage';
import { OtpPage } from '@/screens/auth/OtpPage';
import { PhoneApproval } from '@/screens/auth/approval/PhoneApproval';
import { VerifyPreferences } from '@/screens/auth/approval/VerifyPreferences';
import { SmsLoginPage } from '@/screens/auth/sms/SmsLoginPage';
import { SmsOtpPage } from '@/screens/auth/sms/SmsOtpPage';
import { SmsRegisterPage } from '@/screens/auth/sms/SmsRegisterPage';
import { ForgetPasswordPage } from '@/screens/auth/ForgetPasswordPage';
import { NewPasswordPage } from '@/screens/auth/NewPasswordPage';
import { ResetPasswordPage } from '@/screens/auth/password/ResetPasswordPage';
import { UpdatePasswordPage } from '@/screens/auth/password/UpdatePasswordPage';
import { ProductListPage } from '@/screens/catalogue/ProductListPage';
import { ProductListSearchPage } from '@/screens/catalogue/ProductListSearchPage';
import { OrderListPage } from '@/screens/orders/OrderListPage';
import { UserMenuPage } from '@/screens/account/UserMenuPage';
import { Information } from '@/screens/account/Information';
import { ProductDetailPage } from '@/screens/product/ProductDetailPage';
import { OrderDetailPage } from '@/screens/orders/OrderDetailPage';
import { FilterPage } from '@/screens/catalogue/filters/FilterPage';
import { ImageGallery } from '@/screens/catalogue/filters/ImageGallery';
import { SortPage } from '@/screens/catalogue/filters/SortPage';
import { FilterSearchPage } from '@/screens/catalogue/searchFilters/FilterSearchPage';
import { SortSearchPage } from '@/screens/catalogue/searchFilters/SortSearchPage';
import { GiftSetPage } from '@/screens/catalogue/giftSet/GiftSetPage';
import { GiftSetProductListPage } from '@/screens/catalogue/giftSet/GiftSetProductListPage';
import { GiftSetResultPage } from '@/screens/catalogue/giftSet/GiftSetResultPage';
import { ProductRecommendationPage } from '@/screens/catalogue/sharedCart/ProductRecommendationPage';
import { AddressListPage } from '@/screens/account/addresses/AddressListPage';
import { CreateAddressPage } from '@/screens/account/addresses/CreateAddressPage';
import { EditAddressPage } from '@/screens/account/addresses/EditAddressPage';
import { FavoritesPage } from '@/screens/account/favorites/FavoritesPage';
import { StockAlertsPage } from '@/screens/account/favorites/StockAlertsPage';
import { CustomCampaign } from '@/screens/account/campaigns/CustomCampaign';
import { CouponsPage } from '@/screens/account/campaigns/CouponsPage';
import { CampaignsPage } from '@/screens/account/campaigns/CampaignsPage';
import { CustomerSupport } from '@/screens/account/support/CustomerSupport';
import { ClubGuestPage } from '@/screens/account/club/ClubGuestPage';
import { VipPage } from '@/screens/account/club/VipPage';
import { ChangePasswordPage } from '@/screens/account/changePassword/ChangePasswordPage';
import { ContactPreferencesPage } from '@/screens/account/contactPreferences/ContactPreferencesPage';
import { OrderRefundPage } from '@/screens/orders/OrderRefundPage';
import { OrderCancelPage } from '@/screens/orders/OrderCancelPage';
import { RedundListPage } from '@/screens/orders/RedundListPage';
import { RefundDetailPage } from '@/screens/orders/RefundDetailPage';
import { StoreOrderDetail } from '@/screens/orders/StoreOrderDetail';
import { StoreRefundDetailPage } from '@/screens/orders/StoreRefundDetailPage';
import { LandingPage } from '@/screens/content/landing/LandingPage';
import { MeasurementPage } from '@/screens/content/measurement/MeasurementPage';
import { StorePage } from '@/screens/content/stores/StorePage';
import { BlogDetailPage } from '@/screens/content/lookbook/BlogDetailPage';
import { BlogListPage } from '@/screens/content/lookbook/BlogListPage';
import { ZeltoZone } from '@/screens/content/zone/ZeltoZone';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen component of every route. Screens that are not built yet show the shared
 * placeholder; each one is swapped in here when it lands.
 */
export const Screens = {
  Launch,
  Intro,
  HomePage,
  SideBarMenu,
  WebPage,
  ProductListPage,
  FilterPage,
  SortPage,
  ImageGallery,
  SearchPage,
  ProductListSearchPage,
  FilterSearchPage,
  SortSearchPage,
  GiftSetPage,
  GiftSetProductListPage,
  GiftSetResultPage,
  BarcodeReaderPage: PlaceholderScreen,
  ProductRecommendationPage,
  ProductDetailPage,
  ZeltoZone,
  LandingPage,
  BlogListPage,
  BlogDetailPage,
  StorePage,
  MeasurementPage,
  ComplexSummaryPage,
  ShipmentPage,
  PaymentPage,
  ResultPage,
  GiftCardPage: PlaceholderScreen,
  LoginPage,
  SmsLoginPage,
  ForgetPasswordPage,
  NewPasswordPage,
  ResetPasswordPage,
  SmsOtpPage,
  SmsRegisterPage,
  OtpPage,
  PhoneApproval,
  VerifyPreferences,
  UpdatePasswordPage,
  UserMenuPage,
  Information,
  AddressListPage,
  CreateAddressPage,
  EditAddressPage,
  ClubGuestPage,
  VipPage,
  FavoritesPage,
  ContactPreferencesPage,
  ChangePasswordPage,
  StockAlertsPage,
  CustomCampaign,
  CouponsPage,
  CampaignsPage,
  CustomerSupport,
  OrderListPage,
  OrderDetailPage,
  OrderRefundPage,
  OrderCancelPage,
  RedundListPage,
  RefundDetailPage,
  StoreOrderDetail,
  StoreRefundDetailPage,
} satisfies Record<string, ComponentType>;

/** Chosen once at start: the build decides the sign-in flow. */
export const LoginRouteScreen: ComponentType = SMS_LOGIN_ENABLED
  ? Screens.SmsLoginPage
  : Screens.LoginPage;
