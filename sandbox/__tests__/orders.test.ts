/*
 * Follows an order through its life: listing, detail, placing, cancelling, repeating and
 * returning. Most tests call the handlers directly through one caller whose order, refund and cart
 * routes share a single state, so a cancel or return made by one call shows in the next answer.
 * Placing an order runs against a real server instead, because it spans sign-in, cart, payment and
 * an admin route. Cancels and returns are announced later through the hub, so tests of those
 * announcements use fake timers and a spy in place of the real send.
 */
import type { SandboxContext } from '../context';
import { DEMO_MEMBER } from '../fixtures/launch';
import { DEMO_ORDERS } from '../fixtures/orders';
import { DEMO_REFUNDS } from '../fixtures/refunds';
import type { EnvironmentClaims, Gateway, GatewayHandler, GatewayRequest } from '../gateway';
import { cartRoutes } from '../routes/cart';
import * as hub from '../routes/hub';
import { orderRoutes } from '../routes/orders';
import { refundRoutes } from '../routes/refunds';
import { startSandbox, type SandboxServer } from '../server';
import { createState } from '../state';
import { demoMemberHeaders } from '../testing/member';

type Member = EnvironmentClaims['UserData']['Member'];

const demo = { id: DEMO_MEMBER.id, isGst: false, email: DEMO_MEMBER.email };

/** The order, return and cart routes of one fresh sandbox, called as the gateway would. */
function sandbox() {
  const handlers = new Map<string, GatewayHandler>();
  const gateway = {
    on: (_method: string, _prefix: string, path: string, handler: GatewayHandler) => {
      // Keyed by the last path segment without the method, so two routes ending in the same word
      // would overwrite each other here.
      handlers.set(path.split('/').pop()!, handler);
    },
  } as unknown as Gateway;
  // One state for the three route groups: repeating an order has to reach the cart that
  // GetCartItemCount reads, and a return has to reach the order detail.
  const context = { gateway, state: createState() } as unknown as SandboxContext;
  orderRoutes(context);
  refundRoutes(context);
  cartRoutes(context);
  // The default member applies only when the argument is left out. Passing null keeps null, which
  // is how a test calls as a visitor.
  return async (action: string, body: unknown = {}, member: Member = demo) => {
    // The cart id is fixed, so calls of one sandbox share a cart and hub events are expected to be
    // addressed to "cart-1".
    const environment = { jti: 't', UserData: { ShpngCrtId: 'cart-1', Member: member } };
    const request = { params: {}, query: {}, body, headers: {}, environment };
    const answer = await handlers.get(action)!(request as GatewayRequest);
    return answer as { status?: number; body: Record<string, unknown> & { isSuccess?: boolean } };
  };
}

type Call = ReturnType<typeof sandbox>;

/**
 * Reads the detail as the demo member, afresh on each call. The status is not checked, so it suits
 * only orders known to exist.
 */
const orderOf = async (call: Call, orderId: number) =>
  (await call('GetMemberOrderDetails', { orderId })).body as {
    order: {
      statusId: number;
      items: { id: number; availBalance: number }[];
      cancels: { items: { id: number; quantity: number }[] }[];
      returns: { statusId: number; referenceNo: string }[];
    };
    flags: string;
  };

