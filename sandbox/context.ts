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
    /** Where the app itself is served: the site's share links hand over to it. */
    appUrl: string;
    /** The identity client's secret the token endpoint accepts. */
    clientSecret: string;
  };
}
