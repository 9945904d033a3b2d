/*
 * Builds the stack navigators that hold the app's pages, pairing route names with components taken
 * mostly from `Screens`. The home, side menu and cart stacks have a fixed set of routes, while the
 * favourites and profile stacks read the signed-in state from the store and swap whole groups of
 * routes when it changes. Within those groups the build's sign-in flow, `SMS_LOGIN_ENABLED`,
 * decides which login and password routes exist. The first screen listed in a stack is the one it
 * opens on, so the order of the leading entries matters.
 */
import { HomePage } from '@/app/home/HomePage';
import { SMS_LOGIN_ENABLED } from '@/core/config';
import { useAppSelector } from '@/store/hooks';

import { noHeader } from './navigators';
import {
  CartStackNav,
  FavoritesStackNav,
  HomeStackNav,
  SideBarStackNav,
  UserStackNav,
} from './rootNavigators';
import { backToSameIdentity, identityFrom } from './screenIdentity';
import { LoginRouteScreen, Screens } from './screens';
import { UserMenuEntry } from './UserMenuEntry';

/**
 * The loose comparison treats both null and undefined as signed out. Selecting a boolean rather
 * than the record means that an edit to the user's data leaves the selected value as it was.
 */
const useSignedIn = () => useAppSelector((state) => state.UserResponse.userData != null);

/**
 * Home is the one stack here with the identity router. With lists for url A and then url B on the
 * stack, a navigate to `productListPage` with url A goes back to the first list and drops the
 * second; a url not yet on the stack opens a new list. `landingPage` does the same by
 * `blogPostId`. When the parameter is absent, `identityFrom` returns undefined and the library's
 * own rule applies.
 */
export function HomeNavigator() {
  return (
    <HomeStackNav.Navigator screenOptions={noHeader} UNSTABLE_router={backToSameIdentity}>
      <HomeStackNav.Screen name="homePage" component={HomePage} />
      <HomeStackNav.Screen name="zeltoZone" component={Screens.ZeltoZone} />
      <HomeStackNav.Screen
        name="productListPage"
        component={Screens.ProductListPage}
        getId={identityFrom('url')}
      />
      <HomeStackNav.Screen name="searchListPage" component={Screens.ProductListSearchPage} />
      <HomeStackNav.Screen
        name="productRecommendationPage"
        component={Screens.ProductRecommendationPage}
      />
      <HomeStackNav.Screen name="blogListPage" component={Screens.BlogListPage} />
      <HomeStackNav.Screen name="blogDetailPage" component={Screens.BlogDetailPage} />
      <HomeStackNav.Screen
        name="landingPage"
        component={Screens.LandingPage}
        getId={identityFrom('blogPostId')}
      />
    </HomeStackNav.Navigator>
  );
}

/**
 * Registers some of the same components as the home stack, but each stack keeps its own history.
 * `landingPage` has no identity here, so the library's plain navigate rule applies to it.
 */
export function SideBarNavigator() {
  return (
    <SideBarStackNav.Navigator screenOptions={noHeader}>
      <SideBarStackNav.Screen name="sideBarMenu" component={Screens.SideBarMenu} />
      <SideBarStackNav.Screen name="landingPage" component={Screens.LandingPage} />
      <SideBarStackNav.Screen name="storePage" component={Screens.StorePage} />
      <SideBarStackNav.Screen name="zeltoZone" component={Screens.ZeltoZone} />
    </SideBarStackNav.Navigator>
  );
}

/** Its one screen follows sign-in: the favourites, or the login. */
export function FavoritesNavigator() {
  const signedIn = useSignedIn();
  // When `signedIn` flips, the routes of the group that is no longer rendered leave the stack and
  // the other group's first screen takes over, so no explicit navigate is needed after a login or
  // logout. The differing navigation keys would also remove a route whose name appeared in both
  // groups. With password sign-in the guest group is `loginPage` alone.
  return (
    <FavoritesStackNav.Navigator screenOptions={noHeader}>
      {signedIn ? (
        <FavoritesStackNav.Group navigationKey="member">
          <FavoritesStackNav.Screen name="favoritesPage" component={Screens.FavoritesPage} />
        </FavoritesStackNav.Group>
      ) : (
        <FavoritesStackNav.Group navigationKey="guest">
          <FavoritesStackNav.Screen name="loginPage" component={LoginRouteScreen} />
          {SMS_LOGIN_ENABLED ? (
            <>
              <FavoritesStackNav.Screen name="smsOtpPage" component={Screens.SmsOtpPage} />
              <FavoritesStackNav.Screen
                name="smsRegisterPage"
                component={Screens.SmsRegisterPage}
              />
            </>
          ) : null}
        </FavoritesStackNav.Group>
      )}
    </FavoritesStackNav.Navigator>
  );
}

