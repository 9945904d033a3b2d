/**
 * Every screen that is fetched on demand (see `onDemand`), in one file of the web export: it is
 * asked for when the first of them is drawn. One file rather than one per screen, because the
 * web export would move every module that two screens share into a file that the first visit
 * loads anyway.
 */
export { WebPage } from '@/screens/content/webPage/WebPage';
export { ProductListPage } from '@/screens/catalogue/ProductListPage';
export { FilterPage } from '@/screens/catalogue/filters/FilterPage';
export { SortPage } from '@/screens/catalogue/filters/SortPage';
export { ImageGallery } from '@/screens/catalogue/filters/ImageGallery';
export { SearchPage } from '@/screens/catalogue/SearchPage';
export { BarcodeReaderPage } from '@/screens/catalogue/BarcodeReaderPage';
export { ProductListSearchPage } from '@/screens/catalogue/ProductListSearchPage';
export { ProductDetailPage } from '@/screens/product/ProductDetailPage';
export { ComplexSummaryPage } from '@/screens/checkout/ComplexSummaryPage';
export { LoginPage } from '@/screens/auth/LoginPage';
export { ForgetPasswordPage } from '@/screens/auth/ForgetPasswordPage';
export { NewPasswordPage } from '@/screens/auth/NewPasswordPage';
export { OtpPage } from '@/screens/auth/OtpPage';
export { UserMenuPage } from '@/screens/account/UserMenuPage';
export { Information } from '@/screens/account/Information';
export { AddressListPage } from '@/screens/account/addresses/AddressListPage';
export { CreateAddressPage } from '@/screens/account/addresses/CreateAddressPage';
export { EditAddressPage } from '@/screens/account/addresses/EditAddressPage';
export { ClubGuestPage } from '@/screens/account/club/ClubGuestPage';
export { VipPage } from '@/screens/account/club/VipPage';
export { FavoritesPage } from '@/screens/account/favorites/FavoritesPage';
export { ContactPreferencesPage } from '@/screens/account/contactPreferences/ContactPreferencesPage';
export { ChangePasswordPage } from '@/screens/account/changePassword/ChangePasswordPage';
export { StockAlertsPage } from '@/screens/account/favorites/StockAlertsPage';
export { CustomCampaign } from '@/screens/account/campaigns/CustomCampaign';
export { CouponsPage } from '@/screens/account/campaigns/CouponsPage';
export { CampaignsPage } from '@/screens/account/campaigns/CampaignsPage';
export { CustomerSupport } from '@/screens/account/support/CustomerSupport';
export { OrderListPage } from '@/screens/orders/OrderListPage';
export { OrderDetailPage } from '@/screens/orders/OrderDetailPage';
export { OrderRefundPage } from '@/screens/orders/OrderRefundPage';
export { OrderCancelPage } from '@/screens/orders/OrderCancelPage';
export { RedundListPage } from '@/screens/orders/RedundListPage';
export { RefundDetailPage } from '@/screens/orders/RefundDetailPage';
export { StoreOrderDetail } from '@/screens/orders/StoreOrderDetail';
export { StoreRefundDetailPage } from '@/screens/orders/StoreRefundDetailPage';
export { ShipmentPage } from '@/screens/checkout/shipment/ShipmentPage';
export { PaymentPage } from '@/screens/checkout/payment/PaymentPage';
export { ResultPage } from '@/screens/checkout/result/ResultPage';
export { GiftCardPage } from '@/screens/checkout/giftCard/GiftCardPage';
export { PhoneApproval } from '@/screens/auth/approval/PhoneApproval';
export { VerifyPreferences } from '@/screens/auth/approval/VerifyPreferences';
export { SmsLoginPage } from '@/screens/auth/sms/SmsLoginPage';
export { SmsOtpPage } from '@/screens/auth/sms/SmsOtpPage';
export { SmsRegisterPage } from '@/screens/auth/sms/SmsRegisterPage';
export { ResetPasswordPage } from '@/screens/auth/password/ResetPasswordPage';
export { UpdatePasswordPage } from '@/screens/auth/password/UpdatePasswordPage';
export { FilterSearchPage } from '@/screens/catalogue/searchFilters/FilterSearchPage';
export { SortSearchPage } from '@/screens/catalogue/searchFilters/SortSearchPage';
export { GiftSetPage } from '@/screens/catalogue/giftSet/GiftSetPage';
export { GiftSetProductListPage } from '@/screens/catalogue/giftSet/GiftSetProductListPage';
export { GiftSetResultPage } from '@/screens/catalogue/giftSet/GiftSetResultPage';
export { ProductRecommendationPage } from '@/screens/catalogue/sharedCart/ProductRecommendationPage';
export { LandingPage } from '@/screens/content/landing/LandingPage';
export { MeasurementPage } from '@/screens/content/measurement/MeasurementPage';
export { StorePage } from '@/screens/content/stores/StorePage';
export { BlogDetailPage } from '@/screens/content/lookbook/BlogDetailPage';
export { BlogListPage } from '@/screens/content/lookbook/BlogListPage';
export { ZeltoZone } from '@/screens/content/zone/ZeltoZone';

// Sections of the always-present pages drawn with the animation, gesture and bottom-sheet
// libraries: here so that those libraries stay in this one file.
export { BottomSheetConfirmation } from '@/app/sheets/BottomSheetConfirmation';
export { NoInternet } from '@/app/sheets/NoInternet';
export { HomeSlider } from '@/screens/content/widgets/HomeSlider';
export { PrimeSwiper } from '@/screens/content/widgets/PrimeSwiper';
export { TrendsBannerSlider } from '@/screens/content/widgets/TrendsBannerSlider';
export { TrendSlider } from '@/screens/content/widgets/TrendSlider';
export { ProductGroupList } from '@/screens/content/widgets/ProductGroupList';
export { AutoItem } from '@/screens/content/widgets/AutoItem';
export { CalendarPopup } from '@/screens/content/widgets/CalendarPopup';
// The hidden captcha view: no token is asked for on the first screen.
export { UseReCaptcha } from '@/components/captcha/UseReCaptcha';
// Not a screen: the analytics trackers' code, which the first screen does not need either.
export { analyticsTrackers } from '@/analytics/trackers';
