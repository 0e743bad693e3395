import { paypalApprovalStandIn } from '@/services/paypal/approvalStandIn';
import type { PayPalModule } from '@/services/paypal/types';

// PayPal's native flow does not exist in the browser: a stand-in sheet approves, cancels or
// fails the PayPal order and emits the same result event as the native module.
export const paypal: PayPalModule = {
  canStart: () => true,
  startPaypalPayment: async (_clientId, orderId) => {
    paypalApprovalStandIn.open(orderId);
    return null;
  },
  addPayPalListener: (handler) => paypalApprovalStandIn.subscribe(handler),
};
