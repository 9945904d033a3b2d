import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Metro's tree shaking, which leaves out the exports no module imports (about a tenth of the
 * JavaScript); it needs the whole graph at once, hence the second flag.
 */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Builds the web export with the given settings, tree-shaken. `--clear` because Metro's cache
 * would keep settings inlined by an earlier export.
 */
export function exportWeb(outputDir: string, env: Record<string, string> = {}): void {
  const started = Date.now();
  // Metro keeps its cache under the temp folder; one per checkout, so that `--clear` in one
  // checkout never wipes a build running in another.
  const tmp = resolve('node_modules/.cache/tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...TREE_SHAKING, ...env, CI: '1', TMPDIR: tmp },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`Web export failed (exit ${result.status})`);
  }
  console.log(`Web export to ${outputDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
