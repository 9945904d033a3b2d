import type { SandboxContext } from '../context';
import { ok } from '../gateway';

/** The core service's update check, sent without any token. */
export function coreRoutes({ gateway, state }: SandboxContext) {
  gateway.on(
    'GET',
    '/api/core',
    '/{language}/MobileApi/{version}/CheckUpdate',
    () => ok({ isVersionValid: state.options.versionValid }),
    'none',
  );
}
