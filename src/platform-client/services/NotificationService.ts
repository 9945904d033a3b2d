import type { RequestOptions, ServiceResult } from '../types';
import { URLS } from '../paths';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('NOTIFICATION', '/api/notification');

/** Notification templates. */
export const NotificationService = {
  ...base,
  RenderTemplate(args?: Args, options?: RequestOptions | null): Promise<ServiceResult> {
    return send.json('post', base, URLS.Notification.RenderTemplate, args, options);
  },
};