// Fake timers and the hub spy are undone here even when a test fails midway, so neither leaks into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order list and detail of the sandbox', () => {
  it('answers the member’s own orders, one page as asked', async () => {
    const call = sandbox();
    const ids = async (body: unknown, member: Member = demo) =>
      ((await call('GetOrders', body, member)).body.orders as { id: number }[]).map((o) => o.id);
    expect(await ids({ pageSize: 100, currentPage: 1, type: 'All' })).toEqual(
      DEMO_ORDERS.map((order) => order.id),
    );
    // Page 2 of size 3 starts at index (2 - 1) * 3 = 3, so these are the fourth to sixth orders.
    // They also show that the list does not run by id.
    expect(await ids({ pageSize: 3, currentPage: 2 })).toEqual([9000, 9005, 9004]);
    expect(await ids({}, { ...demo, id: 777 })).toEqual([]);
  });

  it('answers each of the member’s orders, knows no other, and refuses visitors and guests', async () => {
    const call = sandbox();
    for (const summary of DEMO_ORDERS) {
      // The id is sent as text here and as a number elsewhere; the handler has to accept both.
      expect(await call('GetMemberOrderDetails', { orderId: String(summary.id) })).toMatchObject({
        status: 200,
        body: { isSuccess: true, order: { id: summary.id, docNo: summary.docNo } },
      });
    }
    // Another member's order is answered as not found, the same as one that does not exist, rather
    // than as forbidden.
    expect(
      await call('GetMemberOrderDetails', { orderId: 9003 }, { ...demo, id: 777 }),
    ).toMatchObject({ status: 404 });
    // A guest has a member in the claims, marked by isGst, so testing for null alone would let
    // guests through.
    for (const member of [null, { ...demo, isGst: true }]) {
      expect(await call('GetOrders', {}, member)).toMatchObject({ status: 403 });
      expect(await call('GetRefunds', {}, member)).toMatchObject({ status: 403 });
    }
  });
});

