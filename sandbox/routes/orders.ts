import type { SandboxContext } from '../context';
import { ORDERS_BY_MEMBER } from '../fixtures/orders';
import { gatewayError, ok, type GatewayRequest } from '../gateway';

const PREFIX = '/api/ordermanagementgateway';

type Body = Record<string, unknown>;

/** The signed-in member's id from the environment token; nothing for a visitor or a guest. */
function memberIdOf({ environment }: GatewayRequest): number | undefined {
  const claim = environment?.UserData.Member;
  return claim && !claim.isGst ? claim.id : undefined;
}

/** The order-management gateway: the member's own orders, paged as asked. */
export function orderRoutes({ gateway }: SandboxContext) {
  gateway.on('POST', PREFIX, '/{language}/OrderManagement/{version}/GetOrders', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    const body = (request.body ?? {}) as Body;
    const size = Number(body.pageSize);
    const page = Number(body.currentPage);
    let orders = ORDERS_BY_MEMBER.get(memberId) ?? [];
    if (size >= 1 && page >= 1) orders = orders.slice((page - 1) * size, page * size);
    return ok({ orders });
  });
}
