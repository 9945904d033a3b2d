/*
 * Checks the two pure functions that turn payment hub answers into something the payment step can
 * act on. An event name and its raw text payload go through readHubPayload, which gives one
 * outcome tagged by kind: a page to show, a wallet purchase to start, a wait, a finished order, or
 * nothing to do. walletFaultPage takes over when the wallet purchase fails, and finds the address
 * of the next page inside the fault. Neither needs a store, a server or a rendered screen, so the
 * cases share no state and may run in any order.
 */
import { readHubPayload, walletFaultPage } from '../hubHandlers';

const text = (value: object) => JSON.stringify(value);

describe('the payment events', () => {
  // The event name decides how a bad payload ends. '[1]' is valid JSON but an array, not a record,
  // so a page event with it is ignored, while an order event that can't be read still counts as
  // completed, with an empty record. A secured event becomes a wallet purchase when it carries a
  // token, and otherwise falls back to showing its page. Addresses that are http or script are not
  // passed on as the uri.
  it.each`
    case                                           | event                                         | payload                                                                                           | outcome
    ${'a provider page as HTML'}                   | ${'onTransactionInitialized'}                 | ${text({ htmlContent: '<form></form>' })}                                                         | ${{ kind: 'show', html: '<form></form>' }}
    ${'a provider page by address'}                | ${'onTransactionInitialized'}                 | ${text({ completeUrl: 'https://api/c', externalData: { redirectUrl: 'https://bank/3d' } })}       | ${{ kind: 'show', uri: 'https://bank/3d' }}
    ${'both: the HTML is kept beside the address'} | ${'onTransactionInitialized'}                 | ${text({ htmlContent: '<p/>', completeUrl: 'x', externalData: { redirectUrl: 'https://b/3d' } })} | ${{ kind: 'show', html: '<p/>', uri: 'https://b/3d' }}
    ${'a completion address without its page'}     | ${'onTransactionInitialized'}                 | ${text({ completeUrl: 'https://api/c' })}                                                         | ${{ kind: 'show', uri: '' }}
    ${'a page that is not https'}                  | ${'onTransactionInitialized'}                 | ${text({ completeUrl: 'c', externalData: { redirectUrl: 'http://bank.example/3d' } })}            | ${{ kind: 'show', uri: '' }}
    ${'a script address'}                          | ${'onTransactionInitialized'}                 | ${text({ completeUrl: 'c', externalData: { redirectUrl: 'javascript:alert(1)' } })}               | ${{ kind: 'show', uri: '' }}
    ${'nothing to show'}                           | ${'onTransactionInitialized'}                 | ${text({})}                                                                                       | ${{ kind: 'show' }}
    ${'a secured page without a wallet token'}     | ${'onSecuredTransactionInitialized'}          | ${text({ htmlContent: '<p/>', externalData: { token: '' } })}                                     | ${{ kind: 'show', html: '<p/>' }}
    ${'a wallet purchase'}                         | ${'onSecuredTransactionInitialized'}          | ${text({ completeUrl: 'https://api/c', externalData: { token: 't', orderNo: 'SBX1' } })}          | ${{ kind: 'wallet', event: { token: 't', orderNo: 'SBX1' }, completeUrl: 'https://api/c' }}
    ${'the page is done'}                          | ${'onSecuredTransactionCompletionInitalized'} | ${''}                                                                                             | ${{ kind: 'wait' }}
    ${'the order'}                                 | ${'onOrderCompleted'}                         | ${text({ docNo: 'ZLT1', isSuccess: true })}                                                       | ${{ kind: 'completed', record: { docNo: 'ZLT1', isSuccess: true } }}
    ${'an unreadable order'}                       | ${'onOrderCompleted'}                         | ${'<html>'}                                                                                       | ${{ kind: 'completed', record: {} }}
    ${'an unreadable page'}                        | ${'onTransactionInitialized'}                 | ${'[1]'}                                                                                          | ${{ kind: 'ignore' }}
  `('$case', ({ event, payload, outcome }) => {
    // toEqual treats a key set to undefined as absent, so an outcome listed without html or uri
    // also matches a reader that leaves those keys undefined.
    expect(readHubPayload(event, payload)).toEqual(outcome);
  });

  it('leads a wallet fault to its own 3-D page, returning to the encoded completion address', () => {
    const fault = { Detail: { ServiceFaultDetail: { Url3D: 'https://wallet/3d?x=1' } } };
    // The page address already has a query (x=1), so returnUrl is joined with "&". Without the
    // encoding, the "&b=2" of the completion address would be read as a parameter of the 3-D page
    // and lost on the way back.
    expect(walletFaultPage(fault, 'https://api/complete?o=1&b=2')).toBe(
      'https://wallet/3d?x=1&returnUrl=https%3A%2F%2Fapi%2Fcomplete%3Fo%3D1%26b%3D2',
    );
    // A fault with no page detail gives null instead of throwing on the missing level.
    expect(walletFaultPage({ Detail: {} }, 'c')).toBeNull();
    expect(
      walletFaultPage({ Detail: { ServiceFaultDetail: { Url3D: 'http://wallet/3d' } } }, 'c'),
    ).toBeNull();
    // A failure may be a plain string instead of a fault object, and that must give null too.
    expect(walletFaultPage('transport', 'c')).toBeNull();
  });
});
