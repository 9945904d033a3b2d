import { fetchRequest } from '../fetchRequest';
import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('CORE', '/api/core');
const defaultLanguage = { defaultLanguage: true };

/** Core functions: the app-update check, dynamic forms, currencies, client log and configuration. */
export const CoreService = {
  ...base,
  /** A `version` field of the argument is a query parameter; the path's version comes from the options. */
  CheckUpdate(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.MobileApi.CheckUpdate, args, options);
  },
  DynamicProperties(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.DynamicForm.Properties, args, options);
  },
  /** The body goes out as given, so a form keeps the HTTP client's own content type. */
  DynamicValues(body?: BodyInit | null, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.raw('post', base, URLS.DynamicForm.Values, body, options);
  },
  Currencies(options?: RequestOptions | null): Promise<ServiceResult> {
    return send.none(base, URLS.Core.Currencies, options);
  },
  SetCurrency(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Core.SetCurrency, args, options, defaultLanguage);
  },
  Log(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Core.Log, args, options, defaultLanguage);
  },
  /** A POST without body; the sender still gives it the JSON content type. */
  Sections(options?: RequestOptions | null): Promise<ServiceResult> {
    return fetchRequest().post(base.Url(URLS.Core.Sections, options), { ...options });
  },
  Configs(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Core.Configs, args, options, defaultLanguage);
  },
};