/**
 * Opens on the cart summary; the recommendation page is also registered in the home stack, so it
 * can be shown here without leaving the cart's history.
 */
export function CartNavigator() {
  return (
    <CartStackNav.Navigator screenOptions={noHeader}>
      <CartStackNav.Screen name="complexSummaryPage" component={Screens.ComplexSummaryPage} />
      <CartStackNav.Screen
        name="productRecommendationPage"
        component={Screens.ProductRecommendationPage}
      />
    </CartStackNav.Navigator>
  );
}

/**
 * A shorter name for the same navigator object, not a second navigator.
 */
const Profile = UserStackNav;

/** The profile stack: the member's screens when signed in, the sign-in screens otherwise. */
export function UserNavigator() {
  const signedIn = useSignedIn();
  // A member starts on `userMenuPage` and a guest on `loginPage`. The password routes are
  // registered only when SMS sign-in is off, so code that navigates to `changePasswordPage` or
  // `forgotPasswordPage` must check the same flag. In that build `loginPage` and `registerPage`
  // draw the same component under two route names.
  return (
    <Profile.Navigator screenOptions={noHeader}>
      {signedIn ? (
        <Profile.Group navigationKey="member">
          <Profile.Screen name="userMenuPage" component={UserMenuEntry} />
          <Profile.Screen name="information" component={Screens.Information} />
          <Profile.Screen name="clubPage" component={Screens.VipPage} />
          <Profile.Screen name="clubGuestPage" component={Screens.ClubGuestPage} />
          <Profile.Screen
            name="contactPreferencesPage"
            component={Screens.ContactPreferencesPage}
          />
          {SMS_LOGIN_ENABLED ? null : (
            <Profile.Screen name="changePasswordPage" component={Screens.ChangePasswordPage} />
          )}
          <Profile.Screen name="stockAlertsPage" component={Screens.StockAlertsPage} />
          <Profile.Screen name="orderListPage" component={Screens.OrderListPage} />
          <Profile.Screen name="orderDetailPage" component={Screens.OrderDetailPage} />
          <Profile.Screen name="orderRefundPage" component={Screens.OrderRefundPage} />
          <Profile.Screen name="orderCancelPage" component={Screens.OrderCancelPage} />
          <Profile.Screen name="redundListPage" component={Screens.RedundListPage} />
          <Profile.Screen name="refundDetailPage" component={Screens.RefundDetailPage} />
          <Profile.Screen name="favoritesPage" component={Screens.FavoritesPage} />
          <Profile.Screen name="phoneApprovalPage" component={Screens.PhoneApproval} />
          <Profile.Screen name="customCampaignPage" component={Screens.CustomCampaign} />
          <Profile.Screen name="couponsPage" component={Screens.CouponsPage} />
          <Profile.Screen name="storePage" component={Screens.StorePage} />
          <Profile.Screen name="storeOrderDetailPage" component={Screens.StoreOrderDetail} />
          <Profile.Screen name="storeRefundDetailPage" component={Screens.StoreRefundDetailPage} />
          {SMS_LOGIN_ENABLED ? null : (
            <Profile.Screen name="updatePasswordPage" component={Screens.UpdatePasswordPage} />
          )}
          <Profile.Screen name="customerSupportPage" component={Screens.CustomerSupport} />
          <Profile.Screen name="campaignsPage" component={Screens.CampaignsPage} />
        </Profile.Group>
      ) : (
        <Profile.Group navigationKey="guest">
          <Profile.Screen name="loginPage" component={LoginRouteScreen} />
          {SMS_LOGIN_ENABLED ? (
            <>
              <Profile.Screen name="smsOtpPage" component={Screens.SmsOtpPage} />
              <Profile.Screen name="smsRegisterPage" component={Screens.SmsRegisterPage} />
            </>
          ) : (
            <>
              <Profile.Screen name="registerPage" component={Screens.LoginPage} />
              <Profile.Screen name="forgotPasswordPage" component={Screens.ForgetPasswordPage} />
              <Profile.Screen name="resetPasswordPage" component={Screens.ResetPasswordPage} />
              <Profile.Screen name="newPasswordPage" component={Screens.NewPasswordPage} />
            </>
          )}
        </Profile.Group>
      )}
    </Profile.Navigator>
  );
}
