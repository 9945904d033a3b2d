/*
 * Checks which paths of the shop site are handed over to the app and which stay with the site, on
 * a sandbox given its own appUrl.
 */
import { startSandbox, type SandboxServer } from '../server';

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, appUrl: 'http://127.0.0.1:19006' });
});
afterAll(() => sandbox.close());

const landing = async (path: string) => {
  // Following the redirect would hide the 302 and need an app listening at appUrl.
  const answer = await fetch(`${sandbox.url}${path}`, { redirect: 'manual' });
  return { status: answer.status, location: answer.headers.get('location') };
};

describe('the shop site’s share links', () => {
  it.each`
    link
    ${'/urun/keten-gomlek-1001'}
    ${'/urun/zk-1001-1001?utm_source=wa'}
    ${'/shared-cart/ornekSepet01'}
    ${'/shared-cart/a%2Bb%3D?utm_source=wa'}
  `('hand $link over to the app, path and query kept', async ({ link }: { link: string }) => {
    // The %2B and %3D must stay encoded on the way through.
    expect(await landing(link)).toEqual({ status: 302, location: `http://127.0.0.1:19006${link}` });
  });

  it('leaves the site’s other paths to their own pages', async () => {
    expect((await landing('/iade-ve-degisim')).status).toBe(200);
    // /urunler begins like /urun/ but is no share link, so it isn't redirected.
    expect((await landing('/urunler')).status).toBe(404);
  });
});
