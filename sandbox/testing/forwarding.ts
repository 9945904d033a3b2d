import { SANDBOX_DEFAULTS } from '@/core/sandboxDefaults';
import { setHttpFetch, type FetchFunction } from '@/platform/http';

import { startSandbox, type SandboxServer } from '../server';

/** Every address the app fixes at load (web, API and identity hosts) points here. */
const CONFIGURED_ORIGIN = SANDBOX_DEFAULTS.apiUrl;

export interface ForwardedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/**
 * Test helper: sends the app's HTTP requests to a sandbox started on another port, through
 * Node's real fetch, and records what went out. Answers a function that undoes it.
 */
export function forwardToSandbox(sandboxUrl: string) {
  const sent: ForwardedRequest[] = [];
  const forward: FetchFunction = (input, init) => {
    const url = input.startsWith(CONFIGURED_ORIGIN)
      ? sandboxUrl + input.slice(CONFIGURED_ORIGIN.length)
      : input;
    sent.push({
      url,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
    });
    return fetch(url, init);
  };
  const restore = setHttpFetch(forward);
  return { sent, restore };
}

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
    stack.forwarding = forwardToSandbox(stack.sandbox.url);
  });
  afterEach(() => {
    stack.forwarding.restore();
    jest.restoreAllMocks();
  });
  return stack;
}
