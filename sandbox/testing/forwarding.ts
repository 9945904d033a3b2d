import { forwardToSandbox } from '@/services/external/sandboxFetch';

import { startSandbox, type SandboxServer } from '../server';

export interface ForwardedSandbox {
  sandbox: SandboxServer;
  forwarding: ReturnType<typeof forwardToSandbox>;
}

/**
 * Jest set-up for tests that run app code against a real sandbox: one sandbox per file, every
 * test's HTTP forwarded to it and recorded, and the app's console lines kept quiet.
 */
export function withForwardedSandbox(): ForwardedSandbox {
  const stack = {} as ForwardedSandbox;
  beforeAll(async () => {
    stack.sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => stack.sandbox.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stack.forwarding = forwardToSandbox(stack.sandbox.url);
  });
  afterEach(() => {
    stack.forwarding.restore();
    jest.restoreAllMocks();
  });
  return stack;
}
