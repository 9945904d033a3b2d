import type { SandboxContext } from '../context';
import { RAZOR_TEXTS } from '../fixtures/remoteTexts';
import { ok } from '../gateway';

/** The localisation service's texts by tag, all languages at once. */
export function remoteTextRoutes({ gateway }: SandboxContext) {
  gateway.on('GET', '/api/localization', '/LocalizedText/{version}/all/bytagname', ({ query }) =>
    ok({ data: RAZOR_TEXTS.filter((entry) => entry.tagName === query.tagName) }),
  );
}
