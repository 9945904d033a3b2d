/*
 * Checks the requests that the catalogue and member services send: the recorder keeps each
 * request, and the tests compare its verb, address, query, body and headers with literal
 * expectations. Most methods go through one table and one parameterised test, while methods with
 * an argument shape of their own are tested separately. A coverage test compares both lists with
 * the keys of the service objects, so a method added without a row fails the suite. The later
 * groups cover how addresses are chosen, how options merge with arguments, how values enter the
 * path and how messages become multipart forms.
 */
import type * as ConfigModule from '@/core/config';
import { RIDEVUVU_CONFIG } from '@/platform-client/config';
import { recordRequests } from '@/platform-client/testing/recordingFetch';
import type { RequestOptions, ServiceResult } from '@/platform-client/types';

import { AddressService } from '../AddressService';
import { BannerService } from '../BannerService';
import { BlogService } from '../BlogService';
import { MemberService } from '../MemberService';
import { ProductService } from '../ProductService';
import type * as ProductServiceModule from '../ProductService';
import { RouteService } from '../RouteService';
import { StockService } from '../StockService';

/**
 * The tests count on `sent` holding just the requests of the running test: the checks for length 0
 * and the two-element destructuring below would break if earlier requests stayed in it.
 */
const { sent, only } = recordRequests();

/**
 * Expected addresses start from the same setting the services read, so the table can list bare
 * paths and holds for whichever gateway is configured.
 */
const api = RIDEVUVU_CONFIG.API_URL;

/**
 * A `never[]` parameter list fits functions of differing signatures but allows no call with real
 * arguments, which is why the table test casts to `unknown[]` before calling.
 */
type Method = (...args: never[]) => Promise<ServiceResult>;
/**
 * The keys must match the first column of `rows` and `special`, because methods are looked up by
 * these strings; a misspelt name yields undefined and that row's test throws.
 */
const services = {
  AddressService,
  BannerService,
  BlogService,
  RouteService,
  ProductService,
  StockService,
  MemberService,
} as unknown as Record<string, Record<string, Method>>;

// Every row calls its method with the same argument and options, so the form alone decides
// where the argument shows up: query, JSON body, raw body or nowhere (options only).
type Form = 'query' | 'json' | 'raw' | 'none';
/**
 * The language differs from the default `tr`, so `en` in a path proves it came from the argument.
 * The numeric code shows the difference between forms: a query carries the text `7`, JSON keeps
 * the number 7.
 */
const ARGS = { language: 'en', code: 7 };
/**
 * No version is given here, so the paths in the table end up with `v1`.
 */
const OPTIONS: RequestOptions = { headers: { Authorization: 'Bearer t', Environment: 'env' } };

