/**
 * Everything the sandbox remembers between requests. One instance per running sandbox,
 * so tests that start their own sandbox never see each other's carts or faults.
 */
export interface Fault {
  /** A request path, or a prefix of one when it ends with "*". */
  path: string;
  /** How many more matching requests fail; -1 = all of them. */
  remaining: number;
  status?: number;
  body?: unknown;
  /** Delay before answering (the answer itself is normal unless status is given). */
  delayMs?: number;
  /** Drop the connection without answering. */
  drop?: boolean;
  /** Run the route, then cut its answer short: an answer lost on the way. */
  dropAnswer?: boolean;
  /**
   * With `status`: run the route, then answer the status in its place, as a gateway that gave
   * up waiting (a 504) while the platform behind it went on.
   */
  afterRoute?: boolean;
}

export interface MemberRecord {
  id: number;
  email: string;
  isGst: boolean;
  [field: string]: unknown;
}

export interface SandboxOptions {
  /** Lifetime of issued access tokens, seconds. */
  accessTokenTtl: number;
  /** Lifetime of issued environment tokens, seconds. */
  environmentTokenTtl: number;
  /** What `MobileApi/CheckUpdate` says of the app's version. */
  versionValid: boolean;
}

export interface SandboxState {
  options: SandboxOptions;
  faults: Fault[];
  /** Environment token ids the sandbox treats as expired, whatever their `exp`. */
  expiredEnvironmentIds: Set<string>;
  /** Ids of every environment token issued so far, so that all of them can be expired at once. */
  issuedEnvironmentIds: Set<string>;
  /** Every request seen, newest last, for tests that check what the app sent. */
  requestLog: { method: string; path: string; at: number }[];
  members: Map<number, MemberRecord>;
  /** Sign-ins by lower-case e-mail: the member and the password (sandbox fixtures only). */
  logins: Map<string, { memberId: number; password: string }>;
  /** Free-form per-area state that later routes keep (carts, orders, alerts, ...). */
  areas: Map<string, unknown>;
  /** Sign-ins waiting for their code: member token to member, and code requests by token. */
  pendingSignIns: Map<string, { memberId: number }>;
  codeRequests: Map<string, { memberId: number; sentAt: number }>;
  /** Password renewals by the renewal token that the e-mailed code goes back with. */
  passwordRenewals: Map<string, { memberId: number; sentAt: number }>;
}

export const DEFAULT_OPTIONS: SandboxOptions = {
  accessTokenTtl: 300,
  environmentTokenTtl: 3600,
  versionValid: true,
};

export function createState(options: Partial<SandboxOptions> = {}): SandboxState {
  return {
    options: { ...DEFAULT_OPTIONS, ...options },
    faults: [],
    expiredEnvironmentIds: new Set(),
    issuedEnvironmentIds: new Set(),
    requestLog: [],
    members: new Map(),
    logins: new Map(),
    areas: new Map(),
    pendingSignIns: new Map(),
    codeRequests: new Map(),
    passwordRenewals: new Map(),
  };
}

/** A typed slot in `areas`, created on first use. */
export function area<T>(state: SandboxState, name: string, create: () => T): T {
  if (!state.areas.has(name)) state.areas.set(name, create());
  return state.areas.get(name) as T;
}

export function takeFault(state: SandboxState, path: string): Fault | undefined {
  const fault = state.faults.find((f) =>
    f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path,
  );
  if (!fault) return undefined;
  if (fault.remaining > 0) fault.remaining -= 1;
  if (fault.remaining === 0) state.faults = state.faults.filter((f) => f !== fault);
  return fault;
}
