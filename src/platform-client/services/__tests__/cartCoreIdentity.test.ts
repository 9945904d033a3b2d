import { AppConfig } from '@/core/config';

import { RIDEVUVU_CONFIG } from '../../config';
import { recordRequests } from '../../testing/recordingFetch';
import type { RequestOptions, ServiceResult } from '../../types';
import { CampaignService } from '../CampaignService';
import { CommentService, type CommentVote } from '../CommentService';
import { CoreService } from '../CoreService';
import { CouponService } from '../CouponService';
import { EnvironmentService } from '../EnvironmentService';
import { KeycloakService } from '../KeycloakService';
import { LocalizationService } from '../LocalizationService';
import { NotificationService } from '../NotificationService';
import { OrderManagementService } from '../OrderManagementService';
import { PaymentService } from '../PaymentService';
import { PredictionService } from '../PredictionService';
import { ShoppingCartService } from '../ShoppingCartService';

const { sent, only } = recordRequests();

const API = RIDEVUVU_CONFIG.API_URL;
/** The argument of every row: a non-default language, so a default-language path shows. */
const args = { language: 'en', q: 'a b' };
const query = '?language=en&q=a+b';
const json = JSON.stringify(args);
const options: RequestOptions = {
  headers: { Authorization: 'Bearer access', Environment: 'env', UserId: '7' },
  version: 'v2',
  cache: 'reload',
};

type Method = (first?: never, second?: RequestOptions | null) => Promise<ServiceResult>;
type Form = 'query' | 'json' | 'raw' | 'none' | 'post-none';

/** [service, method, service object, argument form, address after the gateway base]. */
const rows: [string, string, Record<string, unknown>, Form, string][] = [];
function table(name: string, service: object, entries: [string, Form, string][]) {
  for (const [method, form, path] of entries) {
    rows.push([name, method, service as Record<string, unknown>, form, path]);
  }
}

const cart = '/api/shoppingcartgateway/en/ShoppingCartGateway/v2/';
table(
  'ShoppingCartService',
  ShoppingCartService,
  [
    'AddToCart',
    'GetCartItemCount',
    'GetCartOffers',
    'GetCart',
    'RemoveFromCart',
    'ChangeQuantity',
    'DropCart',
    'ChangeCartDetail',
    'GetInstallmentOptions',
    'DoTransferTransaction',
    'DoCreditCardTransaction',
    'DoParamTransaction',
    'DoIyzicoCreditCardTransaction',
    'DoIyzicoTransaction',
    'DoPaytenTransaction',
    'DoFreeOfChargeTransaction',
    'DoOtherPaymentTransaction',
    'DoGarantipayTransaction',
    'DoHepsipayTransaction',
    'DoBkmExpressTransaction',
    'DoPayAtDoorTransaction',
    'GetPreInfoForm',
    'GetSalesAggreementForm',
    'AddGiftBoxNote',
    'AddGiftCardCoupon',
    'RemoveGiftCardCoupon',
    'GetAvailableStoresForCart',
  ].map((name) => [name, 'json', cart + name]),
);

const orders = '/api/ordermanagementgateway/en/OrderManagement/v2/';
const subscriptions = '/api/ordermanagementgateway/en/MemberSubscription/v2/';
table('OrderManagementService', OrderManagementService, [
  ['GetMemberOrderDetails', 'json', orders + 'GetMemberOrderDetails'],
  ['GetGuestMemberOrderDetails', 'json', orders + 'GetGuestMemberOrderDetails'],
  ['GetOrders', 'json', orders + 'GetOrders'],
  ['GetRefunds', 'json', orders + 'GetRefunds'],
  ['GetRefundDetail', 'json', orders + 'GetRefundDetail'],
  ['RepeatOrder', 'json', orders + 'RepeatOrder'],
  ['CancelOrder', 'json', orders + 'CancelOrder'],
  ['GuestCancelOrder', 'json', orders + 'GuestCancelOrder'],
  ['RefundOrder', 'json', orders + 'RefundOrder'],
  ['GuestRefundOrder', 'json', orders + 'GuestRefundOrder'],
  ['GetOrderCancelReasons', 'query', orders + 'GetOrderCancelReasons'],
  ['GetOrderReturnReasons', 'query', orders + 'GetOrderReturnReasons'],
  ['GetInvoices', 'json', orders + 'GetInvoices'],
  ['GetGuestInvoices', 'json', orders + 'GetGuestInvoices'],
  ['GetSalesForm', 'json', orders + 'GetSalesForm'],
  ['ApproveOrder', 'json', orders + 'ApprovePayAtDoorOrder'],
  ['GetMemberSubscriptions', 'json', subscriptions + 'GetMemberSubscriptions'],
  ['CancelMemberSubscription', 'json', subscriptions + 'CancelMemberSubscription'],
  ['UpdateMemberSubscription', 'json', subscriptions + 'UpdateMemberSubscription'],
]);

