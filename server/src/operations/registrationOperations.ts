/*
 * Lets a device ask for a registration code and later collect its record and token. Both
 * operations take the same body and first note the device's push token under its address. The
 * binding itself happens elsewhere, through the shared registry, so a device learns of it by
 * calling get-code again.
 */
import { z } from 'zod';
import { parseBody } from '../http/validation';
import { apkUrl, notePushToken, type ServerContext } from '../ServerContext';
import { fail, ok, type OperationTable } from '../types';

/**
 * Trimming comes before the length checks, so "  " is refused as empty and " a " is the same
 * device as "a".
 */
const deviceBody = z.object({
  mac_address: z.string().trim().min(1, 'mac_address must not be empty').max(200, 'mac_address is too long'),
  type: z.literal('POS', { error: 'type must be "POS"' }),
  fcm_token: z.string().max(4096, 'fcm_token is too long'),
  token_status: z.string().max(32, 'token_status is too long'),
});

export const DEVICE_REMOVED_MESSAGE = 'This device has been removed from its store';

/** Registration by code: the device asks for a code, the merchant binds it, the device collects its record. */
export function registrationOperations(ctx: ServerContext): OperationTable {
  return {
    'wrenly-token-create-code': ({ body }) => {
      const { value, refusal } = parseBody(deviceBody, body);
      if (refusal) return refusal;
      notePushToken(ctx, value.mac_address, value.fcm_token, value.token_status);
      const code = ctx.registry.createCode(value.mac_address);
      return ok({ success: true, message: 'Registration code created', data: code });
    },

    'wrenly-token-get-code': ({ body }) => {
      const { value, refusal } = parseBody(deviceBody, body);
      if (refusal) return refusal;
      // Noted before the state is looked at, so a device still waiting to be bound can be reached
      // by push.
      const entry = notePushToken(ctx, value.mac_address, value.fcm_token, value.token_status);
      // Tested ahead of the registration, so a removed device gets code "-1" and not the "not
      // registered" answer.
      if (entry.removed) return fail(400, DEVICE_REMOVED_MESSAGE, { code: '-1' });
      if (!entry.registration) {
        // Not an error for the app: it answers by creating a code and waiting for the merchant.
        return ok({
          success: true,
          message: 'Device is not registered',
          data: { device_details: { connected: false }, getToken: { token: '' } },
        });
      }
      // Without an update on offer, the `apk_url` field is left out altogether.
      const url = apkUrl(ctx);
      return ok({
        success: true,
        message: 'Device registered',
        data: {
          device_details: ctx.registry.deviceRecord(entry),
          getToken: { token: entry.registration.token },
          ...(url ? { apk_url: url } : {}),
        },
      });
    },
  };
}