// prettier-ignore
const rows: [service: string, method: string, verb: string, path: string, form: Form][] = [
  ['AddressService', 'AddressSourceData', 'GET', '/api/address/en/AddressSourceData/v1/All', 'query'],
  ['AddressService', 'GetAddressSourceData', 'GET', '/api/address/en/AddressSourceData/v1', 'query'],
  ['AddressService', 'AddressSchema', 'GET', '/api/address/en/AddressSchemaForTenants/v1/All', 'query'],

  ['BannerService', 'GetBannerById', 'GET', '/api/banner/en/Banner/v1/GetBannerById', 'query'],
  ['BannerService', 'GetBannerByName', 'GET', '/api/banner/en/Banner/v1/GetBannerByName', 'query'],
  ['BannerService', 'GetBannerByKey', 'GET', '/api/banner/en/Banner/v1/GetBannerByKey', 'query'],
  ['BannerService', 'GetBannerList', 'GET', '/api/banner/en/Banner/v1/GetBannerList', 'query'],
  ['BannerService', 'GetBannerContainerList', 'GET', '/api/banner/en/Banner/v1/GetBannerContainerList', 'query'],

  ['BlogService', 'GetBlogPostsRequest', 'POST', '/api/blog/en/BlogPosts/v1/GetBlogPostsRequest', 'json'],
  ['BlogService', 'GetBlogPostRequest', 'POST', '/api/blog/en/BlogPosts/v1/GetBlogPostRequest', 'json'],
  ['BlogService', 'GetBlogCategoriesRequest', 'POST', '/api/blog/en/BlogCategories/v1/GetBlogCategoriesRequest', 'json'],
  ['BlogService', 'GetBlogCategoryRequest', 'POST', '/api/blog/en/BlogCategories/v1/GetBlogCategoryRequest', 'json'],
  ['BlogService', 'GetBlogCategoryHierarchyRequest', 'POST', '/api/blog/en/BlogCategories/v1/GetBlogCategoryHierarchyRequest', 'json'],
  ['BlogService', 'GetBlogCategoryTreeRequest', 'POST', '/api/blog/en/BlogCategories/v1/GetBlogCategoryTreeRequest', 'json'],
  ['BlogService', 'GetBlogTagRequest', 'POST', '/api/blog/en/BlogTags/v1/GetBlogTagRequest', 'json'],
  ['BlogService', 'GetBlogTagsRequest', 'POST', '/api/blog/en/BlogTags/v1/GetBlogTagsRequest', 'json'],

  ['RouteService', 'GetRouteInfo', 'GET', '/api/route/en/Route/v1/GetRouteInfo', 'query'],
  ['RouteService', 'GetCommonPages', 'GET', '/api/route/en/Route/v1/GetCommonPages', 'query'],

  ['ProductService', 'Product', 'POST', '/api/product/en/Product/v1/GetProduct', 'json'],
  ['ProductService', 'SearchProductsRequest', 'POST', '/api/product/en/Product/v1/SearchProductsRequest', 'json'],
  ['ProductService', 'GetAllProductsRequest', 'POST', '/api/product/en/Product/v1/GetAllProductsRequest', 'json'],
  ['ProductService', 'CategoryTree', 'POST', '/api/product/en/ProductCategory/v1/CategoryTree', 'json'],
  ['ProductService', 'AllCategories', 'POST', '/api/product/en/ProductCategory/v1/All', 'json'],
  ['ProductService', 'Hierarchy', 'POST', '/api/product/en/ProductCategory/v1/Hierarchy', 'json'],
  ['ProductService', 'GetCategoryByIdRequest', 'POST', '/api/product/en/ProductCategory/v1/GetCategoryByIdRequest', 'json'],
  ['ProductService', 'ProductType', 'POST', '/api/product/en/ProductType/v1', 'json'],
  ['ProductService', 'ProductTypeList', 'POST', '/api/product/en/ProductType/v1/All', 'json'],
  // Favourites and alerts: the default language in the path whatever the argument says.
  ['ProductService', 'GetFavorites', 'GET', '/api/product/tr/ProductFavorite/v1', 'query'],
  ['ProductService', 'AddFavorites', 'POST', '/api/product/tr/ProductFavorite/v1', 'json'],
  ['ProductService', 'RemoveFavorites', 'DELETE', '/api/product/tr/ProductFavorite/v1', 'json'],
  ['ProductService', 'GetPriceAlerts', 'GET', '/api/product/tr/Alert/v1/ProductPriceAlerts', 'query'],
  ['ProductService', 'AddPriceAlert', 'POST', '/api/product/tr/Alert/v1/ProductPriceAlerts', 'json'],
  ['ProductService', 'RemovePriceAlert', 'DELETE', '/api/product/tr/Alert/v1/ProductPriceAlerts', 'json'],
  ['ProductService', 'GetStockAlerts', 'GET', '/api/product/tr/Alert/v1/ProductStockAlerts', 'query'],
  ['ProductService', 'AddStockAlert', 'POST', '/api/product/tr/Alert/v1/ProductStockAlerts', 'json'],
  ['ProductService', 'RemoveStockAlert', 'DELETE', '/api/product/tr/Alert/v1/ProductStockAlerts', 'json'],
  ['ProductService', 'GetBrandList', 'POST', '/api/product/en/Brand/v1/GetBrandList', 'json'],
  ['ProductService', 'GetProductRelations', 'POST', '/api/product/en/Product/v1/GetProductRelations', 'json'],

  ['StockService', 'Warehouses', 'GET', '/api/stock/en/Warehouses/v1/All', 'query'],
  ['StockService', 'Warehouse', 'GET', '/api/stock/en/Warehouses/v1/GetById', 'query'],
  ['StockService', 'StockAvailabilitiesByProductId', 'GET', '/api/stock/en/Stocks/v1/StockAvailabilitiesByProductId', 'query'],
  ['StockService', 'ByStockBarcodeId', 'GET', '/api/stock/en/Stocks/v1/ByStockBarcodeId', 'query'],

  ['MemberService', 'CreateMember', 'POST', '/api/member/en/Members/v1', 'json'],
  ['MemberService', 'DeleteMember', 'POST', '/api/member/en/Members/v1/TerminateMember', 'json'],
  ['MemberService', 'UpdateMember', 'PUT', '/api/member/en/Members/v1', 'json'],
  ['MemberService', 'Login', 'POST', '/api/member/en/Members/v1/LoginRequest', 'json'],
  ['MemberService', 'LogonAsGuestRequest', 'POST', '/api/member/en/Members/v1/LogonAsGuestRequest', 'json'],
  ['MemberService', 'LogoffRequest', 'POST', '/api/member/en/Members/v1/LogoffRequest', 'json'],
  ['MemberService', 'ActiveMember', 'GET', '/api/member/tr/Members/v1', 'query'],
  ['MemberService', 'ContactApprovalMessage', 'POST', '/api/member/en/Members/v1/ContactApprovalMessage', 'json'],
  ['MemberService', 'ApproveValidationTokenRequest', 'POST', '/api/member/en/Members/v1/ApproveValidationTokenRequest', 'json'],
  ['MemberService', 'PasswordRenewalMessage', 'POST', '/api/member/en/Members/v1/PasswordRenewalMessage', 'json'],
  ['MemberService', 'ChangePasswordRequest', 'POST', '/api/member/en/Members/v1/ChangePasswordRequest', 'json'],
  ['MemberService', 'ChangePasswordByTokenRequest', 'POST', '/api/member/en/Members/v1/ChangePasswordByTokenRequest', 'json'],
  ['MemberService', 'SendLoginOtp', 'POST', '/api/member/en/Members/v1/SendLoginOtp', 'json'],
  ['MemberService', 'VerifyLoginOtp', 'POST', '/api/member/en/Members/v1/VerifyLoginOtp', 'json'],
  ['MemberService', 'CommunicationInfoUpdateVerificationCode', 'POST', '/api/member/en/Members/v1/CommunicationInfoUpdateVerificationCode', 'json'],
  ['MemberService', 'EducationStatusList', 'GET', '/api/member/tr/Members/v1/EducationStatusList', 'none'],
  ['MemberService', 'JobList', 'GET', '/api/member/tr/Members/v1/JobList', 'none'],
  ['MemberService', 'GetMemberByIntegrationCode', 'POST', '/api/member/en/Members/v1/GetMemberNameByIntCode', 'json'],
  ['MemberService', 'Segments', 'GET', '/api/member/tr/Segments/v1/All', 'none'],
  ['MemberService', 'MemberSegmentMappings', 'PUT', '/api/member/en/Segments/v1/MemberSegmentMappings', 'json'],
  ['MemberService', 'UpdateProfilePhoto', 'PUT', '/api/member/tr/Members/v1/UpdateProfilePhoto', 'raw'],
  ['MemberService', 'GetProfilePhoto', 'GET', '/api/member/tr/Members/v1/GetProfilePhoto', 'none'],
  ['MemberService', 'GetNotificationPreferences', 'GET', '/api/member/en/Members/v1/NotificationPreferencesByMemberId', 'query'],
  ['MemberService', 'UpdateNotificationPreferences', 'PUT', '/api/member/en/Members/v1/NotificationPreferences', 'json'],
  ['MemberService', 'ByIdList', 'GET', '/api/member/en/Members/v1/ByIdList', 'query'],
  ['MemberService', 'IYSConsentVerificationCode', 'POST', '/api/member/en/Members/v1/IYSConsentVerificationCode', 'json'],
  ['MemberService', 'SendIYSVerificationCode', 'POST', '/api/member/en/Members/v1/SendIYSVerificationCode', 'json'],
  ['MemberService', 'PointsByMemberId', 'GET', '/api/member/en/Members/v1/PointsByMemberId', 'query'],
  ['MemberService', 'SubjectsAll', 'GET', '/api/member/en/MemberMessages/v1/Subjects/All', 'query'],
  ['MemberService', 'MessagesByMemberId', 'GET', '/api/member/en/MemberMessages/v1/MessagesByMemberId', 'query'],
  ['MemberService', 'AnswersByMessageId', 'GET', '/api/member/en/MemberMessages/v1/AnswersByMessageId', 'query'],
  ['MemberService', 'AddAnswer', 'POST', '/api/member/en/MemberMessages/v1/Answers', 'json'],
  ['MemberService', 'Addresses', 'GET', '/api/member/en/Members/v1/AddressesByMemberId', 'query'],
  ['MemberService', 'NewAddress', 'POST', '/api/member/en/Members/v1/Addresses', 'json'],
  ['MemberService', 'RemoveAddress', 'DELETE', '/api/member/en/Members/v1/Addresses', 'json'],
  ['MemberService', 'UpdateAddress', 'PUT', '/api/member/en/Members/v1/Addresses', 'json'],
  ['MemberService', 'Documents', 'GET', '/api/member/en/MemberDocument/v1/Documents', 'query'],
  ['MemberService', 'AddDocument', 'POST', '/api/member/tr/MemberDocument/v1/Add', 'raw'],
  ['MemberService', 'AddReference', 'POST', '/api/member/en/MemberReference/v1/Add', 'json'],
  ['MemberService', 'ApproveReference', 'PUT', '/api/member/en/MemberReference/v1/Approve', 'json'],
  ['MemberService', 'RemoveReference', 'DELETE', '/api/member/en/MemberReference/v1/Delete', 'json'],
  ['MemberService', 'ListByMemberId', 'GET', '/api/member/en/MemberReference/v1/ListByMemberIdAsync', 'query'],
  ['MemberService', 'ListByReferenceMemberId', 'GET', '/api/member/en/MemberReference/v1/ListByReferenceMemberId', 'query'],
  ['MemberService', 'Subscribe', 'POST', '/api/member/en/Newsletter/v1/Subscribe', 'json'],
  ['MemberService', 'Unsubscribe', 'POST', '/api/member/en/Newsletter/v1/Unsubscribe', 'json'],
  ['MemberService', 'ConfirmSubscribe', 'POST', '/api/member/en/Newsletter/v1/ConfirmSubscribe', 'json'],
];

