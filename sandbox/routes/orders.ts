import type { SandboxContext } from '../context';
import { DEMO_ORDER_DETAILS, ORDER_CANCEL_REASONS, ORDERS_BY_MEMBER } from '../fixtures/orders';
import { gatewayError, ok, type GatewayRequest } from '../gateway';
import { placedOrders } from './paymentFlow';

const PREFIX = '/api/ordermanagementgateway';

type Body = Record<string, unknown>;

/** The signed-in member's id from the environment token; nothing for a visitor or a guest. */
function memberIdOf({ environment }: GatewayRequest): number | undefined {
  const claim = environment?.UserData.Member;
  return claim && !claim.isGst ? claim.id : undefined;
}

/** The order-management gateway: the member's own orders, paged as asked. */
export function orderRoutes({ gateway, state }: SandboxContext) {
  gateway.on('POST', PREFIX, '/{language}/OrderManagement/{version}/GetOrders', (request) => {
    const memberId = memberIdOf(request);
    if (memberId === undefined) return gatewayError(403, 'Member is required');
    const body = (request.body ?? {}) as Body;
    const size = Number(body.pageSize);
    const page = Number(body.currentPage);
    // The orders placed in this sandbox come first, newest first.
    let orders = [...placedOrders(state, memberId), ...(ORDERS_BY_MEMBER.get(memberId) ?? [])];
    if (size >= 1 && page >= 1) orders = orders.slice((page - 1) * size, page * size);
    return ok({ orders });
  });

  // Only the member's own orders; another member's id is as unknown as a wrong one.
  gateway.on(
    'POST',
    PREFIX,
    '/{language}/OrderManagement/{version}/GetMemberOrderDetails',
    (request) => {
      const memberId = memberIdOf(request);
      if (memberId === undefined) return gatewayError(403, 'Member is required');
      const orderId = Number(((request.body ?? {}) as Body).orderId);
      const own = (ORDERS_BY_MEMBER.get(memberId) ?? []).some((order) => order.id === orderId);
      const detail = own ? DEMO_ORDER_DETAILS.get(orderId) : undefined;
      return detail ? ok({ ...detail }) : gatewayError(404, 'Order NotFound');
    },
  );

  gateway.on('GET', PREFIX, '/{language}/OrderManagement/{version}/GetOrderCancelReasons', () =>
    ok({ reasons: ORDER_CANCEL_REASONS }),
  );
}
