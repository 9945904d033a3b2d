import { registerTestHook } from '@/core/testHooks';
import { AppConfig } from '@/core/config';
import { httpFetch } from '@/platform/http';

import { reasonOf } from './reCaptchaErrors';

/** Tokens for a guarded call, fetched directly (the token lifecycle is not needed here). */
async function gatewayTokens(): Promise<{ access: string; environment: string }> {
  const { URL, REALM, CLIENT_ID, CLIENT_SECRET, GRANT_TYPE } = AppConfig.KEYCLOAK;
  const grant = await httpFetch(`${URL}/realms/${REALM}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
      grant_type: GRANT_TYPE,
    }).toString(),
  });
  const access = String(((await grant.json()) as { access_token?: unknown }).access_token);
  const init = await httpFetch(`${AppConfig.API_URL}/api/environment/tr/Environment/v1/Init`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access}` },
    body: JSON.stringify({ countryCode: 'TR', platform: 'mobileApp' }),
  });
  const environment = String(((await init.json()) as { environment?: unknown }).environment);
  return { access, environment };
}

/** Browser-test hooks: a stock alert sent with a token from the hidden captcha page. */
export function registerCaptchaTestHooks(getToken: (action: string) => Promise<string>): void {
  registerTestHook('stockAlertWithCaptcha', async () => {
    let token: string;
    try {
      token = await getToken('stock_alert');
    } catch (error) {
      return { error: reasonOf(error) };
    }
    const { access, environment } = await gatewayTokens();
    const answer = await httpFetch(
      `${AppConfig.API_URL}/api/product/tr/Alert/v1/ProductStockAlerts`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${access}`,
          Environment: environment,
          captchatoken: token,
        },
        body: JSON.stringify({
          productStockAlerts: [{ productId: 1001, stockBarCodeId: 5001 }],
          language: 'tr',
        }),
      },
    );
    return { status: answer.status, body: await answer.json() };
  });
}