// Methods whose argument takes a shape of its own; each has its own tests below.
const special = [
  ['ProductService', 'GetBrand'],
  ['MemberService', 'SocialLogin'],
  ['MemberService', 'SendMessage'],
];

describe('service methods', () => {
  it.each(rows)('%s.%s sends %s %s', async (service, method, verb, path, form) => {
    // The method is taken off its object and called without a receiver, so a service method that
    // relies on `this` would fail here. The members built by `createServiceBase` refer to `base`
    // instead for the same effect.
    const call = services[service][method] as (...args: unknown[]) => Promise<ServiceResult>;
    const upload = new FormData();
    upload.append('file', 'photo');

    // Methods of the `none` form take the options as their first parameter, so passing an argument
    // there would shift the headers out of place. The spread gives each row its own copy, which
    // keeps a method that changes its argument from affecting later rows.
    const result =
      form === 'none'
        ? await call(OPTIONS)
        : await call(form === 'raw' ? upload : { ...ARGS }, OPTIONS);

    const request = only();
    expect(request.method).toBe(verb);
    // The address is compared exactly and without a query string; the query has its own check
    // below.
    expect(request.address).toBe(api + path);
    // Header names are compared in lower case, and `toMatchObject` leaves room for further headers
    // such as a content type.
    expect(request.headers).toMatchObject({ authorization: 'Bearer t', environment: 'env' });
    // Pairs are compared in order, and every value is text. For the other forms the empty list
    // proves that the argument did not also leak into the URL.
    expect(request.query).toEqual(
      form === 'query'
        ? [
            ['language', 'en'],
            ['code', '7'],
          ]
        : [],
    );
    // JSON is compared as text, so key order counts and follows `ARGS`. A raw upload must be the
    // very same object, not a copy, and the remaining forms must have no body at all.
    if (form === 'json') expect(request.body).toBe('{"language":"en","code":7}');
    else if (form === 'raw') expect(request.body).toBe(upload);
    else expect(request.body).toBeUndefined();
    // Shows that the method hands back the answer and does not merely send the request.
    expect(result).toMatchObject({ status: 200, data: { isSuccess: true } });
  });

  it('has a row for every method of every service object', () => {
    // Only the first two columns are read, so the five-column rows and the two-column special
    // entries can be mixed. The set counts a method once even if it gets several rows.
    const covered = new Set(
      [...rows, ...special].map(([service, method]) => `${service}.${method}`),
    );
    // `Object.keys` sees own enumerable properties, so this works for plain service objects but
    // would miss methods on a class prototype. The type test drops the text members `Namespace`
    // and `Prefix`; the two addressing functions are dropped by name because they send nothing.
    const methods = Object.entries(services).flatMap(([service, object]) =>
      Object.keys(object)
        .filter((key) => typeof object[key] === 'function' && !['ServiceUrl', 'Url'].includes(key))
        .map((key) => `${service}.${key}`),
    );
    // Equality works in both directions: it fails for a method without a row and for a row whose
    // method does not exist.
    expect(methods.sort()).toEqual([...covered].sort());
    // The fixed counts catch what the comparison above cannot: a method removed together with its
    // row. For members that is 46 rows plus `SocialLogin` and `SendMessage`; for products 20 rows
    // plus `GetBrand`. Change them along with the table.
    expect(methods.filter((m) => m.startsWith('MemberService.'))).toHaveLength(48);
    expect(methods.filter((m) => m.startsWith('ProductService.'))).toHaveLength(21);
  });
});

