/*
 * Issues tokens bound to a device and answers outfit searches, try-ons and tracking from the
 * product fixtures. A client first trades its device id for an access and a refresh token, then
 * sends the access token with the API key, the device header and matching body fields. Refresh
 * tokens, outfit results and events share one area of the sandbox state. A try-on depends on an
 * earlier "fullCombine" search, the one search that stores its groups for later.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SANDBOX_DEFAULTS } from '../../src/core/sandboxDefaults';
import type { SandboxContext } from '../context';
import { PRODUCTS, type FixtureProduct } from '../fixtures/products';
import { area, type SandboxState } from '../state';

/** Where the outfit service's stand-in answers (the app's base address plus "api/v1/..."). */
export const OUTFIT_PREFIX = '/doduvizoveviz/api/v1';
/** The "Company" claim of the access tokens it issues. */
export const OUTFIT_SITE = 'zelto';
/**
 * Passed to the signer and answered as expires_in, so the client's clock and the token agree.
 */
export const OUTFIT_TOKEN_TTL_SECONDS = 3600;

type Body = Record<string, unknown>;

interface OutfitResult {
  /**
   * Outfits by group index; a try-on shows the first product of the chosen one.
   */
  groups: FixtureProduct[][];
}

interface OutfitArea {
  /** Refresh token to the device it was issued to; one use each. */
  refreshTokens: Map<string, string>;
  /**
   * Results of "fullCombine" searches by result id; the other searches answer an id that is not
   * kept here.
   */
  results: Map<string, OutfitResult>;
  /** Tracking events accepted, oldest first, each event id once. */
  events: Body[];
}

const outfit = (state: SandboxState) =>
  area<OutfitArea>(state, 'doduvizoveviz', () => ({
    refreshTokens: new Map(),
    results: new Map(),
    events: [],
  }));

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Node lower-cases incoming header names, so the name must be given in lower case. An absent
 * header reads as ''.
 */
const header = (request: FastifyRequest, name: string) => text(request.headers[name]);

/**
 * Maps a fixture to the service's field names: price1 is the sales price and price the base price.
 * Each size gets its own key, so code "A1" in size "M" becomes "A1-M".
 */
function item(product: FixtureProduct, baseUrl: string) {
  return {
    product_id: `zelto_${product.id}`,
    native_product_id: String(product.id),
    price1: product.salesPrice,
    price: product.basePrice,
    brand_name: product.brand,
    size_labels: product.sizes.map((size) => ({
      pku: `${product.code}-${size.name}`,
      size: size.name,
    })),
    thumbnail_image: `${baseUrl}/cdn/products/${product.id}-1.svg`,
  };
}

