/*
 * Checks which answers of a provider may be shown as a page, by passing built `Response` objects
 * to `isShowablePage`. Status, content type and body each decide a row.
 */
import { isShowablePage } from '../PaymentWebView.web';

const answer = (status: number, body: string, type = 'text/html; charset=utf-8') =>
  new Response(body, { status, headers: { 'content-type': type } });

describe('a provider page checked before it is framed', () => {
  // Each row builds its own `Response`, because a body can be read only once. The labelled JSON
  // row keeps the HTML type, so only its body can give it away.
  it.each`
    page                                | response                                                  | showable
    ${'an HTML page'}                   | ${answer(200, '<!doctype html><h1>3D Secure</h1>')}       | ${true}
    ${'an error status'}                | ${answer(500, '<h1>Internal error</h1>')}                 | ${false}
    ${'a JSON record'}                  | ${answer(200, '{"isSuccess":false}', 'application/json')} | ${false}
    ${'a JSON record labelled as HTML'} | ${answer(200, ' {"isSuccess":false,"message":"x"}')}      | ${false}
    ${'an empty body'}                  | ${answer(200, '  \n')}                                    | ${false}
  `('takes $page as showable: $showable', async ({ response, showable }) => {
    expect(await isShowablePage(response)).toBe(showable);
  });
});
