import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('PREDICTION', '/api/prediction');

/** Search predictions. */
export const PredictionService = {
  ...base,
  Autocomplete(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Prediction.Autocomplete, args, options);
  },
  Didyoumean(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.query(base, URLS.Prediction.Didyoumean, args, options);
  },
};
