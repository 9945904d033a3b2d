import { spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Builds the web export with the given settings. `--clear` because Metro's cache would keep
 * settings inlined by an earlier export.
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
    { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env, CI: '1', TMPDIR: tmp } },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`Web export failed (exit ${result.status})`);
  }
  const seconds = (Date.now() - started) / 1000;
  console.log(`Web export to ${outputDir} in ${seconds.toFixed(1)} s`);
  // .ci/run reports the export apart from the browser tests that follow it.
  if (process.env.CI_STAGE_TIMES) appendFileSync(process.env.CI_STAGE_TIMES, `export ${seconds}\n`);
}
