/** Request options: the second argument of every service method, handed on to the sender. */
export interface RequestOptions {
  headers?: Record<string, string>;
  /** JSON text as a rule; uploads pass a multipart form or raw content. */
  body?: BodyInit | null;
  /** Query parameters; a list adds one pair per element. */
  params?: Record<string, unknown>;
  /** Cache mode for this request, replacing the settings' one. */
  cache?: RequestCache;
  /** Marks a request that must not start an environment refresh. */
  __envRetried?: boolean;
  /** Fills the path's `{version}` (read when the address is built). */
  version?: string;
  /** Asks for the gateway address (read when the address is built). */
  useClient?: boolean;
  [other: string]: unknown;
}

/** The answer of every request of the typed client; HTTP errors never raise. */
export interface ServiceResult<T = unknown> {
  /** The HTTP status; 500 when no answer came. */
  status: number;
  /** 2xx answers: the parsed JSON body, the text of a text/plain body, or {} when unparseable. */
  data?: T;
  /** Every other answer: the body text ("I am a teapot" for 418); the failure's message when no answer came. */
  errorMessage?: string;
  /** Answer headers, names in lower case. */
  headers?: Record<string, string>;
  /** When no answer came: the failure's kind. */
  error?: string;
  /** Results of a request repeated after an environment refresh: the new token. */
  refreshedEnvironment?: string;
}

export interface RequestSender {
  get(url: string, options?: RequestOptions | null): Promise<ServiceResult>;
  post(url: string, options: RequestOptions): Promise<ServiceResult>;
  put(url: string, options?: RequestOptions | null): Promise<ServiceResult>;
  delete(url: string, options?: RequestOptions | null): Promise<ServiceResult>;
}