table('PaymentService', PaymentService, [
  ['GetBanks', 'json', '/api/payment/en/Bank/v2/GetBanks'],
  ['GetToken', 'json', '/api/payment/en/Masterpass/v2/GetToken'],
  ['GetCreditCardPoint', 'json', '/api/payment/tr/Bank/v2/GetCreditCardPoint'],
]);

table('PredictionService', PredictionService, [
  ['Autocomplete', 'query', '/api/prediction/en/Predictions/v2/autocomplete'],
  ['Didyoumean', 'query', '/api/prediction/en/Predictions/v2/didyoumean'],
]);

table('LocalizationService', LocalizationService, [
  ['All', 'query', '/api/localization/LocalizedText/v2/all'],
  ['AllByLanguage', 'query', '/api/localization/LocalizedText/v2/en/all'],
  ['AllByTagName', 'query', '/api/localization/LocalizedText/v2/all/bytagname'],
  ['AllByTagNameByLanguage', 'query', '/api/localization/LocalizedText/v2/en/all/bytagname'],
  ['LocalizedText', 'query', '/api/localization/LocalizedText/v2/en'],
]);

table('NotificationService', NotificationService, [
  ['RenderTemplate', 'json', '/api/notification/en/Template/v2/RenderTemplate'],
]);

table('CampaignService', CampaignService, [
  ['GetCampaignBadges', 'json', '/api/campaigngateway/en/CampaignGateway/v2/GetCampaignBadges'],
  ['GetCampaigns', 'json', '/api/campaigngateway/en/CampaignGateway/v2/GetCampaigns'],
  ['SuggestedCampaigns', 'query', '/api/campaigngateway/en/CampaignGateway/v2/SuggestedCampaigns'],
]);

table('CoreService', CoreService, [
  ['CheckUpdate', 'query', '/api/core/en/MobileApi/v2/CheckUpdate'],
  ['DynamicProperties', 'query', '/api/core/en/DynamicForm/v2/Properties'],
  ['DynamicValues', 'raw', '/api/core/tr/DynamicForm/v2/Values'],
  ['Currencies', 'none', '/api/core/tr/Currency/v2/GetList'],
  ['SetCurrency', 'json', '/api/core/tr/Currency/v2/SetCurrency'],
  ['Log', 'json', '/api/core/tr/LogApi/v2/Log'],
  ['Sections', 'post-none', '/api/core/tr/Configuration/v2/Sections'],
  ['Configs', 'json', '/api/core/tr/Configuration/v2/Configs'],
]);

table('CouponService', CouponService, [
  ['GetMemberCoupons', 'json', '/api/coupongateway/tr/CouponGateway/v2/GetMemberCoupons'],
]);

table('CommentService', CommentService, [
  ['RatingOptions', 'query', '/api/comment/en/CommentRatingOptions/v2/All'],
  ['Summaries', 'query', '/api/comment/en/CommentSummaries/v2/ByExternalId'],
  ['List', 'json', '/api/comment/en/Comments/v2/List'],
  ['AddComment', 'json', '/api/comment/en/Comments/v2/Comments'],
]);

table('EnvironmentService', EnvironmentService, [
  ['Init', 'json', '/api/environment/en/Environment/v2/Init'],
  ['Read', 'json', '/api/environment/en/Environment/v2/Read'],
  ['Update', 'json', '/api/environment/en/Environment/v2/Update'],
  ['Refresh', 'json', '/api/environment/en/Environment/v2/Refresh'],
  ['GetTokenConfig', 'json', '/api/environment/en/Configuration/v2/GetTokenConfig'],
]);