/** A stand-in of the outfit-recommendation service: tokens, searches, try-on and tracking. */
export function doduvizovevizRoutes(
  app: FastifyInstance,
  { state, signer, config }: SandboxContext,
) {
  const refuse = (reply: FastifyReply, status: number, message: string) =>
    reply.code(status).send({ status: 0, message });

  const issueTokens = async (deviceId: string) => {
    const refreshToken = randomBytes(24).toString('base64url');
    // The device is stored with the token so that a refresh from another device can be refused.
    outfit(state).refreshTokens.set(refreshToken, deviceId);
    return {
      access_token: await signer.sign(
        { typ: 'doduvizoveviz', device_id: deviceId, Company: OUTFIT_SITE },
        OUTFIT_TOKEN_TTL_SECONDS,
      ),
      refresh_token: refreshToken,
      expires_in: OUTFIT_TOKEN_TTL_SECONDS,
    };
  };

  const keyAccepted = (request: FastifyRequest) =>
    header(request, 'x-api-key') === SANDBOX_DEFAULTS.doduvizovevizApiKey;

  /** The device of a request with a valid key and a live access token of that device, or null. */
  const authenticated = async (request: FastifyRequest): Promise<string | null> => {
    if (!keyAccepted(request)) return null;
    const claims = await signer.verify(header(request, 'x-access-tokens'));
    const deviceId = header(request, 'x-device-id');
    // The token's device must be the one in the header, so a token issued to one device does not
    // work for another. The empty check refuses requests without a device header.
    if (claims?.typ !== 'doduvizoveviz' || claims.device_id !== deviceId || deviceId === '') {
      return null;
    }
    // The exp claim is in seconds and the clock in milliseconds. With exp 1000 the token is
    // refused from 1,000,000 ms on.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
    const body = (request.body ?? {}) as Body;
    // The body has to repeat the device id and the site; a valid token alone is not enough.
    return body.doduvizoveviz_id === deviceId && body.site === OUTFIT_SITE ? deviceId : null;
  };

  app.post<{ Body: Body | undefined }>(
    `${OUTFIT_PREFIX}/anonymous/token`,
    async (request, reply) => {
      if (!keyAccepted(request)) return refuse(reply, 401, 'Invalid API key');
      const deviceId = text(request.body?.device_id);
      if (deviceId === '') return refuse(reply, 400, 'device_id is required');
      return issueTokens(deviceId);
    },
  );

  app.post<{ Body: Body | undefined }>(
    `${OUTFIT_PREFIX}/anonymous/refresh`,
    async (request, reply) => {
      if (!keyAccepted(request)) return refuse(reply, 401, 'Invalid API key');
      const refreshToken = text(request.body?.refresh_token);
      const deviceId = text(request.body?.device_id);
      const { refreshTokens } = outfit(state);
      // An unknown or already used token looks up as undefined, which differs from any device id,
      // so one comparison covers unknown, used and foreign tokens.
      if (deviceId === '' || refreshTokens.get(refreshToken) !== deviceId) {
        return refuse(reply, 401, 'Invalid refresh token');
      }
      // Removed before the new pair is issued, which makes the token single-use. A refused attempt
      // returns earlier and leaves it usable for its own device.
      refreshTokens.delete(refreshToken);
      return issueTokens(deviceId);
    },
  );

  app.post<{ Body: Body | undefined }>(`${OUTFIT_PREFIX}/search`, async (request, reply) => {
    if (!(await authenticated(request))) return refuse(reply, 401, 'Unauthorized');
    const body = request.body ?? {};
    // Expects the native id as a string: "12" becomes 12, while the prefixed "zelto_12" becomes
    // NaN and a JSON number reads as '' and becomes 0.
    const productId = Number(text(body.product_id));
    // Recommendations are everything in the catalogue but the product itself.
    const others = PRODUCTS.filter((product) => product.id !== productId);
    // Turns a requested amount into a whole number of at least zero: "3.7" gives 3, while -2,
    // "abc" and a missing value give 0.
    const count = (value: unknown) => Math.max(0, Math.floor(Number(value) || 0));
    const resultId = randomUUID();
    const items = (products: FixtureProduct[]) =>
      products.map((product) => item(product, config.baseUrl));
    // A product outside the catalogue is reported by status 0 in a normal answer, not by an HTTP
    // error.
    if (!PRODUCTS.some((product) => product.id === productId)) {
      return { status: 0, result_id: null, message: 'Product not found' };
    }
    switch (body.search_type) {
      case 'shopTheLook':
        return {
          status: 1,
          result_id: resultId,
          products: items(others.slice(0, count(body.similar_count))),
        };
      case 'combin':
        return {
          status: 1,
          result_id: resultId,
          similars: items(others.slice(0, count(body.similar_count))),
        };
      case 'fullCombine': {
        // Outfits of two pieces each, keyed by group number as the service sends them.
        const groups: FixtureProduct[][] = [];
        // Takes neighbouring products in pairs and never leaves a half outfit. With five others
        // and a combin_count of 3, the starts 0 and 2 give two groups; start 4 has no partner, so
        // the fifth product is left out.
        for (
          let start = 0;
          start + 1 < others.length && groups.length < count(body.combin_count);
          start += 2
        ) {
          groups.push(others.slice(start, start + 2));
        }
        // Returning before anything is stored keeps empty results out of the map, so a try-on
        // always finds at least one group.
        if (groups.length === 0) return { status: 0, result_id: null };
        outfit(state).results.set(resultId, { groups });
        // The keys are the positions in the stored groups, the same numbers a try-on sends back as
        // recommendation_group_index.
        const combins = Object.fromEntries(
          groups.map((group, index) => [index, { items: items(group) }]),
        );
        return { status: 1, result_id: resultId, combins };
      }
      default:
        // Searches the app does not make have no results here.
        return { status: 0, result_id: null };
    }
  });

  app.post<{ Body: Body | undefined }>(
    `${OUTFIT_PREFIX}/outfit_tryon_v2`,
    async (request, reply) => {
      if (!(await authenticated(request))) return refuse(reply, 401, 'Unauthorized');
      const body = request.body ?? {};
      const result = outfit(state).results.get(text(body.combin_result_id));
      if (!result) return { status: 0, message: 'Unknown result', url: '' };
      // With two groups, 1 stays 1, while 2, -1 and a missing or unreadable index all select group
      // 0. The answer carries the index really used.
      const asked = Math.floor(Number(body.recommendation_group_index) || 0);
      // Past the last outfit the service starts again from the first.
      const index = asked >= 0 && asked < result.groups.length ? asked : 0;
      const piece = result.groups[index][0];
      return {
        status: 1,
        message: '',
        url: `${config.baseUrl}/cdn/products/${piece.id}-2.svg`,
        recommendation_group_index: index,
      };
    },
  );

  app.post<{ Body: Body | undefined }>(
    `${OUTFIT_PREFIX}/user_action_tracking`,
    async (request, reply) => {
      if (!(await authenticated(request))) return refuse(reply, 401, 'Unauthorized');
      const body = request.body ?? {};
      if (text(body.event_type) === '' || text(body.event_id) === '') {
        return refuse(reply, 400, 'event_type and event_id are required');
      }
      // The field must be present as a string, but unlike the two above it may be empty.
      if (typeof body.last_product_event_source !== 'string') {
        return refuse(reply, 400, 'last_product_event_source is required');
      }
      const { events } = outfit(state);
      // A repeated event id is still answered with status 1, but the first body stays and the
      // repeat is dropped, so resending does not inflate the list.
      if (!events.some((event) => event.event_id === body.event_id)) events.push(body);
      return { status: 1 };
    },
  );

  /** Test control: the tracking events accepted so far. */
  app.get('/__admin/doduvizoveviz/events', async () => outfit(state).events);
}
