/*
 * Checks the base services of the sandbox: client tokens, environment tokens, the admin switches
 * that cause faults or expiry, and the cart and catalogue. Most calls build on one chain:
 * accessToken gets a bearer token, environmentCall uses it to open an environment, and the
 * environment token then decides whose cart a gateway call sees. The server is shared by the whole
 * file, so a planted fault has to be used up by the test that plants it.
 */
import { decodeJwt } from 'jose';

import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';

import { startSandbox, type SandboxServer } from '../server';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Returns the raw response, so a test can check the status of a refused secret as well as read the
 * token. The fields go out form-encoded, as OAuth token endpoints expect, not as JSON.
 */
async function accessToken(secret: string = SANDBOX_DEFAULTS.keycloakClientSecret) {
  return fetch(`${sandbox.url}/realms/zelto/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form({
      realm: 'zelto',
      client_id: 'zelto_client_ui',
      client_secret: secret,
      grant_type: 'client_credentials',
    }),
  });
}

/**
 * Sends the bearer token only. An environment token travels in the body here, unlike on the
 * gateway calls, where it is a header.
 */
async function environmentCall(action: string, token: string, body: object) {
  return fetch(`${sandbox.url}/api/environment/tr/Environment/v1/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}

describe('identity server', () => {
  it('publishes the realm with an RSA public key', async () => {
    const realm = await (await fetch(`${sandbox.url}/realms/zelto`)).json();
    expect(realm.realm).toBe('zelto');
    // importKey rejects anything that is not a well-formed RSA public key, so reaching the next
    // line is already most of the check.
    const key = await crypto.subtle.importKey(
      'spki',
      Buffer.from(realm.public_key, 'base64'),
      { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
      true,
      ['verify'],
    );
    expect(key.algorithm.name).toBe('RSASSA-PKCS1-v1_5');
  });

  it('issues a signed access token that expires, only to the right client secret', async () => {
    const answer = await accessToken();
    expect(answer.status).toBe(200);
    const { access_token, token_type } = await answer.json();
    expect(token_type).toBe('Bearer');
    // decodeJwt reads the claims without verifying the signature. exp counts seconds, hence the
    // division of Date.now().
    const claims = decodeJwt(access_token);
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect(claims.azp).toBe('zelto_client_ui');

    expect((await accessToken('wrong-secret')).status).toBe(401);
  });
});

describe('environment service', () => {
  it('opens, reads and refreshes an environment that carries the cart and member', async () => {
    const { access_token } = await (await accessToken()).json();
    const init = await (
      await environmentCall('Init', access_token, { countryCode: 'TR', platform: 'mobileApp' })
    ).json();
    const claims = decodeJwt(init.environment) as {
      jti: string;
      exp: number;
      UserData: { ShpngCrtId: string };
    };
    expect(claims.jti).toEqual(expect.any(String));
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect(claims.UserData.ShpngCrtId).toEqual(expect.any(String));

    const read = await (
      await environmentCall('Read', access_token, { environment: init.environment })
    ).json();
    expect(read.isValid).toBe(true);

    const refreshed = await (
      await environmentCall('Refresh', access_token, {
        environment: init.environment,
        countryCode: 'TR',
        platform: 'mobileApp',
      })
    ).json();
    const renewed = decodeJwt(refreshed.environment) as typeof claims;
    // A refresh makes a new token, with a new jti, around the same cart id. If the id changed too,
    // the shopper would lose the cart at each renewal.
    expect(renewed.UserData.ShpngCrtId).toBe(claims.UserData.ShpngCrtId);
    expect(renewed.jti).not.toBe(claims.jti);
  });

  it('answers 401 "Environment" to an expired environment token on a gateway call', async () => {
    const { access_token } = await (await accessToken()).json();
    const { environment } = await (await environmentCall('Init', access_token, {})).json();
    // Ends the environment tokens given out so far; the bearer token stays good, so the refusals
    // below are due to the environment alone. Tests further down open new environments and use
    // them.
    await fetch(`${sandbox.url}/__admin/expire-environment`, { method: 'POST' });

    const answer = await fetch(`${sandbox.url}/api/environment/tr/Environment/v1/Read`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
      body: JSON.stringify({ environment }),
    });
    // Read reports an expired token as a normal answer with isValid false, since checking it is
    // what the route is for.
    expect((await answer.json()).isValid).toBe(false);

    // A call that needs the environment token is refused with the header the app reacts to.
    const guarded = await fetch(`${sandbox.url}/api/environment/tr/Environment/v1/Update`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${access_token}`,
        Environment: environment,
      },
      body: '{}',
    });
    expect(guarded.status).toBe(401);
    expect(guarded.headers.get('www-authenticate')).toBe('Environment');
  });
});

describe('public-address echo', () => {
  it("answers the caller's address as plain text, which the app's lookup takes", async () => {
    const answer = await fetch(`${sandbox.url}/public-ip`);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await answer.text()).toMatch(/^(::ffff:)?127\.0\.0\.1$/);
  });
});

describe('test controls', () => {
  it('fails the next N calls of a path with the given status', async () => {
    const path = '/api/core/tr/MobileApi/v1/CheckUpdate';
    await fetch(`${sandbox.url}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, count: 2, status: 503 }),
    });
    const statuses = [];
    // The calls run one after another because the fault counts down: two are used up by 503 and
    // the third reaches the route.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${sandbox.url}${path}`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });
});

