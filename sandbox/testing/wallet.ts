import { startSandbox, type SandboxServer } from '../server';
import { forwardToSandbox } from './forwarding';
import { demoMemberHeaders } from './member';

/**
 * Test helper: a sandbox whose wallet service the app reaches, and the wallet settings the
 * backend hands the demo member. `close` undoes the forwarding and stops the sandbox.
 */
export async function startWalletSandbox() {
  const sandbox: SandboxServer = await startSandbox({ port: 0 });
  const answer = await fetch(`${sandbox.url}/api/payment/tr/Masterpass/v1/GetToken`, {
    method: 'POST',
    headers: await demoMemberHeaders(sandbox),
    body: '{}',
  });
  const tokenAnswer = (await answer.json()) as Record<string, unknown>;
  const forwarding = forwardToSandbox(sandbox.url);

  /** The sandbox's wallet admin routes: GET without a body, POST with one. */
  const admin = async <T>(path: string, body?: object): Promise<T> => {
    const reply = await fetch(`${sandbox.url}/__admin/masterpass/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    return reply.json() as Promise<T>;
  };

  const close = async () => {
    forwarding.restore();
    await sandbox.close();
  };
  return { sandbox, tokenAnswer, admin, close };
}
