/**
 * Browser tests: builds the web export against a sandbox on a free port, serves it on
 * 127.0.0.1, and runs the tests in e2e/*.test.ts with node's test runner.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxEnvironment } from '../src/core/sandboxDefaults';
import { startSandbox } from '../sandbox/server';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/serveStatic';
import { chromiumPath } from './support/browser';

async function main(): Promise<number> {
  chromiumPath(); // fail early with the install hint
  const sandbox = await startSandbox({ port: 0 });
  const outputDir = 'dist-e2e';
  try {
    exportWeb(outputDir, sandboxEnvironment(sandbox.url));
    const site = await serveStatic(outputDir);
    sandbox.setAppUrl(site.url);
    try {
      const only = process.argv.slice(2);
      const files = (only.length ? only : readdirSync('e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => (name.startsWith('e2e') ? name : join('e2e', name)));
      // Not spawnSync: this process serves the site and the sandbox while the tests run.
      const args = ['--import', 'tsx', '--test', '--test-concurrency=1', ...files];
      const runner = spawn('node', args, {
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: site.url, E2E_SANDBOX_URL: sandbox.url },
      });
      return await new Promise<number>((done) => runner.on('exit', (code) => done(code ?? 1)));
    } finally {
      await site.close();
    }
  } finally {
    await sandbox.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
