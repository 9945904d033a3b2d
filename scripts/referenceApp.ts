/**
 * The start-up yardstick: a near-empty Expo app with the same shell and libraries as ours,
 * exported for the web once per version of its sources and kept under node_modules/.cache.
 * It is built from a copy outside the project, so that its lock file and node_modules never mix
 * with ours.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

/** Where the reference app's sources are: `REFERENCE_APP`, else beside the project. */
export function referenceSources(): string {
  return resolve(process.env.REFERENCE_APP ?? '../shared/perf/reference-app');
}

function sourceFiles(dir: string, root = dir): string[] {
  return readdirSync(dir)
    .filter((name) => !['node_modules', 'dist', '.expo'].includes(name))
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? sourceFiles(path, root) : [relative(root, path)];
    })
    .sort();
}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed in the reference app`);
  }
}

/** The reference app's web export, built when its sources changed; null without the sources. */
export function referenceExport(): string | null {
  const sources = referenceSources();
  if (!existsSync(join(sources, 'package.json'))) return null;
  const hash = createHash('sha256');
  for (const file of sourceFiles(sources))
    hash.update(file).update(readFileSync(join(sources, file)));
  const out = resolve('node_modules/.cache/reference-app', hash.digest('hex').slice(0, 16));
  if (existsSync(join(out, 'index.html'))) return out;

  const started = Date.now();
  const parent = mkdtempSync(join(tmpdir(), 'reference-'));
  const work = join(parent, 'reference-app');
  try {
    cpSync(sources, work, { recursive: true, filter: (path) => !path.includes('node_modules') });
    run('npm', ['ci', '--no-audit', '--no-fund'], work);
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], work);
    cpSync(join(work, 'dist'), out, { recursive: true });
  } finally {
    rmSync(parent, { recursive: true, force: true });
  }
  console.log(`Reference app exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return out;
}
