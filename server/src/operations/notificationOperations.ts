/*
 * Validates a push token, a status and a text, then hands the text to the push relay for that
 * token, without asking for a bearer.
 */
import { z } from 'zod';
import { parseBody } from '../http/validation';
import { isPushToken } from '../push/PushRelay';
import type { ServerContext } from '../ServerContext';
import { ok, type OperationTable } from '../types';

const sendBody = z.object({
  fcm_token: z.string().refine(isPushToken, 'fcm_token is not a push token'),
  fcm_status: z.string().max(32, 'fcm_status is too long'),
  notificationData: z.string(),
});

/** The relay between a register and its customer display: the text arrives as the `notification` field. */
export function notificationOperations(ctx: ServerContext): OperationTable {
  return {
    'wrenly-common-send-notification': ({ body }) => {
      const { value, refusal } = parseBody(sendBody, body);
      if (refusal) return refusal;
      // The relay's result goes back as `delivery`; the reply says success whatever that result
      // is.
      const delivery = ctx.relay.push(value.fcm_token, { notification: value.notificationData });
      return ok({ success: true, message: 'Notification sent', data: { delivery } });
    },
  };
}
