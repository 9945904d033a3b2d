import type { RequestSender } from './types';

// Placeholder until the request sender lands; nothing calls it yet.
export function fetchRequest(): RequestSender {
  throw new Error('The request sender is not built yet');
}
