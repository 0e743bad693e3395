import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  checkoutLink,
  esimLink,
  esimsLink,
  isValidIccid,
} from '@/services/notifications/deepLinks';
import {
  isDataAlmostOverNotification,
  isEsimStatusNotification,
  isNotificationWithSpecifiedType,
  isValidityAlmostOverNotification,
  type NotificationData,
  NOTIFICATIONS_TYPES,
  type NotificationType,
} from '@/services/notifications/notificationTypes';
import { esimActions } from '@/store/slices/esimSlice';
import { modalActions } from '@/store/slices/modalSlice';

export type NotificationMessage = { data?: NotificationData | null } | null | undefined;

/**
 * Whether the signed-in user holds the eSIM of an ICCID; nothing while that is not known (the
 * user's eSIMs not loaded yet).
 */
export type EsimOwnership = (iccid: string) => boolean | undefined;

type Handler = (
  data: NotificationData,
  dispatch: Dispatch<UnknownAction>,
  isOwnEsim: EsimOwnership,
) => string | undefined;

// A push about an eSIM the user's list does not hold opens the list alone and leaves no news:
// someone else's ICCID must not show this user a dialog or an address of it.
const foreign = (): string => {
  console.info('A push message about an eSIM this account does not hold opened only the list');
  return esimsLink();
};

/** An amount is decimal text of a finite number ("1536", "0.5"); the text is kept as sent. */
const AMOUNT = /^\d+(\.\d+)?$/;
const amount = (value: unknown): string | undefined =>
  typeof value === 'string' && AMOUNT.test(value) && Number.isFinite(Number(value))
    ? value
    : undefined;

// News of an eSIM the push names by a proper ICCID; anything else leaves the state alone.
const handlePendingDisplay =
  (type: 'data' | 'validity', amountKey: 'data_left_megabytes' | 'time_left'): Handler =>
  (data, dispatch, isOwnEsim) => {
    const guard = type === 'data' ? isDataAlmostOverNotification : isValidityAlmostOverNotification;
    const dataLeft = amount(data[amountKey]);
    if (!guard(data) || !isValidIccid(data.iccid) || dataLeft === undefined) return undefined;
    if (isOwnEsim(data.iccid) === false) return foreign();
    dispatch(esimActions.setPendingEsimDisplay({ iccid: data.iccid, dataLeft, type }));
    return esimLink(data.iccid);
  };

const handleEsimStatusNotification: Handler = (data, _dispatch, isOwnEsim) => {
  if (!isEsimStatusNotification(data)) return undefined;
  if (isValidIccid(data.iccid) && isOwnEsim(data.iccid) === false) return foreign();
  return esimLink(data.iccid);
};

const HANDLERS: Record<NotificationType, Handler> = {
  [NOTIFICATIONS_TYPES.eSimDataAlmostOver]: handlePendingDisplay('data', 'data_left_megabytes'),
  [NOTIFICATIONS_TYPES.eSimValidityAlmostOver]: handlePendingDisplay('validity', 'time_left'),
  [NOTIFICATIONS_TYPES.cartAbandoned]: () => checkoutLink(),
  [NOTIFICATIONS_TYPES.esimActivated]: handleEsimStatusNotification,
  [NOTIFICATIONS_TYPES.esimInstalled]: handleEsimStatusNotification,
  [NOTIFICATIONS_TYPES.esimTerminated]: (data, dispatch, isOwnEsim) => {
    if (!isEsimStatusNotification(data) || !isValidIccid(data.iccid)) return undefined;
    if (isOwnEsim(data.iccid) === false) return foreign();
    dispatch(modalActions.addModalToQueue('esimTerminated'));
    return esimsLink();
  },
};

/**
 * Turns an opened push (or a pressed local notification) into a deep link, leaving its eSIM
 * news for the dialog queue. A message of no known type, or whose fields do not check out,
 * gives no link and changes nothing; one about an eSIM that the user's loaded list does not
 * hold opens only the list.
 */
export const handleIncomingNotification = (
  message: NotificationMessage,
  dispatch: Dispatch<UnknownAction>,
  isOwnEsim: EsimOwnership = () => undefined,
): string | undefined => {
  const data = message?.data;
  if (!data || typeof data !== 'object' || !isNotificationWithSpecifiedType(data.type)) {
    dropped();
    return undefined;
  }
  const link = HANDLERS[data.type](data, dispatch, isOwnEsim);
  if (link === undefined) dropped();
  return link;
};

// One quiet line, without any of the payload: its fields came from outside.
const dropped = () => console.info('A push message that does not check out was dropped');
