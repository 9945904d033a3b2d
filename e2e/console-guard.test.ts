import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { scaled } from './support/timeouts';

// The guard hooks into the test runner, so it is tried on a file run by a runner of its own,
// without this runner's marker, which would make the child skip its file.
const { NODE_TEST_CONTEXT: _parent, ...env } = process.env;

test('the console guard fails exactly the tests whose pages logged an unexpected error', () => {
  const run = spawnSync(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      'e2e/support/fixtures/consoleGuard.fixture.ts',
    ],
    { encoding: 'utf8', env, timeout: scaled(120_000) },
  );
  const results = [...run.stdout.matchAll(/^\s*(not ok|ok) \d+ - (fails|passes): (.*)$/gm)].map(
    ([, verdict, wanted, name]) => ({ name, wanted, got: verdict === 'ok' ? 'passes' : 'fails' }),
  );
  assert.equal(results.length, 8, run.stdout + run.stderr);
  for (const { name, wanted, got } of results) assert.equal(got, wanted, name);
  assert.notEqual(run.status, 0);
  // The report names each unexpected message and where it came from.
  for (const text of [
    'stray failure',
    'stray throw',
    'framed failure',
    '<button> inside <button>',
    'another failure',
  ]) {
    assert.match(run.stdout, new RegExp(text));
  }
  assert.doesNotMatch(run.stdout, /a known failure|a late one|a warning/);
});
