import { setHttpFetch } from '@/platform/http';

/** The sandbox wallet's own reading of an encrypted field, with its private key. */
export {
  decrypt as decryptWithSandboxKey,
  walletAnswer,
} from '../../../../sandbox/routes/masterpassChecks';

export interface SentRequest {
  /** The operation's path name. */
  path: string;
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

type Reply = (path: string, body: Record<string, unknown>) => unknown;

/**
 * The wallet service's edge, faked: every POST is recorded and answered by `reply` (a text
 * goes out as it is, anything else as JSON; a thrown error is a failed fetch).
 */
export function fakeWallet(reply: Reply) {
  const sent: SentRequest[] = [];
  const restore = setHttpFetch(async (url, init) => {
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    const path = url.slice(url.lastIndexOf('/') + 1);
    sent.push({ path, url, headers: { ...(init?.headers as Record<string, string>) }, body });
    const answer = await reply(path, body);
    return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer));
  });
  return { sent, restore };
}

/** Settings as the backend might hand them over, on a service address the client accepts. */
export const WALLET_SETTINGS = {
  address: 'https://wallet.example.test/api',
  clientId: 'shop-7',
  msisdn: '905551112233',
  token: 'wallet-token',
};

/** A purchase with a saved card, as the payment page hands it over. */
export const SAVED_CARD_PURCHASE = {
  amount: '100',
  orderNo: 'O1',
  token: 'purchase-token',
  listAccountName: 'A',
};
