/**
 * `npm run size`: the web export's JavaScript, raw and gzipped: what a first visit downloads
 * (a returning start to the home page in headless chromium, so that files fetched on demand at
 * start count too) and the whole export. Checks the first visit's budget of 450 KB gzip.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { reportBudgets, returningGuest, withBenchSite } from './benchSite';

const OUTPUT = 'dist-e2e';
const FIRST_VISIT_BUDGET_KB = 450;
/** The first screen: the home page's widgets drawn under the tab bar. */
const HOME = '[data-testid="screen_homePage"] [data-testid="home_widget_list"]';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function sizes(paths: string[]) {
  const each = paths.map((path) => {
    const content = readFileSync(path);
    return { path, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
  const sum = (key: 'raw' | 'gzip') => each.reduce((total, file) => total + file[key], 0);
  return { each, raw: sum('raw'), gzip: sum('gzip') };
}

/** The export's script files that a returning start fetches until the home page has settled. */
function firstVisitFiles(): Promise<string[]> {
  return withBenchSite(async (browser, siteUrl) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: returningGuest(new URL(siteUrl).origin),
    });
    const page = await context.newPage();
    const fetched = new Set<string>();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (response.url().startsWith(siteUrl) && path.endsWith('.js')) fetched.add(path);
    });
    await page.goto(siteUrl);
    await page.waitForSelector(HOME, { state: 'attached', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await context.close();
    return [...fetched].map((path) => join(OUTPUT, path));
  });
}

async function main() {
  const first = sizes(await firstVisitFiles());
  const all = sizes(files(OUTPUT).filter((file) => file.endsWith('.js')));
  console.log('First visit (a returning start to the home page):');
  for (const file of first.each.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${relative(OUTPUT, file.path)}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
  }
  console.log(`JavaScript of a first visit: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
  console.log(
    `JavaScript in total: ${kb(all.raw)} raw, ${kb(all.gzip)} gzip in ${all.each.length} files`,
  );
  reportBudgets([
    {
      what: `first visit ${kb(first.gzip)} gzip`,
      budget: `≤ ${FIRST_VISIT_BUDGET_KB} KB`,
      met: first.gzip <= FIRST_VISIT_BUDGET_KB * 1024,
    },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