describe('service methods', () => {
  it.each(rows)('%s.%s', async (_name, method, service, form, path) => {
    const call = service[method] as Method;
    expect(typeof call).toBe('function');
    const raw = 'raw text';
    const first = { query: args, json: args, raw, none: options, 'post-none': options }[form];
    const result = await call(first as never, options);

    expect(result).toEqual(expect.objectContaining({ status: 200, data: { isSuccess: true } }));
    const request = only();
    const post = form === 'json' || form === 'raw' || form === 'post-none';
    expect(request.method).toBe(post ? 'POST' : 'GET');
    expect(request.url).toBe(API + path + (form === 'query' ? query : ''));
    expect(request.body).toBe(
      { json, raw, query: undefined, none: undefined, 'post-none': undefined }[form],
    );
    expect(request.headers).toMatchObject({
      authorization: 'Bearer access',
      environment: 'env',
      userid: '7',
    });
    expect(request.cache).toBe('reload');
    if (form === 'json' || form === 'post-none') {
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  it.each([
    ['Like', CommentService.Like],
    ['Dislike', CommentService.Dislike],
  ])('%s puts the comment id into the path and sends it in the body', async (name, vote) => {
    await vote({ id: 42, language: 'en' }, options);
    const request = only();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${API}/api/comment/en/Comments/v2/${name}/42`);
    expect(request.body).toBe('{"id":42,"language":"en"}');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer access',
      'content-type': 'application/json',
    });
  });

  it('encodes a comment id that would change the path', async () => {
    await CommentService.Like({ id: '../1 ?x' });
    expect(only().url).toBe(`${API}/api/comment/tr/Comments/v1/Like/..%2F1%20%3Fx`);
  });

  it.each([
    ['no argument', undefined],
    ['an argument without id', { language: 'tr' }],
  ])('fails a vote with %s before sending', async (_case, vote) => {
    await expect(CommentService.Like(vote as unknown as CommentVote)).rejects.toThrow();
    await expect(CommentService.Dislike(vote as unknown as CommentVote)).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});

describe('service object form', () => {
  it('keeps the addressing members first, then the methods in their order', () => {
    const methods = new Map<Record<string, unknown>, string[]>();
    for (const [, method, service] of rows)
      methods.set(service, [...(methods.get(service) ?? []), method]);
    methods.get(CommentService)?.push('Like', 'Dislike');
    for (const [service, names] of methods) {
      expect(Object.keys(service)).toEqual(['Namespace', 'ServiceUrl', 'Prefix', 'Url', ...names]);
    }
  });
});

describe('common-form edge cases', () => {
  it('checks for an update with the app version in the query, the path staying v1, no tokens', async () => {
    await CoreService.CheckUpdate({ language: 'tr', version: '1.4.0', mobilePlatform: '2' });
    const request = only();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      `${API}/api/core/tr/MobileApi/v1/CheckUpdate?language=tr&version=1.4.0&mobilePlatform=2`,
    );
    expect(request.headers).toEqual({});
  });

  it('asks for the cancel reasons with the language as the only query parameter', async () => {
    await OrderManagementService.GetOrderCancelReasons({ language: 'tr' });
    expect(only().url).toBe(
      `${API}/api/ordermanagementgateway/tr/OrderManagement/v1/GetOrderCancelReasons?language=tr`,
    );
  });

  it('reads the tagged texts with the tag alone in the query', async () => {
    await LocalizationService.AllByTagName({ tagName: 'razor' });
    expect(only().url).toBe(`${API}/api/localization/LocalizedText/v1/all/bytagname?tagName=razor`);
  });

  it.each([
    [
      'a JSON-body method',
      () => ShoppingCartService.AddToCart(),
      'POST',
      '/api/shoppingcartgateway/tr/ShoppingCartGateway/v1/AddToCart',
    ],
    [
      'a query method',
      () => PredictionService.Autocomplete(),
      'GET',
      '/api/prediction/tr/Predictions/v1/autocomplete',
    ],
    [
      'All of the texts',
      () => LocalizationService.All(),
      'GET',
      '/api/localization/LocalizedText/v1/all',
    ],
    [
      'an options-only method',
      () => CoreService.Currencies(),
      'GET',
      '/api/core/tr/Currency/v1/GetList',
    ],
  ])(
    'sends %s without argument or options with no body and no query',
    async (_case, call, method, path) => {
      await call();
      const request = only();
      expect(request.method).toBe(method);
      expect(request.url).toBe(API + path);
      expect(request.body).toBeUndefined();
    },
  );

  it('still gives a JSON-body POST without argument the JSON content type', async () => {
    await OrderManagementService.GetOrders(null, null);
    expect(only().headers['content-type']).toBe('application/json');
  });

  it('posts "{}" for the token configuration when no argument is given', async () => {
    await EnvironmentService.GetTokenConfig();
    expect(only().body).toBe('{}');
  });

  it('sends one query parameter per element of an array field', async () => {
    await CampaignService.SuggestedCampaigns({ ids: [1, 2], q: 'x' });
    expect(only().url).toMatch(/\/SuggestedCampaigns\?ids=1&ids=2&q=x$/);
  });

  it("replaces an options' params and body with the method's own", async () => {
    const stray = { ...options, params: { stray: 1 }, body: '{"stray":1}' };
    await PredictionService.Didyoumean({ q: 'kazak' }, stray);
    await PaymentService.GetBanks({ binNumber: '5400' }, stray);
    expect(sent[0].url).toMatch(/didyoumean\?q=kazak$/);
    expect(sent[1].body).toBe('{"binNumber":"5400"}');
  });

  it('lays the options over a raw body and leaves a form its own content type', async () => {
    const form = new FormData();
    form.append('field', 'value');
    await CoreService.DynamicValues(form, { headers: { Authorization: 'Bearer access' } });
    const request = only();
    expect(request.body).toBe(form);
    expect(request.headers['content-type']).not.toBe('application/json');

    sent.length = 0;
    await CoreService.DynamicValues('first', { body: 'second' });
    expect(only().body).toBe('second');
  });

  it('addresses every service through the gateway prefix, with the in-cluster name beside it', () => {
    const services: [{ Prefix: string; ServiceUrl(): string }, string, string][] = [
      [ShoppingCartService, '/api/shoppingcartgateway', 'SHOPPING_CART'],
      [OrderManagementService, '/api/ordermanagementgateway', 'ORDER_MANAGEMENT'],
      [PaymentService, '/api/payment', 'PAYMENT'],
      [PredictionService, '/api/prediction', 'PREDICTION'],
      [LocalizationService, '/api/localization', 'LOCALIZATION'],
      [NotificationService, '/api/notification', 'NOTIFICATION'],
      [CampaignService, '/api/campaigngateway', 'CAMPAIGN'],
      [CoreService, '/api/core', 'CORE'],
      [CouponService, '/api/coupongateway', 'COUPON'],
      [CommentService, '/api/comment', 'COMMENT'],
      [EnvironmentService, '/api/environment', 'ENVIRONMENT'],
    ];
    const { K8S_NAMESPACE, K8S_SERVICE_NAMES } = RIDEVUVU_CONFIG;
    for (const [service, prefix, key] of services) {
      expect(service.Prefix).toBe(prefix);
      expect(service.ServiceUrl()).toBe(
        `http://${K8S_SERVICE_NAMES[key as keyof typeof K8S_SERVICE_NAMES]}.${K8S_NAMESPACE}.svc.cluster.local`,
      );
    }
  });
});

describe('identity server client', () => {
  const { URL: identityUrl, REALM, CLIENT_ID, CLIENT_SECRET, GRANT_TYPE } = AppConfig.KEYCLOAK;
  const request = {
    realm: REALM,
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
    grant_type: GRANT_TYPE,
  };
  const before = KeycloakService.ServiceUrl;
  beforeEach(() => (KeycloakService.ServiceUrl = identityUrl));
  afterEach(() => (KeycloakService.ServiceUrl = before));

  it('starts without an address of its own', () => {
    expect(before).toBe('');
  });

  it('posts the form-encoded token request with the form content type alone', async () => {
    await KeycloakService.Token(request, {
      headers: { Authorization: 'Bearer old', Environment: 'env' },
      body: 'ignored',
    });
    const sentRequest = only();
    expect(sentRequest.method).toBe('POST');
    expect(sentRequest.url).toBe(`${identityUrl}/realms/zelto/protocol/openid-connect/token`);
    expect(sentRequest.body).toBe(
      `realm=zelto&client_id=zelto_client_ui&client_secret=${CLIENT_SECRET}&grant_type=client_credentials`,
    );
    expect(sentRequest.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
  });

  it('percent-encodes blanks, "&", "=" and "+" in the form values', async () => {
    await KeycloakService.Token({ ...request, client_secret: 'a b&c=d+e' });
    expect(only().body).toContain('client_secret=a%20b%26c%3Dd%2Be&');
  });

  it('reads the realm document with the JSON content type and nothing else', async () => {
    await KeycloakService.GetConfigurations({ realm: 'zelto' });
    const sentRequest = only();
    expect(sentRequest.method).toBe('GET');
    expect(sentRequest.url).toBe(`${identityUrl}/realms/zelto`);
    expect(sentRequest.body).toBeUndefined();
    expect(sentRequest.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('follows the address as it stands at the time of the call', async () => {
    KeycloakService.ServiceUrl = 'https://other.example/auth';
    await KeycloakService.GetConfigurations({ realm: 'R' });
    expect(only().url).toBe('https://other.example/auth/realms/R');
  });

  it('fails without a request before sending', async () => {
    const token = KeycloakService.Token as (r?: unknown) => Promise<ServiceResult>;
    const realm = KeycloakService.GetConfigurations as (r?: unknown) => Promise<ServiceResult>;
    await expect(token()).rejects.toThrow();
    await expect(realm()).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});
