/**
 * `npm start`: the sandbox of the commerce platform and Expo's web dev server beside it.
 * The app's development settings already point at the sandbox's fixed port.
 */
import { spawn } from 'node:child_process';

import { SANDBOX_PORT } from '../src/core/sandboxDefaults';
import { startSandbox } from '../sandbox/server';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? SANDBOX_PORT) });
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none' },
  });
  console.log(`\nSandbox (commerce platform): ${sandbox.url}`);
  console.log(`App in the browser:          http://localhost:${WEB_PORT}\n`);
  const stop = () => {
    web.kill('SIGINT');
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => void sandbox.close().then(() => process.exit(code ?? 0)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
