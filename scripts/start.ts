/**
 * `npm start`: the sandbox of the commerce platform and Expo's web dev server beside it.
 * The app's development settings already point at the sandbox's fixed port.
 */
import { spawn } from 'node:child_process';

import { SANDBOX_PORT } from '../src/core/sandboxDefaults';
import { startSandbox } from '../sandbox/server';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
/** How long Expo gets to stop by itself before its group is killed. */
const STOP_GRACE_MS = 10_000;

async function main() {
  const sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? SANDBOX_PORT),
    appUrl: `http://localhost:${WEB_PORT}`,
  });
  // A process group of its own: npx, its shell, Expo and Metro's workers all hear one signal.
  // A signal to npx alone leaves the dev server running.
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none' },
    detached: true,
  });
  const group = web.pid;
  console.log(`\nSandbox (commerce platform): ${sandbox.url}`);
  console.log(`App in the browser:          http://localhost:${WEB_PORT}\n`);

  const signalGroup = (signal: NodeJS.Signals | 0): boolean => {
    if (group === undefined) return false;
    try {
      process.kill(-group, signal);
      return true;
    } catch (error) {
      return (error as NodeJS.ErrnoException).code === 'EPERM';
    }
  };

  let stopping = false;
  let gone = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    signalGroup('SIGTERM');
    const deadline = Date.now() + STOP_GRACE_MS;
    while (signalGroup(0)) {
      if (Date.now() > deadline) signalGroup('SIGKILL');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    gone = true;
    await sandbox.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  process.on('SIGHUP', () => void stop(0));
  // Expo ending by itself (its own Ctrl-C, a crash) ends the sandbox too.
  web.on('exit', (code) => void stop(code ?? 0));
  // Whatever ends this process, the dev server does not outlive it.
  process.on('exit', () => {
    if (!gone) signalGroup('SIGKILL');
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
