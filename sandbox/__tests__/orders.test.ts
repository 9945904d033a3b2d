import type { SandboxContext } from '../context';
import { DEMO_MEMBER } from '../fixtures/launch';
import { DEMO_ORDERS } from '../fixtures/orders';
import type { EnvironmentClaims, Gateway, GatewayHandler, GatewayRequest } from '../gateway';
import { orderRoutes } from '../routes/orders';
import { createState } from '../state';

/** The order list handler, called as the gateway would after its checks. */
function getOrders(body: unknown, member: EnvironmentClaims['UserData']['Member']) {
  let handler: GatewayHandler | undefined;
  const gateway = {
    on: (_method: string, _prefix: string, path: string, h: GatewayHandler) => {
      if (path.endsWith('/GetOrders')) handler = h;
    },
  } as unknown as Gateway;
  orderRoutes({ gateway, state: createState() } as unknown as SandboxContext);
  const environment = { jti: 't', UserData: { ShpngCrtId: 'c', Member: member } };
  return handler!({ params: {}, query: {}, body, headers: {}, environment } as GatewayRequest);
}

const demo = { id: DEMO_MEMBER.id, isGst: false, email: DEMO_MEMBER.email };
const ids = (answer: { body: unknown }) =>
  (answer.body as { orders: { id: number }[] }).orders.map((order) => order.id);

describe('the order list of the sandbox', () => {
  it('answers the member’s own orders, one page as asked', async () => {
    expect(ids(await getOrders({ pageSize: 100, currentPage: 1, type: 'All' }, demo))).toEqual(
      DEMO_ORDERS.map((order) => order.id),
    );
    expect(ids(await getOrders({ pageSize: 3, currentPage: 2 }, demo))).toEqual([9000]);
    expect(ids(await getOrders({}, { ...demo, id: 777 }))).toEqual([]);
  });

  it('refuses visitors and guests', async () => {
    for (const member of [null, { ...demo, isGst: true }]) {
      expect(await getOrders({}, member)).toMatchObject({
        status: 403,
        body: { isSuccess: false },
      });
    }
  });
});

function getDetails(orderId: unknown, member: EnvironmentClaims['UserData']['Member']) {
  let handler: GatewayHandler | undefined;
  const gateway = {
    on: (_method: string, _prefix: string, path: string, h: GatewayHandler) => {
      if (path.endsWith('/GetMemberOrderDetails')) handler = h;
    },
  } as unknown as Gateway;
  orderRoutes({ gateway, state: createState() } as unknown as SandboxContext);
  const environment = { jti: 't', UserData: { ShpngCrtId: 'c', Member: member } };
  const body = { orderId };
  return handler!({ params: {}, query: {}, body, headers: {}, environment } as GatewayRequest);
}

describe('the order detail of the sandbox', () => {
  it('answers each of the member’s orders with its flags and lines', async () => {
    for (const summary of DEMO_ORDERS) {
      const answer = await getDetails(String(summary.id), demo);
      expect(answer).toMatchObject({
        status: 200,
        body: { isSuccess: true, order: { id: summary.id, docNo: summary.docNo } },
      });
      expect(typeof (answer.body as { flags: unknown }).flags).toBe('string');
    }
  });

  it('knows no order of another member, and refuses visitors', async () => {
    expect(await getDetails(9003, { ...demo, id: 777 })).toMatchObject({ status: 404 });
    expect(await getDetails(1, demo)).toMatchObject({ status: 404 });
    expect(await getDetails(9003, null)).toMatchObject({ status: 403 });
  });
});