describe('common form', () => {
  // The title uses `%#`, the row index, because the first column is a whole service object and
  // would print badly.
  it.each([
    [AddressService, 'address', '/api/address'],
    [BannerService, 'banner', '/api/banner'],
    [BlogService, 'blog', '/api/blog'],
    [RouteService, 'route', '/api/route'],
    [ProductService, 'product', '/api/product'],
    [StockService, 'stock', '/api/stock'],
    [MemberService, 'member', '/api/member'],
  ])('knows its gateway prefix and in-cluster address (%#)', (service, name, prefix) => {
    expect(service.Namespace).toBe('vexav2service-zelto');
    expect(service.Prefix).toBe(prefix);
    // `ServiceUrl` joins service name, namespace, `svc` and the cluster domain with dots, and the
    // result has neither prefix nor trailing slash.
    expect(service.ServiceUrl()).toBe(`http://${name}.vexav2service-zelto.svc.cluster.local`);
  });

  it('posts a product lookup with the default language to the gateway', async () => {
    await ProductService.Product({ language: 'tr', productId: 1 });
    expect(only().address).toBe(`${api}/api/product/tr/Product/v1/GetProduct`);
  });

  // The first two cases have no options and must fall back to the in-cluster address. The third
  // sets `useClient`, which must win over the switched-off gateway.
  it.each([
    ['an empty gateway base', { API_URL: '' }, undefined],
    ['the gateway switched off', { USE_API_URL: false }, undefined],
    ['the gateway switched off but asked for', { USE_API_URL: false }, { useClient: true }],
  ])('with %s', async (_, settings, options) => {
    let isolated: typeof ProductService | undefined;
    // A fresh module registry is needed so that the service and its settings are evaluated again
    // under the changed config; the copy imported at the top has already read the real one.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory may use `settings` of the
      // current case. It has to be registered before the service is required below.
      jest.doMock('@/core/config', () => {
        const actual = jest.requireActual<typeof ConfigModule>('@/core/config');
        // Only the listed settings are replaced. Everything else in the config stays real, so the
        // expected namespace and paths still apply.
        return { ...actual, AppConfig: { ...actual.AppConfig, ...settings } };
      });
      isolated =
        jest.requireActual<typeof ProductServiceModule>('../ProductService').ProductService;
    });
    // Removes the mock registration so that later requires of the config get the real module
    // again.
    jest.dontMock('@/core/config');
    // The isolated copy sends through its own HTTP seam; swap the global fetch instead.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{}', { headers: { 'content-type': 'application/json' } }));
    // The restore sits in `finally` because a failed assertion would otherwise leave the fake
    // fetch in place for the following tests.
    try {
      // The assertion mark is needed because the compiler does not track the assignment made
      // inside the callback, which has already run by now.
      await isolated!.Product({ language: 'tr' }, options);
      const cluster = 'http://product.vexav2service-zelto.svc.cluster.local';
      // The in-cluster address leaves out the gateway prefix:
      // `/api/product/tr/Product/v1/GetProduct` becomes `/tr/Product/v1/GetProduct` on the
      // service's own host.
      expect(fetchSpy.mock.calls[0][0]).toBe(
        options
          ? `${api}/api/product/tr/Product/v1/GetProduct`
          : `${cluster}/tr/Product/v1/GetProduct`,
      );
    } finally {
      fetchSpy.mockRestore();
    }
  });

  // Null is tested apart from undefined because callers may pass either; `Url` reads the options
  // through optional chaining, so both end in `v1`.
  it.each([
    ['v2 from the options', { version: 'v2' }, 'v2'],
    ['null options', null, 'v1'],
    ['no options', undefined, 'v1'],
  ])('fills the version with %s', async (_, options, version) => {
    await ProductService.SearchProductsRequest({ language: 'tr' }, options);
    expect(only().address).toBe(`${api}/api/product/tr/Product/${version}/SearchProductsRequest`);
  });

  it('keeps the default language in the favourites path and sends the asked one as a query', async () => {
    await ProductService.GetFavorites({ language: 'en' });
    const request = only();
    expect(request.address).toBe(`${api}/api/product/tr/ProductFavorite/v1`);
    // The asked language is not lost: the path stays on `tr`, while the argument still travels
    // whole as the query.
    expect(request.query).toEqual([['language', 'en']]);
  });

  // Two treatments of an absent argument: the blog list calls send an empty JSON object, the
  // single lookups send no body. Null counts as absent too, since `send.json` picks its fallback
  // with `??`.
  it.each([
    ['posts "{}" for blog posts', () => BlogService.GetBlogPostsRequest(), '{}'],
    ['posts "{}" for blog categories', () => BlogService.GetBlogCategoriesRequest(), '{}'],
    ['posts no body for one blog post', () => BlogService.GetBlogPostRequest(), undefined],
    ['posts no body for a product', () => ProductService.Product(null), undefined],
  ])('without an argument it %s', async (_, call, body) => {
    await call();
    const request = only();
    expect(request.method).toBe('POST');
    expect(request.body).toBe(body);
  });

  it('sends no query and the default language when a query method gets no argument', async () => {
    // Null options must not break the call; spreading null into an object literal simply adds
    // nothing.
    await BannerService.GetBannerList(undefined, null);
    const request = only();
    expect(request.address).toBe(`${api}/api/banner/tr/Banner/v1/GetBannerList`);
    expect(request.query).toEqual([]);
  });

  // This also shows a path that ends at the version, since the method adds no name of its own
  // after `Members/v2`.
  it('sends an array field as one query parameter per element', async () => {
    await MemberService.ActiveMember({ includes: ['id', 'email'] }, { version: 'v2' });
    const request = only();
    expect(request.method).toBe('GET');
    expect(request.address).toBe(`${api}/api/member/tr/Members/v2`);
    // The repeated key is the reason queries are compared as pairs: an object would keep just one
    // `includes`.
    expect(request.query).toEqual([
      ['includes', 'id'],
      ['includes', 'email'],
    ]);
    expect(request.body).toBeUndefined();
  });

  it("hands the caller's options on, but its own query and body win", async () => {
    // One options object serves both calls below, carrying a leftover query and body that the
    // methods have to override with their own.
    const options: RequestOptions = {
      headers: { Authorization: 'Bearer t', captchatoken: 'cap' },
      cache: 'reload',
      params: { stale: 1 },
      body: '{"stale":1}',
    };
    await StockService.Warehouse({ id: 3 }, options);
    await MemberService.Login({ email: 'a@b.c' }, options);
    // Two requests were sent, so `only` does not fit here. The calls were awaited one after the
    // other, which fixes the order in `sent`.
    const [query, json] = sent;
    // The options' params are replaced as a whole, not merged: `stale` is gone and just `id`
    // remains.
    expect(query.query).toEqual([['id', '3']]);
    expect(json.body).toBe('{"email":"a@b.c"}');
    for (const request of sent) {
      expect(request.headers).toMatchObject({ authorization: 'Bearer t', captchatoken: 'cap' });
      expect(request.init.cache).toBe('reload');
    }
    // The methods work on a spread copy, so the caller's options can be used again unchanged.
    expect(options.params).toEqual({ stale: 1 });
  });

  // The precedence is the reverse of the JSON form: `send.raw` spreads the options after the body,
  // so a body in the options replaces the upload.
  it('lays the options over a raw body', async () => {
    await MemberService.AddDocument(new FormData(), { body: 'replaced' });
    expect(only().body).toBe('replaced');
  });
});

