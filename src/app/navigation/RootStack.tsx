/*
 * Declares the routes that sit above the five tabs and picks some of them by build. The navigator
 * starts on "tabs", and the other routes are opened over it by name. SMS_LOGIN_ENABLED swaps one
 * set of sign-in routes for another, so a route name from the set left out is unknown to this
 * navigator. Shared options come from the navigator, and three groups override just the
 * presentation for the screens inside them.
 */
import { SMS_LOGIN_ENABLED } from '@/core/config';

import { noHeader } from './navigators';
import { RootStackNav as Root } from './rootNavigators';
import { backToSameIdentity, identityFrom } from './screenIdentity';
import { LoginRouteScreen, Screens } from './screens';
import { TabNavigator } from './TabNavigator';
import { UserNavigator } from './tabStacks';

/**
 * Both option objects live outside the component, so a render hands the groups the same object
 * again. This one serves two separate groups: the filter pages and the barcode and gallery pages.
 */
const fullScreenModal = { presentation: 'fullScreenModal' } as const;
/**
 * A transparent modal leaves the screen beneath it drawn, so a page in this group that does not
 * fill the window shows what it was opened from.
 */
const transparentModal = { presentation: 'transparentModal' } as const;

/** The stack above the tabs: screens opened from here cover the tab bar. */
export function RootStack() {
  // initialRouteName is needed because "profileNavigator" is declared first and would otherwise be
  // the start. That name is also a tab's name in TabNavigator; here the same stack covers the tab
  // bar. The SMS choices use null and fragments because a navigator accepts only screens, groups
  // and fragments as children; a wrapper component would throw. With the flag on, the four
  // password routes give way to smsOtpPage and smsRegisterPage.
  return (
    <Root.Navigator
      initialRouteName="tabs"
      screenOptions={{ ...noHeader, gestureEnabled: true }}
      UNSTABLE_router={backToSameIdentity}
    >
      <Root.Screen name="profileNavigator" component={UserNavigator} />
      <Root.Screen name="tabs" component={TabNavigator} />
      <Root.Screen
        name="productDetailPage"
        component={Screens.ProductDetailPage}
        getId={identityFrom('productId')}
      />
      <Root.Screen name="clubGuestPage" component={Screens.ClubGuestPage} />
      <Root.Screen name="information" component={Screens.Information} />
      <Root.Screen name="addressListPage" component={Screens.AddressListPage} />
      <Root.Screen name="phoneApprovalPage" component={Screens.PhoneApproval} />
      <Root.Screen name="createAddressPage" component={Screens.CreateAddressPage} />
      <Root.Screen name="editAddressPage" component={Screens.EditAddressPage} />
      <Root.Screen name="shipmentPage" component={Screens.ShipmentPage} />
      <Root.Screen name="paymentPage" component={Screens.PaymentPage} />
      <Root.Screen name="resultPage" component={Screens.ResultPage} />
      {SMS_LOGIN_ENABLED ? null : (
        <>
          <Root.Screen name="forgotPasswordPage" component={Screens.ForgetPasswordPage} />
          <Root.Screen name="newPasswordPage" component={Screens.NewPasswordPage} />
        </>
      )}
      <Root.Screen name="storePage" component={Screens.StorePage} />
      <Root.Screen name="giftSetPage" component={Screens.GiftSetPage} />
      <Root.Screen name="giftSetProductListPage" component={Screens.GiftSetProductListPage} />
      <Root.Screen name="complexSummaryPage" component={Screens.ComplexSummaryPage} />
      <Root.Screen name="giftSetResultPage" component={Screens.GiftSetResultPage} />
      <Root.Screen name="loginPage" component={LoginRouteScreen} />
      {SMS_LOGIN_ENABLED ? (
        <>
          <Root.Screen name="smsOtpPage" component={Screens.SmsOtpPage} />
          <Root.Screen name="smsRegisterPage" component={Screens.SmsRegisterPage} />
        </>
      ) : (
        <>
          <Root.Screen name="registerPage" component={Screens.LoginPage} />
          <Root.Screen name="resetPasswordPage" component={Screens.ResetPasswordPage} />
        </>
      )}
      <Root.Screen name="giftCardPage" component={Screens.GiftCardPage} />
      <Root.Group screenOptions={fullScreenModal}>
        <Root.Screen name="filterPage" component={Screens.FilterPage} />
        <Root.Screen name="searchFilterPage" component={Screens.FilterSearchPage} />
      </Root.Group>
      <Root.Group screenOptions={transparentModal}>
        <Root.Screen name="sortPage" component={Screens.SortPage} />
        <Root.Screen name="sortSearchPage" component={Screens.SortSearchPage} />
        <Root.Screen name="otpPage" component={Screens.OtpPage} />
        <Root.Screen name="verifyPreferences" component={Screens.VerifyPreferences} />
        <Root.Screen name="webPage" component={Screens.WebPage} />
        <Root.Screen name="measurementPage" component={Screens.MeasurementPage} />
        <Root.Screen name="searchPage" component={Screens.SearchPage} />
      </Root.Group>
      <Root.Group screenOptions={fullScreenModal}>
        <Root.Screen name="barcodeReaderPage" component={Screens.BarcodeReaderPage} />
        <Root.Screen name="imageGallery" component={Screens.ImageGallery} />
      </Root.Group>
    </Root.Navigator>
  );
}
