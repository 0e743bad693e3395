/*
 * Works out which payment methods the phone can offer and which wallet to preselect. A table pairs
 * each method with its own support check; the checks run together and the positive ones are kept
 * in table order. The hook starts this once after mounting, holds an empty list and a loading flag
 * until the answers arrive, and derives the default from the list. A check that fails costs only
 * its own method, so the rest can still be offered.
 */
import { useEffect, useMemo, useState } from 'react';

import { isAndroid, isIos } from '@/config/platform';
import { runtimeConfig } from '@/config/runtimeConfig';
import { PaymentMethod, type PaymentMethodName } from '@/features/store/cartTypes';
import { Logging } from '@/services/logging/Logging';
import { paypal } from '@/services/paypal';
import { payments } from '@/services/stripe';

/**
 * Sent as the tag of each wallet failure report; the tests compare this exact text.
 */
const PATH = 'utils/hooks/usePlatformPaymentMethods';

/**
 * A check may answer directly or through a promise, because the caller awaits both alike.
 */
type PlatformPaymentMethodEntry = {
  key: PaymentMethodName;
  checkPlatformSupport: () => boolean | Promise<boolean>;
};

/**
 * Runs one wallet check under a name that identifies it in the report. A failure is reported and
 * counted as "not supported", so callers get a boolean either way.
 */
const askStripe = async (name: string, check: () => Promise<boolean>): Promise<boolean> => {
  try {
    // The `await` is needed here: returning the bare promise would let a rejection bypass this
    // `catch`.
    return await check();
  } catch (error) {
    Logging.captureException(error, {
      contexts: { methodContext: { name } },
      tags: { path: PATH },
    });
    return false;
  }
};

/** The offered methods, in the order they are listed. */
export const PLATFORM_PAYMENT_METHODS: readonly PlatformPaymentMethodEntry[] = [
  { key: PaymentMethod.CREDIT_CARD, checkPlatformSupport: () => true },
  {
    key: PaymentMethod.GPAY,
    // On other platforms `&&` stops at `false`, so Stripe is not asked about a wallet the phone
    // cannot have.
    checkPlatformSupport: () =>
      isAndroid &&
      askStripe('GooglePay::checkPlatformSupport', () =>
        payments.isPlatformPaySupported({ googlePay: { testEnv: runtimeConfig.stripeTestEnv } }),
      ),
  },
  {
    key: PaymentMethod.APPLE_PAY,
    checkPlatformSupport: () =>
      isIos && askStripe('ApplePay::checkPlatformSupport', () => payments.isPlatformPaySupported()),
  },
  { key: PaymentMethod.PAYPAL, checkPlatformSupport: () => paypal.canStart() },
];

const WALLETS: readonly PaymentMethodName[] = [PaymentMethod.APPLE_PAY, PaymentMethod.GPAY];

/** The first wallet among the offered methods; card and PayPal are never the default. */
export const getDefaultPaymentMethod = (
  methods: readonly PaymentMethodName[],
): PaymentMethodName | undefined => methods.find((method) => WALLETS.includes(method));

/** Checks every entry at once and keeps those that answered yes, in table order. */
export const findPlatformPaymentMethods = async (
  entries: readonly PlatformPaymentMethodEntry[] = PLATFORM_PAYMENT_METHODS,
): Promise<PaymentMethodName[]> => {
  // `Promise.all` rejects as soon as one promise does, so each check catches its own failure
  // first. Its answers keep the order of the entries, whichever check finishes first.
  const answers = await Promise.all(
    entries.map(async (entry) => {
      // Being inside an async callback, this also covers a check that throws before returning a
      // promise, as the synchronous PayPal check might.
      try {
        return await entry.checkPlatformSupport();
      } catch {
        return false;
      }
    }),
  );
  // Answers and entries share their index. On Android with both Google Pay and PayPal available,
  // [true, true, false, true] keeps the first, second and fourth entries: Card, GPay, PayPal.
  return entries.filter((_, index) => answers[index]).map((entry) => entry.key);
};

export type PlatformPaymentMethods = {
  platformPaymentMethods: PaymentMethodName[];
  defaultPaymentMethod: PaymentMethodName | undefined;
  isLoadingPaymentMethods: boolean;
};

/** The payment methods this phone offers, found once per mounting. */
export const usePlatformPaymentMethods = (): PlatformPaymentMethods => {
  const [platformPaymentMethods, setPlatformPaymentMethods] = useState<PaymentMethodName[]>([]);
  // Starts as true so that the empty list of the first render reads as "not known yet" rather than
  // "nothing offered".
  const [isLoadingPaymentMethods, setIsLoadingPaymentMethods] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so answers that arrive after
    // unmounting change no state.
    let mounted = true;
    findPlatformPaymentMethods().then((methods) => {
      if (!mounted) return;
      // The list goes in before the flag is cleared, so no render can show finished loading with
      // the list still missing.
      setPlatformPaymentMethods(methods);
      setIsLoadingPaymentMethods(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const defaultPaymentMethod = useMemo(
    () => getDefaultPaymentMethod(platformPaymentMethods),
    [platformPaymentMethods],
  );

  return { platformPaymentMethods, defaultPaymentMethod, isLoadingPaymentMethods };
};
