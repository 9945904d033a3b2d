import type { Gateway } from './gateway';
import type { Signer } from './keys';
import type { SandboxState } from './state';

/** What every route module of the sandbox is given. */
export interface SandboxContext {
  state: SandboxState;
  signer: Signer;
  gateway: Gateway;
  config: {
    /** The sandbox's own address, as the app reaches it. */
    baseUrl: string;
    /** The identity client's secret the token endpoint accepts. */
    clientSecret: string;
    /** The web app's origins, the only ones that may frame the captcha page. */
    appOrigins: readonly string[];
  };
}
