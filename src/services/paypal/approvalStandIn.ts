import { type PayPalPaymentResultEvent, PayPalPaymentStatusCode } from '@/services/paypal/types';
import { postToStandIn } from '@/services/standIn/standInBaseUrl';

type Handler = (event: PayPalPaymentResultEvent) => void;

const handlers = new Set<Handler>();
let openOrderId: string | null = null;
let removeSheet: (() => void) | null = null;

const emit = (event: PayPalPaymentResultEvent) => {
  openOrderId = null;
  removeSheet?.();
  removeSheet = null;
  handlers.forEach((handler) => handler(event));
};

/**
 * PayPal's approval flow as the browser build and the tests have it: the buyer approves (the
 * backend stand-in then lets the order be captured), cancels or fails, and the flow ends with
 * the module's one result event. Each action acts on the flow that is open, else does nothing.
 */
export const paypalApprovalStandIn = {
  subscribe: (handler: Handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  },
  open: (paypalOrderId: string) => {
    openOrderId = paypalOrderId;
    removeSheet?.();
    removeSheet = showSheet();
  },
  /** The PayPal order whose flow is open, or null. */
  openOrderId: () => openOrderId,
  approve: async () => {
    const orderId = openOrderId;
    if (!orderId) return;
    // One approval per flow, however often it is pressed.
    openOrderId = null;
    try {
      await postToStandIn(`/paypal/orders/${encodeURIComponent(orderId)}/approve`, {});
      emit({ code: PayPalPaymentStatusCode.SUCCESS });
    } catch (error) {
      emit({ code: PayPalPaymentStatusCode.ERROR, error: (error as Error).message });
    }
  },
  cancel: () => {
    if (openOrderId) emit({ code: PayPalPaymentStatusCode.CANCELLED });
  },
  fail: (error = 'PayPal could not complete the payment.') => {
    if (openOrderId) emit({ code: PayPalPaymentStatusCode.ERROR, error });
  },
};

// The sheet imitates PayPal's own screen, which is not the app's: its few words are PayPal's,
// not the app's translated texts. Without a document (tests) there is no sheet.
const SHEET_ACTIONS = [
  { id: 'approve', label: 'Approve', run: () => void paypalApprovalStandIn.approve() },
  { id: 'cancel', label: 'Cancel', run: () => paypalApprovalStandIn.cancel() },
  { id: 'fail', label: 'Fail', run: () => paypalApprovalStandIn.fail() },
] as const;

const showSheet = (): (() => void) | null => {
  if (typeof document === 'undefined') return null;
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', 'PayPal sandbox');
  sheet.dataset.testid = 'paypalStandIn.sheet';
  sheet.style.cssText =
    'position:fixed;inset:auto 0 0 0;z-index:99999;padding:24px;background:#fff;' +
    'box-shadow:0 -4px 16px rgba(0,0,0,.2);font-family:sans-serif;display:flex;gap:12px;' +
    'flex-wrap:wrap;align-items:center';
  const title = document.createElement('strong');
  title.textContent = 'PayPal sandbox';
  title.style.flexBasis = '100%';
  sheet.appendChild(title);
  for (const action of SHEET_ACTIONS) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = action.label;
    button.dataset.testid = `paypalStandIn.${action.id}`;
    button.addEventListener('click', action.run);
    sheet.appendChild(button);
  }
  document.body.appendChild(sheet);
  return () => sheet.remove();
};
