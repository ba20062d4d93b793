/*
 * Signs clerks in on a registered device and hands out a store's catalogue. Both operations
 * resolve the bearer to a session, validate the body, and then hold the requested store against
 * the session's store. A login turns a registration session into a clerk session with its own
 * token; the download accepts either kind. Records and the catalogue come from the shared
 * `ServerContext`.
 */
import crypto from 'node:crypto';
import { z } from 'zod';
import type { ClerkRecord } from '../demoData';
import { parseBody } from '../http/validation';
import { absoluteUrl, apkUrl, notePushToken, type ServerContext } from '../ServerContext';
import { fail, ok, type Json, type OperationTable } from '../types';

const loginBody = z.object({
  password: z.string().regex(/^\d{4}$/, 'The PIN must be four digits'),
  fcm_token: z.string().max(4096, 'fcm_token is too long'),
  store_id: z.string().min(1, 'store_id must not be empty'),
});

/**
 * The date is checked for shape, not for being a real day: "2026-99-99" passes, "30/12/2026"
 * doesn't.
 */
const storeDataBody = z.object({
  store_id: z.string().min(1, 'store_id must not be empty'),
  merchant_id: z.string().min(1, 'merchant_id must not be empty'),
  current_date: z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'current_date must be YYYY-MM-DD'),
});

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
 */
const samePin = (a: string, b: string): boolean =>
  a.length === b.length && crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));

export const NOT_THIS_STORE = 'This device is not registered to that store';

/** The clerk as the app keeps it; the PIN never leaves the server. */
function clerkRecord(ctx: ServerContext, clerk: ClerkRecord): Json {
  // Takes the PIN out and swaps the store id for a copy of the store's record. The stored clerk
  // isn't changed.
  const { pin: _pin, store_id, ...rest } = clerk;
  return { ...rest, store_id: { ...ctx.registry.store(store_id) }, merchant_id: ctx.registry.merchantRef() };
}

export function clerkOperations(ctx: ServerContext): OperationTable {
  return {
    'wrenly-pos-clerk-login': ({ body, headers }, env) => {
      const session = env.sessionFor(headers);
      if (!session) return fail(401, 'Registration token missing or unknown');
      if (session.kind !== 'registration') return fail(401, "Clerk login needs the device's registration token");
      const { value, refusal } = parseBody(loginBody, body);
      if (refusal) return refusal;
      if (value.store_id !== session.store_id) return fail(400, { store_id: NOT_THIS_STORE });
      // Limited to the session's store, so two stores may use the same PIN.
      const clerk = ctx.data.clerks.find(c => c.store_id === session.store_id && samePin(c.pin, value.password));
      if (!clerk) return fail(400, { password: 'Invalid PIN' });
      // The login body has no token status, so the one already known for the device is passed on,
      // or an empty text when there is none.
      notePushToken(ctx, session.device_address, value.fcm_token, ctx.registry.find(session.device_address)?.token_status ?? '');
      const token = ctx.registry.startClerkSession(session, clerk._id);
      const url = apkUrl(ctx);
      return ok({
        success: true,
        message: 'Login successful',
        token,
        data: clerkRecord(ctx, clerk),
        ...(url ? { apk_url: url } : {}),
      });
    },

    'wrenly-pos-download-store-data': ({ body, headers }, env) => {
      const session = env.sessionFor(headers);
      if (!session) return fail(401, 'Authorization token missing or unknown');
      const { value, refusal } = parseBody(storeDataBody, body);
      if (refusal) return refusal;
      // Collects both unknown ids before refusing, so the caller sees them in one reply.
      const unknown: Record<string, string> = {};
      if (!ctx.registry.store(value.store_id)) unknown.store_id = 'Store not found';
      if (value.merchant_id !== ctx.data.merchant._id) unknown.merchant_id = 'Merchant not found';
      if (Object.keys(unknown).length) return fail(404, unknown);
      if (value.store_id !== session.store_id) return fail(400, { store_id: NOT_THIS_STORE });
      // A store without a catalogue answers four empty lists, which keeps the reply's shape the
      // same.
      const catalogue = ctx.data.catalogue[value.store_id] ?? { all_menus: [], all_categories: [], all_items: [], all_mods: [] };
      const origin = ctx.origin();
      return ok({
        success: true,
        message: 'Store data',
        data: {
          all_menus: catalogue.all_menus,
          all_categories: catalogue.all_categories,
          all_items: catalogue.all_items.map(item => ({ ...item, image: absoluteUrl(origin, item.image) })),
          all_mods: catalogue.all_mods,
        },
      });
    },
  };
}
