import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { SANDBOX_DEFAULTS } from '../../src/core/sandboxDefaults';
import type { SandboxContext } from '../context';
import {
  INSTALMENT_BANKS,
  PRODUCT_VIDEO_FILE,
  RECOMMENDATION_CAMPAIGNS,
  RECOMMENDATION_SIZE,
} from '../fixtures/productPage';
import { findBySize, PRODUCTS, type FixtureProduct } from '../fixtures/products';
import { gatewayError, ok } from '../gateway';

type Body = Record<string, unknown>;

const round = (value: number) => Math.round(value * 100) / 100;
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** One entry per model (colours share a code), the first of each, leaving out `except`. */
function models(products: FixtureProduct[], except: string): FixtureProduct[] {
  const seen = new Set([except]);
  return products.filter((product) => {
    if (seen.has(product.code)) return false;
    seen.add(product.code);
    return true;
  });
}

/** A recommended product as Insider lists it: its item id is the code and a three-digit size. */
function recommendedItem(product: FixtureProduct, baseUrl: string) {
  return {
    item_id: `${product.code}000`,
    groupcode: product.code,
    name: product.name,
    price: { TRY: product.salesPrice },
    original_price: { TRY: product.basePrice },
    image_url: `${baseUrl}/cdn/products/${product.id}-1.svg`,
  };
}

function recommended(pick: 'recent' | 'sameCategory' | 'forCart', productCode: string) {
  const product = PRODUCTS.find((entry) => entry.code === productCode);
  switch (pick) {
    case 'recent':
      return models(PRODUCTS, productCode).slice(0, RECOMMENDATION_SIZE);
    case 'sameCategory': {
      if (!product) return [];
      const category = product.categoryIds[0];
      return models(
        PRODUCTS.filter((entry) => entry.categoryIds.includes(category)),
        productCode,
      ).slice(0, RECOMMENDATION_SIZE);
    }
    default:
      return models(PRODUCTS, '').slice(2, RECOMMENDATION_SIZE + 2);
  }
}

/**
 * The instalment plans per bank for a product's size, as the product page asks for them (the
 * payment step asks the same operation by card bin: sandbox/routes/payment.ts).
 */
export function productInstalments(body: unknown) {
  const request = (body ?? {}) as Body;
  const found = findBySize(request.stockBarcodeId);
  if (!found || found.product.id !== Number(request.productId)) {
    return gatewayError(404, 'Product stock barcode NotFound');
  }
  const price = found.product.salesPrice;
  return ok({
    installmentOptions: INSTALMENT_BANKS.map(({ bankId, plans }) => ({
      bankId,
      isBankPointActive: bankId === 2,
      options: plans.map(([count, commission]) => {
        const totalPrice = round(price * (1 + commission));
        return { count, price: round(totalPrice / count), totalPrice };
      }),
    })),
  });
}

/**
 * The product page's outside answers: Insider's recommendation campaigns
 * (its instalment plans go through the payment routes), the product video on the stand-in CDN
 * and the map pages directions open.
 */
export function productPageRoutes(app: FastifyInstance, { config }: SandboxContext) {
  app.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    '/insider/api/recommendation/:id',
    async (request, reply) => {
      if (request.headers['x-auth-token'] !== SANDBOX_DEFAULTS.insiderSearchToken) {
        return reply.code(401).send({ message: 'Invalid token' });
      }
      const { locale, currency, productId = '' } = request.query;
      if (locale !== 'tr_TR' || currency !== 'TRY') {
        return reply.code(400).send({ message: 'locale and currency are required' });
      }
      const campaign = RECOMMENDATION_CAMPAIGNS[Number(request.params.id)];
      // A campaign the shop has not set up recommends nothing.
      if (!campaign) return { data: [] };
      return {
        title: campaign.title,
        data: recommended(campaign.pick, productId).map((product) =>
          recommendedItem(product, config.baseUrl),
        ),
      };
    },
  );

  // The map services' stand-ins: a page that names the place asked for.
  app.get<{ Querystring: Record<string, string | undefined> }>('/maps/*', async (request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(`<h1>Harita</h1><p>${escapeHtml(request.query.query ?? request.query.ll ?? '')}</p>`),
  );

  // The icon a browser asks of every page it opens here, the map pages among them.
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  const video = readFileSync(join(__dirname, '../fixtures/media', PRODUCT_VIDEO_FILE));
  app.get<{ Params: { file: string } }>('/cdn/videos/:file', async (request, reply) => {
    if (request.params.file !== PRODUCT_VIDEO_FILE) return reply.code(404).send('Not found');
    return reply
      .header('content-type', 'video/mp4')
      .header('cache-control', 'max-age=3600')
      .send(video);
  });
}
