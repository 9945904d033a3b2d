import type * as ConfigModule from '@/core/config';
import { AppConfig, SMS_LOGIN_ENABLED, VERSION_ANDROID, VERSION_IOS } from '@/core/config';
import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

describe('configuration record', () => {
  it('keeps its fields in the fixed order', () => {
    expect(Object.keys(AppConfig)).toEqual([
      'WEB_URL',
      'API_URL',
      'USE_API_URL',
      'CDN_URL',
      'CDN_PROVIDER',
      'VIDEO_CDN_URL',
      'THUMBOR_SOURCE',
      'DEFAULT_LANGUAGE',
      'KEYCLOAK',
      'ENVIRONMENT',
      'FETCH_OPTIONS',
      'K8S_NAMESPACE',
      'K8S_SERVICE_NAMES',
      'IS_RECAPTCHA_ACTIVE',
      'VIDEO_CACHE',
      'GIFT_BOX_PRODUCT_ID',
      'GIFT_BOX_STOCK_BARCODE_ID',
    ]);
  });

  it('points at the local sandbox when no setting is given', () => {
    expect(AppConfig.API_URL).toBe(SANDBOX_DEFAULTS.apiUrl);
    expect(AppConfig.CDN_URL.endsWith('/')).toBe(true);
    expect(AppConfig.WEB_URL.endsWith('/')).toBe(false);
    expect(`${AppConfig.KEYCLOAK.URL}/realms/${AppConfig.KEYCLOAK.REALM}`).toBe(
      `${SANDBOX_DEFAULTS.keycloakUrl}/realms/zelto`,
    );
    expect(AppConfig.KEYCLOAK.CLIENT_SECRET).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it('is read-only all the way down', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(AppConfig.KEYCLOAK)).toBe(true);
    try {
      (AppConfig.K8S_SERVICE_NAMES as { PRODUCT: string }).PRODUCT = 'x';
    } catch {
      // Strict-mode code throws; either way the value must not change.
    }
    expect(AppConfig.K8S_SERVICE_NAMES.PRODUCT).toBe('product');
  });

  it('identifies this build', () => {
    expect([VERSION_ANDROID, VERSION_IOS, SMS_LOGIN_ENABLED]).toEqual(['3.3.5', '3.3.5', false]);
    expect(AppConfig.GIFT_BOX_PRODUCT_ID).toBe('20848');
    expect(Number(AppConfig.GIFT_BOX_PRODUCT_ID)).toBe(20848);
  });
});

describe('the SMS sign-in switch', () => {
  const pageSwitches = globalThis as unknown as { __zeltoTestSwitches?: object };
  const setE2e = (value: string | undefined) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = value;
  };
  const builtValue = (e2e: string | undefined) => {
    const saved = process.env.EXPO_PUBLIC_E2E;
    setE2e(e2e);
    pageSwitches.__zeltoTestSwitches = { smsLogin: true };
    try {
      let value: boolean | undefined;
      jest.isolateModules(() => {
        value = jest.requireActual<typeof ConfigModule>('@/core/config').SMS_LOGIN_ENABLED;
      });
      return value;
    } finally {
      delete pageSwitches.__zeltoTestSwitches;
      setE2e(saved);
    }
  };

  it('stays off in a real build whatever the page holds', () => {
    expect(builtValue(undefined)).toBe(false);
  });

  it('turns on in a browser-test build whose page asks for it before start', () => {
    expect(builtValue('1')).toBe(true);
  });
});