describe('catalogue and cart', () => {
  // Opens a new environment and returns a function that posts to its cart, so two sessions in one
  // test have separate carts.
  async function session() {
    const { access_token } = await (await accessToken()).json();
    const { environment } = await (await environmentCall('Init', access_token, {})).json();
    return (action: string, body: object) =>
      fetch(`${sandbox.url}/api/shoppingcartgateway/tr/ShoppingCartGateway/v1/${action}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${access_token}`,
          Environment: environment,
        },
        body: JSON.stringify(body),
      }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));
  }

  // Both faults strike after the route has done its work. The caller sees a failure although the
  // line was added, so a client that blindly repeats the call could add it twice.
  it.each`
    fault                            | rule                                 | status
    ${'a dropped answer'}            | ${{ dropAnswer: true }}              | ${undefined}
    ${'a 504 given after the route'} | ${{ status: 504, afterRoute: true }} | ${504}
  `('$fault still leaves the route done: the add is in the cart', async ({ rule, status }) => {
    const cart = await session();
    // The rule gives no count and covers one call: the next test adds to a cart by the same path
    // and gets its 200.
    await fetch(`${sandbox.url}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/api/shoppingcartgateway/tr/ShoppingCartGateway/v1/AddToCart',
        ...rule,
      }),
    });
    // Left unawaited, because a dropped answer makes fetch itself reject and the rejects matcher
    // needs the promise.
    const added = cart('AddToCart', { productId: 1001, stockBarcodeId: 50010, quantity: 1 });
    if (status === undefined) await expect(added).rejects.toThrow();
    else await expect(added).resolves.toMatchObject({ status, body: { isSuccess: false } });
    const read = await cart('GetCart', {});
    expect(read.body.cart.items).toEqual([
      expect.objectContaining({ stockBarcodeId: 50010, quantity: 1 }),
    ]);
  });

  it('keeps one cart per environment and refuses more than the stock', async () => {
    const cart = await session();
    const other = await session();
    expect(
      (await cart('AddToCart', { productId: 1001, stockBarcodeId: 50010, quantity: 2 })).status,
    ).toBe(200);
    const read = await cart('GetCart', {});
    expect(read.body.cart.items).toEqual([
      expect.objectContaining({ productId: 1001, stockBarcodeId: 50010, quantity: 2 }),
    ]);
    // The count is of pieces, not lines: one line of quantity 2 gives 2.
    expect((await cart('GetCartItemCount', {})).body.count).toBe(2);
    expect((await other('GetCart', {})).body.cart.items).toEqual([]);

    // The cart already holds 2, so this asks for 7 in all.
    const tooMany = await cart('AddToCart', {
      productId: 1001,
      stockBarcodeId: 50010,
      quantity: 5,
    });
    expect(tooMany).toEqual({
      status: 400,
      body: { isSuccess: false, message: 'Insufficient stock!' },
    });
  });

  it('answers lines with their prices and totals by type, and changes lines by item id', async () => {
    const cart = await session();
    await cart('AddToCart', { productId: 1001, stockBarcodeId: 50010, quantity: 2 });
    // Without a quantity one piece is added, as the totals below show.
    const { body } = await cart('AddToCart', { productId: 1003, stockBarcodeId: 50030 });
    const [shirt, dress] = body.cart.items;
    expect(shirt).toMatchObject({
      isShipment: false,
      scopeTypeId: 3,
      cartItemInfo: null,
      salesPriceWithTax: 699.9,
      unitPriceWithTax: 899.9,
    });
    // Keyed by type, the totals can be checked in any order. The numbers fit together: 100 is the
    // list price, 2 × 899.90 + 1299.90 = 3099.70; 200 is the reduction to the sales price, 2 ×
    // (899.90 − 699.90) = 400; 300 is the campaign's 279.96; and 800 is what remains, 3099.70 −
    // 400 − 279.96 = 2419.74.
    const totals = Object.fromEntries(
      body.cart.totals.map((t: { typeId: number; priceWithTax: number }) => [
        t.typeId,
        t.priceWithTax,
      ]),
    );
    // The shirt's badge campaign takes a fifth of its sales price off in the cart: 2 × 139,98.
    expect(totals).toMatchObject({ 100: 3099.7, 200: 400, 300: 279.96, 800: 2419.74 });

    // Lines are addressed by their documentId, not by product or barcode.
    const changed = await cart('ChangeQuantity', { itemId: shirt.documentId, quantity: 1 });
    expect(changed.body.cart.items[0].quantity).toBe(1);
    const removed = await cart('RemoveFromCart', { itemId: dress.documentId });
    expect(removed.body.cart.items.map((i: { productId: number }) => i.productId)).toEqual([1001]);
    // Removing a line that is already gone is an error, not a silent success, so a repeated
    // removal has to expect a 400.
    expect((await cart('RemoveFromCart', { itemId: dress.documentId })).status).toBe(400);
  });
});

// The header promises JSON but nothing follows. Parsing an empty text as JSON would throw, so the
// server has to treat it as no body for this call to get its 200.
it('reads a JSON POST without a body as no body', async () => {
  const { access_token } = await (await accessToken()).json();
  const answer = await fetch(`${sandbox.url}/api/environment/tr/Environment/v1/Init`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
  });
  expect(answer.status).toBe(200);
});

it("gives each product its colour's swatch, which the stand-in CDN draws", async () => {
  const { productRecord, findProduct } = await import('../fixtures/products');
  const attributes = productRecord(findProduct(1001)!).attributes;
  const colour = attributes.find((entry) => entry.attribute.integrationCode === 'color');
  // The named colour of the details keeps its name and gains the picture.
  expect(colour?.attributeValues).toEqual([{ value: 'Bej', icon: 'colors/d8c8b0.svg' }]);
  // The icon in the record is a bare path; the CDN prefix with a size goes in front of it. The
  // picture's fill is the colour in the file name, so d8c8b0.svg is drawn in #d8c8b0.
  const swatch = await fetch(`${sandbox.url}/cdn/mnresize/10/-/colors/d8c8b0.svg`);
  expect(swatch.status).toBe(200);
  expect(await swatch.text()).toContain('fill="#d8c8b0"');
});
