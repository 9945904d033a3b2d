import type { FastifyInstance } from 'fastify';

import { findProduct } from '../fixtures/products';

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** Media stand-in: a drawn picture per product image, and the two store pages. */
export function cdnRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/cdn/products/:file', async (request, reply) => {
    const match = /^(\d+)-(\d+)\.svg$/.exec(request.params.file);
    const product = match ? findProduct(match[1]) : undefined;
    if (!product || !match) return reply.code(404).send('Not found');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
<rect width="600" height="900" fill="${product.colour}"/>
<text x="300" y="450" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#000" opacity="0.5">${escape(product.name)} ${match[2]}</text>
</svg>`;
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(svg);
  });

  app.get<{ Params: { store: string } }>('/store/:store', async (request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(`<h1>Zelto — ${escape(request.params.store)} store page</h1>`),
  );
}
