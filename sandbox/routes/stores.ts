import type { SandboxContext } from '../context';
import { WAREHOUSES } from '../fixtures/stores';
import { ok } from '../gateway';

/** The store list of the store finder. */
export function storeRoutes({ gateway }: SandboxContext) {
  gateway.on('GET', '/api/stock', '/{language}/Warehouses/{version}/All', () =>
    ok({ data: WAREHOUSES }),
  );
}
