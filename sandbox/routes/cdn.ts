/*
 * Serves pictures, videos and small HTML pages, mostly by writing SVG on the spot from fixture
 * colours and labels. A few narrow routes stand beside one wildcard route, whose handler tries the
 * path against a run of patterns; the first that fits decides which helper replies. Product
 * pictures can arrive by either way and share one helper, so both follow the same lookup. Names
 * the fixtures do not know end in a 404, while swatches and video stills need no fixture entry.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND_ICONS, CONTENT_VIDEOS, MORE_CONTENT_PICTURES } from '../fixtures/contentWidgets';
import { CONTENT_PICTURES } from '../fixtures/home';
import { findProduct } from '../fixtures/products';
import { productPhoto } from './productPhoto';

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again. The character
 * class and the table must list the same characters: the `!` relies on a table entry for each
 * match.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const LAUNCH_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="1125" height="2436" viewBox="0 0 1125 2436">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#1c1c1c"/><stop offset="1" stop-color="#3a2e2a"/></linearGradient></defs>
<rect width="1125" height="2436" fill="url(#sky)"/>
<circle cx="562" cy="1500" r="420" fill="#e39f78" opacity="0.18"/>
<text x="562" y="1180" font-family="sans-serif" font-size="220" font-weight="700" letter-spacing="40" text-anchor="middle" fill="#ffffff">ZELTO</text>
<text x="562" y="1290" font-family="sans-serif" font-size="56" letter-spacing="18" text-anchor="middle" fill="#ffffff" opacity="0.7">YENİ SEZON</text>
</svg>`;

/**
 * A product picture ("1001-2.svg": product 1001, picture 2, drawn; "5001-1.png": a photo, at the
 * resized width when one was asked for), or a 404.
 */
function sendProductPicture(reply: FastifyReply, file: string, width?: number) {
  // "1001-2.svg" splits into "1001", "2" and "svg". The wildcard route lets looser names through,
  // such as "abc.svg"; they fail here and get the 404.
  const match = /^(\d+)-(\d+)\.(svg|png)$/.exec(file);
  const product = match ? findProduct(match[1]) : undefined;
  if (!product || !match) return reply.code(404).send('Not found');
  // Only the photo uses `width`. The drawn picture below is a vector with a viewBox, so it scales
  // in the client and is the same for any requested size.
  if (match[3] === 'png') {
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'max-age=3600')
      .send(productPhoto(product.colour, Number(match[2]), width));
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
<rect width="600" height="900" fill="${product.colour}"/>
<text x="300" y="450" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#000" opacity="0.5">${escape(product.name)} ${match[2]}</text>
</svg>`;
  return reply
    .header('content-type', 'image/svg+xml')
    .header('cache-control', 'max-age=3600')
    .send(svg);
}

/** The still of the product video: a drawn frame. */
function sendVideoStill(reply: FastifyReply) {
  // The path is a play mark: a triangle with corners at (260, 340), (260, 460) and (360, 400).
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#c7b299"/>
<path d="M260 340v120l100-60z" fill="#fff" opacity="0.8"/>
</svg>`;
  return reply
    .header('content-type', 'image/svg+xml')
    .header('cache-control', 'max-age=3600')
    .send(svg);
}

/**
 * Built from this module's own folder, so the videos are found whatever directory the process was
 * started in.
 */
const VIDEO_FOLDER = join(__dirname, '..', 'fixtures', 'media');

/** A content video from the fixtures, or a 404. */
function sendVideo(reply: FastifyReply, file: string) {
  // The name must be in the list before it is joined to a path, so a request cannot make the
  // server read other files. A listed video whose file is absent makes `readFileSync` throw
  // instead of giving this 404.
  if (!CONTENT_VIDEOS.includes(file)) return reply.code(404).send('Not found');
  return reply
    .header('content-type', 'video/mp4')
    .header('cache-control', 'max-age=3600')
    .send(readFileSync(join(VIDEO_FOLDER, file)));
}

