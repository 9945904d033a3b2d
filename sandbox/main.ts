/*
 * Starts the sandbox as a process of its own; a failed start prints the error and exits with 1.
 */
import { SANDBOX_PORT } from '../src/core/sandboxDefaults';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? SANDBOX_PORT);
startSandbox({ port, logger: process.env.SANDBOX_LOG === '1' })
  .then((sandbox) => console.log(`Sandbox of the commerce platform: ${sandbox.url}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