describe('ids in the path', () => {
  // Without an id the placeholder becomes empty text and the path ends in a slash. In `a/b c` the
  // slash turns into `%2F` and the space into `%20`, so the id stays one segment; having no
  // language, that case also falls back to `tr`.
  it.each([
    [{ id: 42, language: 'en' }, '/api/product/en/Brand/v1/42'],
    [{ language: 'en' }, '/api/product/en/Brand/v1/'],
    [{ id: 'a/b c' }, '/api/product/tr/Brand/v1/a%2Fb%20c'],
  ])(
    'GetBrand with %j asks for the brand path and sends the argument as query',
    async (args, path) => {
      await ProductService.GetBrand(args);
      const request = only();
      expect(request.method).toBe('GET');
      expect(request.address).toBe(api + path);
      // The id appears twice, in the path and in the query. `String(v)` mirrors the conversion of
      // query values, so 42 is expected as `42`.
      expect(request.query).toEqual(Object.entries(args).map(([k, v]) => [k, String(v)]));
    },
  );

  it('SocialLogin posts the whole argument to the provider path', async () => {
    await MemberService.SocialLogin({ provider: 'google', language: 'en', token: 'abc' }, OPTIONS);
    const request = only();
    expect(request.method).toBe('POST');
    expect(request.address).toBe(`${api}/api/member/en/SocialLogin/v1/google`);
    // Filling the path does not take `provider` or `language` out of the argument; both stay in
    // the body.
    expect(request.body).toBe('{"provider":"google","language":"en","token":"abc"}');
    expect(request.headers).toMatchObject({ authorization: 'Bearer t' });
  });

  it('SocialLogin keeps a provider name inside its own path segment', async () => {
    await MemberService.SocialLogin({ provider: '../x?y' });
    // Dots are left alone by URI encoding, but the slash becomes `%2F` and the question mark
    // `%3F`. Unencoded, `../` would climb out of the segment and `?y` would start a query.
    expect(only().address).toBe(`${api}/api/member/tr/SocialLogin/v1/..%2Fx%3Fy`);
  });

  // The provider is a required part of the path, so empty text is refused just like an absent one,
  // unlike the id of `GetBrand`.
  it.each([
    ['no argument', undefined],
    ['no provider', { language: 'tr' }],
    ['an empty provider', { provider: '' }],
  ])('SocialLogin with %s fails without sending', async (_, args) => {
    // The double cast lets the test pass arguments the signature forbids. The failure must arrive
    // as a rejected promise; a synchronous throw would escape before `expect` could see it.
    await expect(
      MemberService.SocialLogin(args as unknown as { provider: string }),
    ).rejects.toThrow();
    // Proves that the check comes before the request, not after a failed answer.
    expect(sent).toHaveLength(0);
  });
});

