/**
 * `npm run build:phones`: bundles the app for Android and iOS, generates both native projects
 * in a throw-away copy of the checkout (never android/ or ios/ in the repo) and checks what
 * they declare (scripts/checkPhoneBuild.ts). Everything goes to one temporary folder, which is
 * removed at the end.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkPhoneBuild } from './checkPhoneBuild';
import { drawBirthdayIcon, staleBirthdayIconFiles } from './drawBirthdayIcon';

const root = resolve(__dirname, '..');
const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    // Release builds against the sandbox unless told otherwise (app.config.ts).
    env: { ...process.env, CI: '1', ZELTO_ENV: process.env.ZELTO_ENV || 'sandbox', ...env },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
  }
  return `${result.stdout}${result.stderr}`;
}

function exportBundles(work: string): void {
  const started = Date.now();
  const outputDir = join(work, 'export');
  // A cache of its own: settings are inlined, and an earlier build's cache would keep its values.
  const metroTmp = join(work, 'metro');
  mkdirSync(metroTmp);
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    root,
    { TMPDIR: metroTmp },
  );
  console.log(`Exported both bundles in ${seconds(started)}`);
  for (const platform of ['android', 'ios']) {
    const dir = join(outputDir, '_expo/static/js', platform);
    for (const name of readdirSync(dir)) {
      const content = readFileSync(join(dir, name));
      const zipped = gzipSync(content, { level: 9 }).length;
      console.log(
        `  ${platform}: ${name} ${megabytes(content.length)} (${megabytes(zipped)} gzip)`,
      );
    }
  }
}

/** The checkout as it stands, uncommitted changes included, beside the installed packages. */
function copyCheckout(work: string): string {
  const copy = join(work, 'project');
  const listed = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], root);
  for (const file of listed.split('\0')) {
    // Deleted but not yet committed files are still listed.
    if (!file || !existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

function prebuild(copy: string): void {
  const started = Date.now();
  const output = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy);
  console.log(`Generated both native projects in ${seconds(started)}`);
  for (const line of output.split('\n').filter((text) => /warn|»/i.test(text))) {
    console.log(`  ${line.trim()}`);
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'zelto-phones-'));
  try {
    exportBundles(work);
    // The icon plugin cuts every platform size from the committed artwork: it must be current.
    const staleIcons = staleBirthdayIconFiles(drawBirthdayIcon()).map(
      (path) => `${path} is not what scripts/drawBirthdayIcon.ts draws (npm run icons:birthday)`,
    );
    console.log(`Birthday icon artwork ${staleIcons.length ? 'is stale' : 'is as drawn'}`);
    const copy = copyCheckout(work);
    prebuild(copy);
    const problems = [...staleIcons, ...(await checkPhoneBuild(copy))];
    for (const problem of problems) console.error(`✗ ${problem}`);
    console.log(
      `Phone build ${problems.length ? 'check failed' : 'passed'} in ${seconds(started)}`,
    );
    return problems.length ? 1 : 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
