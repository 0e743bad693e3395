/**
 * @jest-environment jsdom
 */
import { paypalApprovalStandIn } from '@/services/paypal/approvalStandIn';
import type { PayPalPaymentResultEvent } from '@/services/paypal/types';

/**
 * The non-null assertion makes a press throw when no sheet is open, so a missing button fails the
 * test.
 */
const press = (action: 'approve' | 'cancel' | 'fail') =>
  document.querySelector<HTMLButtonElement>(`[data-testid="paypalStandIn.${action}"]`)!.click();

describe('the browser’s stand-in PayPal sheet', () => {
  const events: PayPalPaymentResultEvent[] = [];
  let subscription: { remove: () => void };
  let approvals: string[];

  beforeEach(() => {
    // Emptied in place, since the subscribed handler pushes into this same array.
    events.length = 0;
    approvals = [];
    subscription = paypalApprovalStandIn.subscribe((event) => events.push(event));
    // Records the requested address and answers with success, so no request leaves the test.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      approvals.push(String(input));
      return { ok: true, status: 200, json: async () => ({ status: 'APPROVED' }) } as Response;
    });
  });
  afterEach(() => {
    subscription.remove();
    jest.restoreAllMocks();
  });

  it.each([
    ['cancel', { code: 'CANCELLED' }],
    ['fail', { code: 'ERROR', error: 'PayPal could not complete the payment.' }],
  ] as const)('%s ends the flow with one event and closes the sheet', (action, event) => {
    paypalApprovalStandIn.open('PAYPAL-1');
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    press(action);
    expect(events).toEqual([event]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // Cancelling or failing must not contact the backend.
    expect(approvals).toEqual([]);
  });

  it('approves the PayPal order at the stand-in once, however often it is pressed', async () => {
    paypalApprovalStandIn.open('PAYPAL-1');
    press('approve');
    // The sheet stays up until the request settles, so this button still exists; the first press
    // has already cleared the open order, and this one returns early.
    press('approve');
    // Lets the pending promise steps of the approval finish before the events are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(approvals).toEqual([expect.stringMatching(/\/paypal\/orders\/PAYPAL-1\/approve$/)]);
    expect(events).toEqual([{ code: 'SUCCESS' }]);
    expect(paypalApprovalStandIn.openOrderId()).toBeNull();
  });
});
