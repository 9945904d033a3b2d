import { RIDEVUVU_CONFIG, type ServiceNameKey } from '../config';
import { fetchRequest } from '../fetchRequest';
import { getUrl } from '../getUrl';
import type { RequestOptions, ServiceResult } from '../types';

/** The addressing members every service object starts with. */
export interface ServiceBase {
  Namespace: string;
  /** The in-cluster address, formed anew at each call. */
  ServiceUrl(): string;
  Prefix: string;
  Url(path: string, options?: RequestOptions | null, language?: string): string;
}

const CLUSTER_DOMAIN = 'cluster.local';

export function createServiceBase(nameKey: ServiceNameKey, prefix: string): ServiceBase {
  const base: ServiceBase = {
    Namespace: RIDEVUVU_CONFIG.K8S_NAMESPACE,
    ServiceUrl() {
      const name = RIDEVUVU_CONFIG.K8S_SERVICE_NAMES[nameKey];
      return `http://${[name, base.Namespace, 'svc', CLUSTER_DOMAIN].join('.')}`;
    },
    Prefix: prefix,
    Url(path, options, language) {
      return getUrl({
        serviceUrl: base.ServiceUrl(),
        prefix: base.Prefix,
        isClient: options?.useClient,
        version: options?.version,
        language,
        methodName: path,
      });
    },
  };
  return base;
}

/** Any argument record of a service method. */
export type Args = Record<string, unknown> | null | undefined;

export interface SendOptions {
  /** The path carries the settings' default language whatever the argument holds. */
  defaultLanguage?: boolean;
}

function languageOf(args: Args, { defaultLanguage }: SendOptions): string | undefined {
  if (defaultLanguage || !args) return undefined;
  const language = args.language;
  return typeof language === 'string' ? language : undefined;
}

/** Puts a value into a path placeholder (first occurrence), URI-encoded. */
export function fillPath(path: string, placeholder: string, value: unknown): string {
  return path.replace(`{${placeholder}}`, encodeURIComponent(String(value ?? '')));
}

type Verb = 'get' | 'post' | 'put' | 'delete';

/** The argument forms of the service methods. */
export const send = {
  /** GET with every argument field as a query parameter. */
  query(
    service: ServiceBase,
    path: string,
    args: Args,
    options?: RequestOptions | null,
    how: SendOptions = {},
  ): Promise<ServiceResult> {
    const url = service.Url(path, options, languageOf(args, how));
    // An absent argument sends no query, whatever the options carry.
    return fetchRequest().get(url, { ...options, params: args ?? undefined });
  },

  /** POST / PUT / DELETE with the argument as JSON text; `emptyBody` sends "{}" for none. */
  json(
    verb: Exclude<Verb, 'get'>,
    service: ServiceBase,
    path: string,
    args: Args,
    options?: RequestOptions | null,
    how: SendOptions & { emptyBody?: boolean } = {},
  ): Promise<ServiceResult> {
    const url = service.Url(path, options, languageOf(args, how));
    const value = args ?? (how.emptyBody ? {} : undefined);
    const body = value === undefined ? undefined : JSON.stringify(value);
    return fetchRequest()[verb](url, { ...options, body });
  },

  /** POST / PUT with the argument as the body itself; options are laid over it. */
  raw(
    verb: 'post' | 'put',
    service: ServiceBase,
    path: string,
    body: BodyInit | null | undefined,
    options?: RequestOptions | null,
  ): Promise<ServiceResult> {
    const url = service.Url(path, options);
    return fetchRequest()[verb](url, { body, ...options });
  },

  /** GET with the request options only. */
  none(
    service: ServiceBase,
    path: string,
    options?: RequestOptions | null,
  ): Promise<ServiceResult> {
    return fetchRequest().get(service.Url(path, options), { ...options });
  },
};
