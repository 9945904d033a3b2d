/*
 * Serves the sandbox's member, favorites and category endpoints from in-memory state and fixtures.
 * The member and favorites routes first resolve the member from the request's environment token.
 * Favorites sit in one map keyed by member id: POST and DELETE store a new list there, and the
 * paged GET reads it. The category route needs no member and reads the fixture list alone.
 */
import type { SandboxContext } from '../context';
import {
  CATEGORIES,
  categoryRecord,
  DEMO_FAVORITES,
  DEMO_MEMBER,
  DEMO_PRICE_TYPE,
} from '../fixtures/launch';
import type { GatewayRequest } from '../gateway';
import { gatewayError, ok } from '../gateway';
import { area } from '../state';

type Body = Record<string, unknown>;

/** The signed-in member of the request's environment token; nothing for a visitor or a guest. */
function memberOf({ environment }: GatewayRequest, members: SandboxContext['state']['members']) {
  const claim = environment?.UserData.Member;
  if (!claim || claim.isGst) return undefined;
  // An id that is missing from the state also gives undefined, so callers treat it like a visitor.
  return members.get(claim.id);
}

/** The reads of the launch: the member restore and the full category list. */
export function launchRoutes({ gateway, state }: SandboxContext) {
  if (!state.members.has(DEMO_MEMBER.id)) state.members.set(DEMO_MEMBER.id, { ...DEMO_MEMBER });
  const favorites = area<Map<number, number[]>>(
    state,
    'favorites',
    () => new Map([[DEMO_MEMBER.id, [...DEMO_FAVORITES]]]),
  );

  gateway.on('GET', '/api/member', '/{language}/Members/{version}', (request) => {
    const member = memberOf(request, state.members);
    if (!member) return gatewayError(404, 'Active member NotFound');
    return ok({ data: member, outputCacheConfiguration: { value: DEMO_PRICE_TYPE } });
  });

  // Paged when asked: `currentPage` from 1 and `pageSize`; otherwise the whole list.
  gateway.on('GET', '/api/product', '/{language}/ProductFavorite/{version}', (request) => {
    const member = memberOf(request, state.members);
    let ids = member ? (favorites.get(member.id) ?? []) : [];
    const page = Number(request.query.currentPage);
    const size = Number(request.query.pageSize);
    // Page 2 of size 10 gives slice(10, 20). Absent parameters become NaN, both comparisons fail
    // and the whole list stays.
    if (page >= 1 && size >= 1) ids = ids.slice((page - 1) * size, page * size);
    return ok({ data: ids.map((productId) => ({ productId })) });
  });

  const changeFavorites = (request: GatewayRequest, add: boolean) => {
    const member = memberOf(request, state.members);
    if (!member) return gatewayError(403, 'Member is required');
    const ids = (request.body as Body | undefined)?.productIds;
    if (!Array.isArray(ids) || ids.length === 0) return gatewayError(400, 'productIds is required');
    const wanted = ids.map(Number).filter((id) => Number.isInteger(id) && id > 0);
    const current = favorites.get(member.id) ?? [];
    // Adding keeps the stored order and drops repeats: [1, 2] plus [2, 3, 3] becomes [1, 2, 3].
    // Removing an id that isn't stored changes nothing.
    const next = add
      ? [...current, ...wanted.filter((id, i) => !current.includes(id) && wanted.indexOf(id) === i)]
      : current.filter((id) => !wanted.includes(id));
    favorites.set(member.id, next);
    return ok();
  };
  gateway.on('POST', '/api/product', '/{language}/ProductFavorite/{version}', (request) =>
    changeFavorites(request, true),
  );
  gateway.on('DELETE', '/api/product', '/{language}/ProductFavorite/{version}', (request) =>
    changeFavorites(request, false),
  );

  gateway.on('POST', '/api/product', '/{language}/ProductCategory/{version}/All', ({ body }) => {
    // "3, 5" becomes [3, 5]. A missing value becomes '', which Number turns into 0 and the filter
    // drops, so the full list is returned.
    const wanted = String((body as Body | undefined)?.categoryIds ?? '')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => id > 0);
    const categories = wanted.length ? CATEGORIES.filter((c) => wanted.includes(c.id)) : CATEGORIES;
    return ok({ categories: categories.map(categoryRecord) });
  });
}