describe('an order placed in the sandbox', () => {
  let server: SandboxServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address must be read from server.url.
    server = await startSandbox({ port: 0 });
  });
  afterAll(() => server.close());

  const post = async (headers: Record<string, string>, path: string, body: object = {}) => {
    const answer = await fetch(`${server.url}/api${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  const CART = '/shoppingcartgateway/tr/ShoppingCartGateway/v1/';
  const ORDERS = '/ordermanagementgateway/tr/OrderManagement/v1/';

  it('is answered in its detail with the cart’s lines and the checkout’s choices, until forgotten', async () => {
    const member = await demoMemberHeaders(server);
    // The three calls build on each other: the cart needs a line before its addresses are set, and
    // the payment turns that cart into the order whose lines and address are checked below.
    await post(member, `${CART}AddToCart`, { productId: 1001, stockBarcodeId: 50011, quantity: 2 });
    await post(member, `${CART}ChangeCartDetail`, {
      shippingAddressId: 9001,
      invoiceAddressId: 9001,
      reComputeShipper: true,
    });
    const paid = await post(member, `${CART}DoTransferTransaction`, {
      isApprovedToPreInformationForm: true,
      isApprovedToSalesAggreementForm: true,
      bankAccountId: 301,
      paymentTypeId: 12,
    });
    expect(paid.body.isSuccess).toBe(true);

    // Takes the first order in the list, so the newly placed one must come before the demo orders.
    const [listed] = (await post(member, `${ORDERS}GetOrders`)).body.orders as { id: number }[];
    const detail = await post(member, `${ORDERS}GetMemberOrderDetails`, { orderId: listed.id });
    // Spreading the listed order into the expectation makes the detail agree with the list on
    // every field the list gives. The shipment fee appears as a line of its own, numbered after
    // the product.
    expect(detail.body).toMatchObject({
      isSuccess: true,
      flags: 'CancelAvailable',
      order: {
        ...listed,
        statusId: 4,
        items: [
          { id: 1, productId: 1001, stockBarcodeId: 50011, quantity: 2, flags: 'None' },
          { id: 2, productId: 99001, flags: 'ShipmentFee' },
        ],
        shipments: [],
        payments: [{ paymentProvider: 'Havale / EFT', bank: 'Örnek Bank' }],
        shipper: 'Standart Teslimat',
        shippingAddress: 'Moda Cad. No: 12 D: 3 Moda Kadıköy / İstanbul',
        orderTransactions: [{ installmentCount: 1 }],
      },
    });

    // Forgotten with the placed orders, the detail goes too.
    await fetch(`${server.url}/__admin/payments/orders`, { method: 'DELETE' });
    expect(
      (await post(member, `${ORDERS}GetMemberOrderDetails`, { orderId: listed.id })).status,
    ).toBe(404);
  });
});

describe('cancelling', () => {
  it('takes chosen lines out, announces it on the hub, and closes the order with its last line', async () => {
    // Must come before the cancel: the announcement is set on a timer, and a timer started on the
    // real clock would not be run by runAllTimers.
    jest.useFakeTimers();
    const pushed = jest.spyOn(hub, 'sendHubEvent').mockReturnValue(1);
    const call = sandbox();
    const cancel = (items: unknown[]) => call('CancelOrder', { orderId: 9005, items });

    expect(await cancel([{ orderDetailId: 1, quantity: 1, cancelReasonId: 2 }])).toMatchObject({
      status: 200,
    });
    let { order, flags } = await orderOf(call, 9005);
    expect(order.items.map((line) => line.availBalance)).toEqual([1, 1, 1]);
    expect(order.cancels.at(-1)?.items).toMatchObject([{ id: 1, quantity: 1 }]);
    // With pieces still open the order keeps its state and can be cancelled again.
    expect([order.statusId, flags]).toEqual([5, 'CancelAvailable']);
    // The cancel has already been answered at this point, so the event must follow the answer and
    // not precede it.
    expect(pushed).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(pushed).toHaveBeenCalledWith(
      expect.anything(),
      'OnOrderCancellationCompleted',
      { isSuccess: true, orderId: 9005 },
      'cart-1',
    );

    // More than is open, an unknown reason or a fee line: refused whole, nothing taken.
    for (const items of [
      [{ orderDetailId: 1, quantity: 2, cancelReasonId: 1 }],
      [{ orderDetailId: 2, quantity: 1, cancelReasonId: 99 }],
      [
        { orderDetailId: 2, quantity: 1, cancelReasonId: 1 },
        { orderDetailId: 3, quantity: 1, cancelReasonId: 1 },
      ],
      [],
    ]) {
      expect(await cancel(items)).toMatchObject({ status: 400, body: { isSuccess: false } });
    }
    expect((await orderOf(call, 9005)).order.items[1].availBalance).toBe(1);

    await cancel([
      { orderDetailId: 2, quantity: 1, cancelReasonId: 1 },
      { orderDetailId: 1, quantity: 1, cancelReasonId: 1 },
    ]);
    ({ order, flags } = await orderOf(call, 9005));
    expect([order.statusId, flags]).toEqual([13, 'None']);
    const listed = (await call('GetOrders')).body.orders as { id: number; status: string }[];
    expect(listed.find((o) => o.id === 9005)?.status).toBe('Cancel');
    expect(await cancel([{ orderDetailId: 1, quantity: 1, cancelReasonId: 1 }])).toMatchObject({
      status: 400,
    });
  });

  it('cancels a whole order with one reason, and no order that may not be cancelled', async () => {
    const call = sandbox();
    // An unknown reason is tried first, on the same order. The success that follows shows that the
    // refusal changed nothing.
    expect(await call('CancelOrder', { orderId: 9003, cancelReasonId: 7 })).toMatchObject({
      status: 400,
    });
    // Without an items list the reason on the request covers the whole order, and the resulting
    // cancel holds both of its lines.
    expect(await call('CancelOrder', { orderId: 9003, cancelReasonId: 1 })).toMatchObject({
      status: 200,
    });
    const { order, flags } = await orderOf(call, 9003);
    expect([order.statusId, flags, order.cancels[0].items.length]).toEqual([13, 'None', 2]);
    expect(await call('CancelOrder', { orderId: 9001, cancelReasonId: 1 })).toMatchObject({
      status: 400,
    });
  });
});

describe('repeating an order', () => {
  it('puts each product line into the member’s cart and answers one result per line', async () => {
    const call = sandbox();
    const answer = await call('RepeatOrder', { orderId: 9005 });
    // The order has three lines but two results: the fee line is left out, not reported as failed.
    expect(answer.body).toEqual({
      isSuccess: true,
      repeatOrderItemStatus: [{ isSuccess: true }, { isSuccess: true }],
    });
    // Counts pieces, not lines: two of the first product and one of the second make 3.
    expect((await call('GetCartItemCount')).body.count).toBe(3);
    // Three repeats would want six of a size that has five.
    await call('RepeatOrder', { orderId: 9005 });
    // The first size already has 2 + 2 = 4 in the cart and 4 + 2 = 6 exceeds 5, so that line fails
    // alone. The other is still added, and the request as a whole counts as a success.
    expect(await call('RepeatOrder', { orderId: 9005 })).toMatchObject({
      body: {
        isSuccess: true,
        repeatOrderItemStatus: [
          { isSuccess: false, message: 'Error: Insufficient stock!' },
          { isSuccess: true },
        ],
      },
    });
  });
});

describe('returns', () => {
  it('lists the invoice lines with what is still open, in their invoices', async () => {
    const call = sandbox();
    const { body } = await call('GetInvoices', { orderId: 9004, includeDetails: true });
    expect(body.list).toMatchObject([
      { invoiceNo: 'ZLF2026003720', items: [{ id: 37201 }, { id: 37202 }] },
      { invoiceNo: 'ZLF2026003721', items: [{ id: 37211, availBalance: 2 }] },
    ]);
    expect((await call('GetOrderReturnReasons')).body.reasons).toHaveLength(4);
  });

  it('makes a return the refund list then shows first, with its detail and code', async () => {
    jest.useFakeTimers();
    const pushed = jest.spyOn(hub, 'sendHubEvent').mockReturnValue(1);
    const call = sandbox();
    // Asks for the full open balance of this invoice line, 2 of 2, so nothing is left for the
    // repeat at the end of the test.
    const items = [{ invoiceDetailId: 37211, returnReasonId: 1, quantity: 2 }];
    expect(await call('RefundOrder', { orderId: 9004, items })).toMatchObject({ status: 200 });
    jest.runAllTimers();
    const [, event, payload] = pushed.mock.calls[0];
    expect(event).toBe('OnOrderRefundCompleted');
    // The reference number is made during the return, so the test learns it from the event and
    // then expects the same one in the list, the detail and the order.
    const { referenceNo } = payload as { referenceNo: string };

    const refunds = (await call('GetRefunds')).body.orders as Record<string, unknown>[];
    expect(refunds.map((refund) => refund.referenceNo)).toEqual([
      referenceNo,
      ...DEMO_REFUNDS.map((refund) => refund.referenceNo),
    ]);
    expect(refunds[0]).toMatchObject({ docNo: 'ZLT2026110207', statusId: 3, status: 'Requested' });
    // List entries come without their items; those are answered only by the detail.
    expect(refunds[0].items).toBeUndefined();
    const { body } = await call('GetRefundDetail', { returnId: refunds[0].id });
    expect(body.detail).toMatchObject({
      referenceNo,
      items: [
        {
          productId: 1004,
          quantity: 2,
          returnReason: 'Bedeni uymadı',
          totals: [{ type: 'NetTotal', value: 499.8 }],
        },
      ],
    });
    expect((await orderOf(call, 9004)).order.returns).toMatchObject([{ statusId: 3, referenceNo }]);

    // What went back is no longer open; a repeat of it is refused.
    const invoices = (await call('GetInvoices', { orderId: 9004, includeDetails: true })).body
      .list as { items: { availBalance: number }[] }[];
    expect(invoices[1].items[0].availBalance).toBe(0);
    // The same request that succeeded before now asks for 2 with 0 open. The limit is what
    // remains, not what was invoiced.
    expect(await call('RefundOrder', { orderId: 9004, items })).toMatchObject({ status: 400 });
  });

  it('answers each state of a return, and no return of another member', async () => {
    const call = sandbox();
    for (const refund of DEMO_REFUNDS) {
      expect(await call('GetRefundDetail', { returnId: refund.id })).toMatchObject({
        body: { detail: { statusId: refund.statusId, status: refund.status } },
      });
    }
    // As with orders, another member's return is answered as not found.
    expect(await call('GetRefundDetail', { returnId: 7104 }, { ...demo, id: 777 })).toMatchObject({
      status: 404,
    });
    expect(
      await call('RefundOrder', {
        orderId: 9003,
        items: [{ invoiceDetailId: 1, returnReasonId: 1, quantity: 1 }],
      }),
    ).toMatchObject({ status: 400 });
  });
});
