import type { SandboxContext } from '../context';
import { RAZOR_TEXTS, type RemoteTextFixture } from '../fixtures/remoteTexts';
import { ok } from '../gateway';
import { area, type SandboxState } from '../state';

/** The texts a sandbox serves; tests may add their own to a running sandbox. */
export function remoteTexts(state: SandboxState): RemoteTextFixture[] {
  return area(state, 'remoteTexts', () => [...RAZOR_TEXTS]);
}

/** The localisation service's texts by tag, all languages at once. */
export function remoteTextRoutes({ gateway, state }: SandboxContext) {
  gateway.on('GET', '/api/localization', '/LocalizedText/{version}/all/bytagname', ({ query }) =>
    ok({ data: remoteTexts(state).filter((entry) => entry.tagName === query.tagName) }),
  );
}
