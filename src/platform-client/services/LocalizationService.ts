import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('LOCALIZATION', '/api/localization');

/** Localised texts; some paths have no language segment, so `language` travels only in the query. */
export const LocalizationService = {
  ...base,
  All(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Localization.All, args ?? {}, options);
  },
  AllByLanguage(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Localization.AllByLanguage, args, options);
  },
  AllByTagName(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Localization.AllByTagName, args, options);
  },
  AllByTagNameByLanguage(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Localization.AllByTagNameByLanguage, args, options);
  },
  LocalizedText(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Localization.LocalizedText, args, options);
  },
};
