import { EventEmitter, requireOptionalNativeModule } from 'expo';
import * as WebBrowser from 'expo-web-browser';

import { paypalApprovalUrl, paypalResultOfReturn } from '@/services/paypal/approvalReturn';
import {
  PAYPAL_RESULT_EVENT,
  type PayPalModule,
  type PayPalPaymentResultEvent,
  PayPalPaymentStatusCode,
} from '@/services/paypal/types';

const emitter = new EventEmitter<{
  [PAYPAL_RESULT_EVENT]: (event: PayPalPaymentResultEvent) => void;
}>();
const emit = (event: PayPalPaymentResultEvent) => emitter.emit(PAYPAL_RESULT_EVENT, event);

/**
 * The app's PayPal module on the phone (`KestrovanePaypal`): PayPal's own approval page in the
 * system browser's authentication session, which closes when PayPal returns to the app's
 * address; the outcome is emitted once as "onPaypalPaymentResult". PayPal's client id belongs
 * to the backend's order: the approval page needs only the order.
 */
export const paypalAuthSession: PayPalModule = {
  canStart: () => requireOptionalNativeModule('ExpoWebBrowser') !== null,
  startPaypalPayment: async (_clientId, orderId, useSandbox, returnUrl) => {
    // The session runs on: its start resolves once the page has been asked to open.
    void WebBrowser.openAuthSessionAsync(paypalApprovalUrl(orderId, useSandbox), returnUrl)
      .then((answer) => emit(paypalResultOfReturn(answer, orderId)))
      .catch((failure: unknown) =>
        emit({
          code: PayPalPaymentStatusCode.ERROR,
          error: failure instanceof Error ? failure.message : String(failure),
        }),
      );
    return null;
  },
  addPayPalListener: (handler) => {
    const subscription = emitter.addListener(PAYPAL_RESULT_EVENT, handler);
    return { remove: () => subscription.remove() };
  },
};
