import { RIDEVUVU_CONFIG } from './config';

export interface GetUrlArgs {
  isClient?: boolean;
  language?: string;
  /** A path of the path table, placeholders filled or not. */
  methodName: string;
  serviceUrl: string;
  prefix: string;
  id?: string;
  version?: string;
}

/** The full address of one operation: gateway (or in-cluster) base, path, placeholders filled. */
export function getUrl({
  isClient,
  language,
  methodName,
  serviceUrl,
  prefix,
  id,
  version,
}: GetUrlArgs): string {
  const { API_URL, USE_API_URL, DEFAULT_LANGUAGE } = RIDEVUVU_CONFIG;
  const base = API_URL && (USE_API_URL || isClient) ? API_URL + prefix : serviceUrl;
  // Filled values are encoded, so that a value cannot add segments or a query to the address.
  const fill = (value: string) => () => encodeURIComponent(value);
  return (base + methodName)
    .replaceAll('{version}', fill(version || 'v1'))
    .replaceAll('{language}', fill(language || DEFAULT_LANGUAGE || 'tr'))
    .replaceAll('{id}', fill(id ?? ''));
}
