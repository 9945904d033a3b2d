import type { SandboxContext } from '../context';
import {
  CATEGORIES,
  categoryRecord,
  DEMO_ADDRESSES,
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

  gateway.on(
    'GET',
    '/api/member',
    '/{language}/Members/{version}/AddressesByMemberId',
    (request) => {
      const member = memberOf(request, state.members);
      return ok({ data: member?.id === DEMO_MEMBER.id ? DEMO_ADDRESSES : [] });
    },
  );

  gateway.on('GET', '/api/product', '/{language}/ProductFavorite/{version}', (request) => {
    const member = memberOf(request, state.members);
    const ids = member ? (favorites.get(member.id) ?? []) : [];
    return ok({ data: ids.map((productId) => ({ productId })) });
  });

  gateway.on('POST', '/api/product', '/{language}/ProductCategory/{version}/All', ({ body }) => {
    const wanted = String((body as Body | undefined)?.categoryIds ?? '')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => id > 0);
    const categories = wanted.length ? CATEGORIES.filter((c) => wanted.includes(c.id)) : CATEGORIES;
    return ok({ categories: categories.map(categoryRecord) });
  });
}
