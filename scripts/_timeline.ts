/*
 * Prints a loading timeline of the web export: one first visit and two returning ones. They share
 * a browser context, so what the intro and the consent form store in the first visit carries over
 * to the later two.
 */
import { withBenchSite } from './benchSite';

async function main() {
  await withBenchSite(async (browser, url) => {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await ctx.newPage();
    const show = async (label: string, selector: string) => {
      const t0 = Date.now();
      // Returns as soon as the navigation commits, so the polling below starts before the page has
      // finished loading.
      await page.goto(url, { waitUntil: 'commit' });
      // Checks on each animation frame and answers the page's own clock, which counts from the
      // start of the navigation.
      const at = await page.waitForFunction((s) => (document.querySelector(s) ? performance.now() : null), selector, { polling: 'raf', timeout: 60000 });
      const shown = (await at.jsonValue()) as number;
      await page.waitForTimeout(300);
      const rows = await page.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => [e.startTime.toFixed(0), e.responseEnd.toFixed(0), e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 90)]);
        const paints = performance.getEntriesByType('paint').map((p) => [p.name, p.startTime.toFixed(0)]);
        return { dcl: nav.domContentLoadedEventEnd.toFixed(0), res, paints };
      });
      console.log(`== ${label}: shown at ${shown.toFixed(0)} ms, DCL ${rows.dcl}`, JSON.stringify(rows.paints), Date.now() - t0);
      for (const r of rows.res) console.log('  ', r.join('  '));
    };
    await show('first', 'text=DEVAM ET'.startsWith('text=') ? '[data-testid="intro_step_1"]' : '');
    for (const step of [1, 2, 3]) {
      const panel = page.getByTestId(`intro_step_${step}`);
      await panel.waitFor({ state: 'visible', timeout: 60_000 });
      await panel.getByTestId('intro_continue').click();
    }
    // Sends the click event straight to the button, without the visibility and position checks of
    // a real `click`.
    await page.frameLocator('iframe[title="consent_form_page"]').getByRole('button', { name: 'Tümünü Kabul Et' }).dispatchEvent('click', undefined, { timeout: 60_000 });
    await page.waitForSelector('[data-testid="home_tab"]', { timeout: 60000 });
    await show('returning', '[data-testid="home_tab"]');
    await show('returning2', '[data-testid="home_tab"]');
    await ctx.close();
  });
}
void main();