describe('member messages', () => {
  // The message mixes a number, null, an array and false to show how each kind of value is turned
  // into a form field.
  it('sends present fields as a multipart form, the path in the message language', async () => {
    await MemberService.SendMessage(
      {
        subjectId: 12,
        text: 'Merhaba',
        language: 'en',
        orderId: null,
        tags: ['a', 'b'],
        urgent: false,
      },
      OPTIONS,
    );
    const request = only();
    expect(request.method).toBe('POST');
    expect(request.address).toBe(`${api}/api/member/en/MemberMessages/v1/Messages`);
    expect(request.body).toBeInstanceOf(FormData);
    // Null drops `orderId`, but false is kept as text, so the rule is presence and not truthiness.
    // The array becomes the single field `a,b`, whereas a query would repeat the parameter. The
    // language goes into the form as well as the path.
    expect([...(request.body as FormData).entries()]).toEqual([
      ['subjectId', '12'],
      ['text', 'Merhaba'],
      ['language', 'en'],
      ['tags', 'a,b'],
      ['urgent', 'false'],
    ]);
    // The multipart boundary is the HTTP layer's to set.
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers).toMatchObject({ authorization: 'Bearer t' });
  });

  it('fails without sending when there is no message', async () => {
    // An absent message is an error and not an empty form, so nothing may reach the recorder.
    await expect(
      MemberService.SendMessage(undefined as unknown as Record<string, unknown>),
    ).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});
