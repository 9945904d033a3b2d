import { analytics } from '@/analytics';
import { SMS_LOGIN_ENABLED } from '@/core/config';
import { log } from '@/core/log';
import { dpWidth } from '@/core/scaling';
import { storeData } from '@/core/storage';
import { setPendingProfileRoute } from '@/navigation/pendingProfileRoute';
import type { AppParamList, LoginIntent } from '@/navigation/types';
import type { AppStackNavigation } from '@/navigation/useAppNavigation';
import { CART_FLAGS } from '@/platform-client';
import type { SignInAnswer } from '@/platform-client/records';
import { hideToast, showToast } from '@/platform/toast';
import { Cart, Product } from '@/services';
import type { AppDispatch } from '@/store';
import { addToFavorites, setCart, setUser } from '@/store/actions';
import type { CartRecord } from '@/store/slices/cartResponse';
import type { MemberRecord } from '@/store/slices/userResponse';

import { isRecord } from '../answerShape';
import {
  authPopCount,
  favoriteAfterLogin,
  favoriteProductId,
  resolveAuthLanding,
  stockAlertRequest,
} from '../authLanding';
import { codeCheck } from '../codeCheck';
import { loadMemberLists, loadPriceType } from '../memberSession';

/** What the finish asks of the calling screen's stack. */
interface Navigation {
  navigate: AppStackNavigation['navigate'];
  pop: (count: number) => void;
  getState: () => { routes: readonly { name: string }[]; index?: number } | undefined;
}

/** Routes that open without parameters: a login intent names them at run time. */
type PlainRouteName = {
  [K in keyof AppParamList]: undefined extends AppParamList[K] ? K : never;
}[keyof AppParamList];

export interface SmsFinisherDeps {
  navigation: Navigation;
  dispatch: AppDispatch;
  getToken: (action: string) => Promise<string>;
  t: (key: string) => string;
}

export interface SmsFinishOptions {
  /** False after a registration, which reports its own events instead of a login. */
  trackLogin?: boolean;
}

/** How a finish ended: set up, handed to the code screen, or nobody to sign in. */
export type SmsFinish = 'signed-in' | 'code-check' | 'no-member';

/** Pops the sign-in screens of the caller's stack; answers whether any were closed. */
export function closeAuth(navigation: Navigation): boolean {
  try {
    const state = navigation.getState();
    if (!state?.routes?.length) return false;
    const count = authPopCount(
      state.routes.map((route) => route.name),
      state.index ?? 0,
    );
    if (count > 0) navigation.pop(count);
    return count > 0;
  } catch (error) {
    log.warn('Closing the sign-in screens failed:', error);
    return false;
  }
}

/** One step of the finish: a step that fails is logged and the next one runs. */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn(`SMS sign-in step "${name}" failed:`, error);
  }
}

/**
 * Sets a member up once an SMS code or SMS registration was accepted, each step after the one
 * before: the device and remember flag, the landing worked out, the member, the price type, the
 * sign-in screens closed and the landing, the cart, the favourite and stock-alert replays, then
 * the cart badge, addresses and favourites. Never throws to the screen that runs it.
 */
export async function finishSmsLogin(
  answer: SignInAnswer,
  intent: LoginIntent | undefined,
  { trackLogin = true }: SmsFinishOptions,
  { navigation, dispatch, getToken, t }: SmsFinisherDeps,
): Promise<SmsFinish> {
  const { target, action, productData, callback, productId, stockBarCodeId } = intent ?? {};
  try {
    const code = codeCheck(answer.loginResult);
    if (code) {
      // The SMS road has no remember box: the member stays signed in.
      navigation.navigate('otpPage', { ...code, rememberMe: true });
      return 'code-check';
    }
    if (!isRecord(answer.data)) return 'no-member';
    const member = answer.data;

    await step('device', async () => {
      const deviceToken = isRecord(answer.loginResult) ? answer.loginResult.deviceToken : undefined;
      if (typeof deviceToken === 'string' && deviceToken !== '') {
        await storeData('deviceToken', deviceToken);
      }
      await storeData('rememberMe', true);
    });

    const landing = resolveAuthLanding(target, SMS_LOGIN_ENABLED, action);
    // Before the member is stored: storing it switches the signed-out tab stacks.
    if (landing.kind === 'profile') setPendingProfileRoute(landing.screen);

    await step('member', () => {
      dispatch(setUser(member as unknown as MemberRecord));
      analytics.setUser(member);
      if (trackLogin) analytics.login(member);
    });

    await step('price type', () => loadPriceType(dispatch));

    let closed = false;
    await step('landing', () => {
      closed = closeAuth(navigation);
      if (landing.kind === 'profile') {
        if (closed) navigation.navigate('tabs', { screen: 'profileNavigator' });
      } else if (landing.kind === 'screen') {
        // The route comes from the intent at run time, so only its kind is checked here.
        (navigation.navigate as (name: PlainRouteName) => void)(landing.screen as PlainRouteName);
      } else if (landing.kind === 'home') {
        navigation.navigate('homeNavigator', { screen: 'homePage' });
      }
    });

    if (target === 'cart' || action === 'cart') {
      await step('cart', async () => {
        if (!closed) {
          navigation.navigate('tabs', {
            screen: 'cartNavigator',
            params: { screen: 'complexSummaryPage' },
          });
        }
        const cart = await Cart.GetCart({ flags: CART_FLAGS.None + CART_FLAGS.CustomerAddresses });
        if (isRecord(cart?.cart)) dispatch(setCart(cart.cart as unknown as CartRecord));
      });
    }

    await step('favourite', async () => {
      const replay = favoriteAfterLogin({
        action,
        hasCallback: typeof callback === 'function',
        productData,
      });
      if (replay === 'callback') {
        await callback?.();
        return;
      }
      const id = replay === 'api' ? favoriteProductId(productData) : undefined;
      if (id === undefined) return;
      const added = await Product.AddFavorites({ productIds: [id] });
      if (!added?.isSuccess) return;
      dispatch(addToFavorites(id));
      showToast({
        type: 'info',
        text1: 'BAŞARILI',
        text2: 'Bu ürün favorilerinize eklendi.',
        topOffset: dpWidth(115),
        onPress: hideToast,
      });
      analytics.addToFavorites(productData ?? {});
    });

    await step('stock alert', async () => {
      const request = stockAlertRequest({ action, productId, stockBarCodeId });
      if (!request) return;
      const captchaToken = await getToken('stock_alert');
      const set = await Product.AddStockAlert({ productStockAlerts: [request] }, captchaToken);
      if (!set?.isSuccess) return;
      // The toast host's default kind.
      showToast({ type: 'success', text1: t('Product stock warning added') });
      analytics.backToStockEvent({
        event_action: 'click',
        event_label: 'Remind Me Click',
        user_logged_in: true,
        product_id: String(request.productId),
      });
    });

    await loadMemberLists(dispatch, { emptyWhenListless: false });
    return 'signed-in';
  } catch (error) {
    log.warn('SMS sign-in set-up failed:', error);
    return 'signed-in';
  }
}
