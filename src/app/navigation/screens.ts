import type { ComponentType } from 'react';

import { Intro } from '@/app/intro/Intro';
import { Launch } from '@/app/launch/Launch';
import { SideBarMenu } from '@/app/sideBar/SideBarMenu';
import { SMS_LOGIN_ENABLED } from '@/core/config';

import { onDemandComponent } from '@/components/onDemand';

import { loadScreens } from './loadScreens';

type OnDemandFile = Awaited<ReturnType<typeof loadScreens>>;
/** The components among the file's exports (it carries the analytics trackers too). */
type OnDemandName = {
  [K in keyof OnDemandFile]: OnDemandFile[K] extends ComponentType<never> ? K : never;
}[keyof OnDemandFile];

/** A screen exported by `lazyScreens.ts`, fetched when its route is first drawn. */
const onDemand = (name: OnDemandName) => onDemandComponent(loadScreens, name);

/**
 * The screen component of every route. Only the launch, the intro and the side menu are
 * imported here (the home page comes with the root stack's file, `rootScreens.ts`), so that a
 * first visit downloads nothing else; every other screen is exported from `lazyScreens.ts` and
 * registered as `onDemand('Name')`. Screens that are not built yet show the shared placeholder;
 * each one is swapped in here when it lands.
 */
export const Screens = {
  Launch,
  Intro,
  SideBarMenu,
  WebPage: onDemand('WebPage'),
  ProductListPage: onDemand('ProductListPage'),
  FilterPage: onDemand('FilterPage'),
  SortPage: onDemand('SortPage'),
  ImageGallery: onDemand('ImageGallery'),
  SearchPage: onDemand('SearchPage'),
  ProductListSearchPage: onDemand('ProductListSearchPage'),
  FilterSearchPage: onDemand('FilterSearchPage'),
  SortSearchPage: onDemand('SortSearchPage'),
  GiftSetPage: onDemand('GiftSetPage'),
  GiftSetProductListPage: onDemand('GiftSetProductListPage'),
  GiftSetResultPage: onDemand('GiftSetResultPage'),
  BarcodeReaderPage: onDemand('BarcodeReaderPage'),
  ProductRecommendationPage: onDemand('ProductRecommendationPage'),
  ProductDetailPage: onDemand('ProductDetailPage'),
  ZeltoZone: onDemand('ZeltoZone'),
  LandingPage: onDemand('LandingPage'),
  BlogListPage: onDemand('BlogListPage'),
  BlogDetailPage: onDemand('BlogDetailPage'),
  StorePage: onDemand('StorePage'),
  MeasurementPage: onDemand('MeasurementPage'),
  ComplexSummaryPage: onDemand('ComplexSummaryPage'),
  ShipmentPage: onDemand('ShipmentPage'),
  PaymentPage: onDemand('PaymentPage'),
  ResultPage: onDemand('ResultPage'),
  GiftCardPage: onDemand('GiftCardPage'),
  LoginPage: onDemand('LoginPage'),
  SmsLoginPage: onDemand('SmsLoginPage'),
  ForgetPasswordPage: onDemand('ForgetPasswordPage'),
  NewPasswordPage: onDemand('NewPasswordPage'),
  ResetPasswordPage: onDemand('ResetPasswordPage'),
  SmsOtpPage: onDemand('SmsOtpPage'),
  SmsRegisterPage: onDemand('SmsRegisterPage'),
  OtpPage: onDemand('OtpPage'),
  PhoneApproval: onDemand('PhoneApproval'),
  VerifyPreferences: onDemand('VerifyPreferences'),
  UpdatePasswordPage: onDemand('UpdatePasswordPage'),
  UserMenuPage: onDemand('UserMenuPage'),
  Information: onDemand('Information'),
  AddressListPage: onDemand('AddressListPage'),
  CreateAddressPage: onDemand('CreateAddressPage'),
  EditAddressPage: onDemand('EditAddressPage'),
  ClubGuestPage: onDemand('ClubGuestPage'),
  VipPage: onDemand('VipPage'),
  FavoritesPage: onDemand('FavoritesPage'),
  ContactPreferencesPage: onDemand('ContactPreferencesPage'),
  ChangePasswordPage: onDemand('ChangePasswordPage'),
  StockAlertsPage: onDemand('StockAlertsPage'),
  CustomCampaign: onDemand('CustomCampaign'),
  CouponsPage: onDemand('CouponsPage'),
  CampaignsPage: onDemand('CampaignsPage'),
  CustomerSupport: onDemand('CustomerSupport'),
  OrderListPage: onDemand('OrderListPage'),
  OrderDetailPage: onDemand('OrderDetailPage'),
  OrderRefundPage: onDemand('OrderRefundPage'),
  OrderCancelPage: onDemand('OrderCancelPage'),
  RedundListPage: onDemand('RedundListPage'),
  RefundDetailPage: onDemand('RefundDetailPage'),
  StoreOrderDetail: onDemand('StoreOrderDetail'),
  StoreRefundDetailPage: onDemand('StoreRefundDetailPage'),
} satisfies Record<string, ComponentType>;

/** Chosen once at start: the build decides the sign-in flow. */
export const LoginRouteScreen: ComponentType = SMS_LOGIN_ENABLED
  ? Screens.SmsLoginPage
  : Screens.LoginPage;