/** A brand's word mark, as the marquee of brand icons draws it. */
function sendBrandIcon(reply: FastifyReply, word: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="50" viewBox="0 0 70 50">
<text x="35" y="31" font-family="sans-serif" font-size="13" font-weight="700" letter-spacing="1" text-anchor="middle" fill="#1c1c1c">${escape(word)}</text>
</svg>`;
  return reply
    .header('content-type', 'image/svg+xml')
    .header('cache-control', 'max-age=3600')
    .send(svg);
}

/** Media stand-in: drawn product and content pictures, the two store pages and the chatbot page. */
export function cdnRoutes(app: FastifyInstance) {
  // Fastify prefers this route to the wildcard for a plain "/cdn/products/x.svg". No width is
  // passed, so a photo is asked for without resizing.
  app.get<{ Params: { file: string } }>('/cdn/products/:file', async (request, reply) =>
    sendProductPicture(reply, request.params.file),
  );

  // The launch picture: a drawn stand-in under the file name the app asks for.
  app.get('/cdn/Zelto/mobileapp/launch-zelto.jpg', async (_request, reply) =>
    reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=86400')
      .send(LAUNCH_PICTURE),
  );

  // Content pictures, plain ("/cdn//content/x.svg") or resized ("/cdn//mnresize/750/-/content/x.svg").
  app.get<{ Params: { '*': string } }>('/cdn/*', async (request, reply) => {
    const product = /^\/*(?:mnresize\/(\d+)\/-\/+)?products\/([\w-]+\.(?:svg|png))$/.exec(
      request.params['*'],
    );
    if (product) {
      // The undefined case is kept apart because Number(undefined) would be NaN, which is not the
      // same as "no width asked for".
      const width = product[1] === undefined ? undefined : Number(product[1]);
      return sendProductPicture(reply, product[2], width);
    }
    // A colour's swatch, drawn in that colour.
    const swatch = /^\/*(?:mnresize\/\d+\/-\/)?colors\/([0-9a-f]{6})\.svg$/i.exec(
      request.params['*'],
    );
    // The pattern admits exactly six hex digits, so the captured text can go straight into the
    // fill without `escape`.
    if (swatch) {
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'max-age=3600')
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30"><rect width="30" height="30" fill="#${swatch[1]}"/></svg>`,
        );
    }
    // A resized video is its still, as the real CDN makes one from the first frame.
    const still = /^\/*mnresize\/\d+\/-\/+videos\/[\w-]+\.mp4$/.exec(request.params['*']);
    // The video's name is not looked up: each resized path under "videos/" gets the same drawn
    // frame. Playable files come from "content/" instead, handled next.
    if (still) return sendVideoStill(reply);
    const video = /^\/*content\/([\w-]+\.mp4)$/.exec(request.params['*']);
    if (video) return sendVideo(reply, video[1]);
    // One pattern serves both brand icons and content pictures, with or without a resize part, and
    // the resize width is not captured because the answer is a vector.
    const match = /^\/*(?:mnresize\/\d+\/-\/+)?content\/([\w-]+\.svg)$/.exec(request.params['*']);
    const icon = match ? BRAND_ICONS[match[1]] : undefined;
    // Icons are tried first, so a file name present in both tables would be drawn as a word mark.
    if (icon) return sendBrandIcon(reply, icon);
    const picture = match
      ? (CONTENT_PICTURES[match[1]] ?? MORE_CONTENT_PICTURES[match[1]])
      : undefined;
    // Reached both when no pattern fitted the path and when the file name is in neither picture
    // table.
    if (!picture) return reply.code(404).send('Not found');
    // "slice" makes the drawing fill a frame of other proportions and crop the overflow, keeping
    // its centre, where the label stands.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000" preserveAspectRatio="xMidYMid slice">
<rect width="750" height="1000" fill="${picture.colour}"/>
<text x="375" y="500" font-family="sans-serif" font-size="64" letter-spacing="12" text-anchor="middle" fill="#000" opacity="0.25">${escape(picture.label)}</text>
</svg>`;
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(svg);
  });

  // The chatbot service's page, as the home page's chat button opens it.
  app.get('/chatbot/chatbot-test', async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send('<h1>Zelto asistan</h1><p>Size nasıl yardımcı olabilirim?</p>'),
  );

  // The store name comes from the address and is written into HTML, so it has to go through
  // `escape`; otherwise markup in the address would become part of the page.
  app.get<{ Params: { store: string } }>('/store/:store', async (request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(`<h1>Zelto — ${escape(request.params.store)} store page</h1>`),
  );
}
