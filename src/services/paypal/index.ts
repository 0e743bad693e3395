import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  PAYPAL_RESULT_EVENT,
  type PayPalModule,
  type PayPalPaymentResultEvent,
} from '@/services/paypal/types';

/** The native side of the app's PayPal module, registered under this name. */
const NATIVE_MODULE_NAME = 'KestrovanePaypal';

type NativePaypal = Pick<PayPalModule, 'startPaypalPayment'> & {
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};

const nativePaypal = (NativeModules as Record<string, NativePaypal | undefined>)[
  NATIVE_MODULE_NAME
];
const emitter = nativePaypal ? new NativeEventEmitter(nativePaypal) : undefined;

export const paypal: PayPalModule = {
  startPaypalPayment: async (clientId, orderId, useSandbox, returnUrl) => {
    if (!nativePaypal) throw new Error('The PayPal module is not part of this build.');
    return nativePaypal.startPaypalPayment(clientId, orderId, useSandbox, returnUrl);
  },
  addPayPalListener: (handler) => {
    if (!emitter) return { remove: () => undefined };
    const subscription = emitter.addListener(PAYPAL_RESULT_EVENT, (event: unknown) =>
      handler((event ?? {}) as PayPalPaymentResultEvent),
    );
    return { remove: () => subscription.remove() };
  },
};
