/*
 * Carries out what the merchant asks for: registering, pairing and removing devices, sending
 * pushes and offering an app version. Each action reads its fields from a loosely typed record,
 * checks them, changes the registry or `ctx.data`, and pushes a message to the devices concerned
 * where that applies. Bad input comes back as a 400 result instead of an exception; a
 * `RegistryError` is turned into such a result, and other errors go on to the caller.
 */
import { isPackageVersion } from '../assets/demoAssets';
import { ROLES, isRole } from '../demoData';
import { isPushToken, type PushData } from '../push/PushRelay';
import { RegistryError } from '../registry/DeviceRegistry';
import { apkUrl, STORE_UPDATED, type ServerContext } from '../ServerContext';
import type { Json } from '../types';

export interface ActionResult {
  status: number;
  message: string;
  data?: Json;
}

const refused = (message: string): ActionResult => ({ status: 400, message });

/**
 * A missing field, a non-string and a blank text all become '', so callers need a single emptiness
 * check.
 */
const text = (value: Json): string => (typeof value === 'string' ? value.trim() : '');

/** Ready-made push messages the app reacts to, as offered on the merchant page. */
export function pushPresets(ctx: ServerContext): Record<string, { label: string; data: PushData }> {
  // `order('Ready')` gives the label "Order event: Ready" and the data `{ order_status: 'Ready'
  // }`.
  const order = (status: string) => ({ label: `Order event: ${status}`, data: { order_status: status } });
  return {
    'new-order': order('New Order Added'),
    'order-updated': order('Order updated'),
    accepted: order('Accepted'),
    ready: order('Ready'),
    completed: order('Completed'),
    cancelled: order('Cancelled'),
    'updated-store': { label: 'Store settings changed (Updated Store)', data: STORE_UPDATED },
    'items-updated': { label: 'Store items updated', data: { store_item: 'updated' } },
    'items-deleted': { label: 'Store items deleted', data: { store_item: 'deleted' } },
    'update-app': {
      label: 'App update available (update_app)',
      data: { order_status: 'update_app', apklink: apkUrl(ctx) ?? '' },
    },
  };
}

export function bindDevice(ctx: ServerContext, input: Record<string, Json>): ActionResult {
  const code = text(input.code);
  const storeId = text(input.store_id);
  const role = text(input.role);
  if (!code) return refused('Enter the code the device shows');
  if (!ctx.registry.store(storeId)) return refused('Unknown store');
  if (!isRole(role)) return refused(`Unknown role; use one of ${Object.keys(ROLES).join(', ')}`);
  try {
    // The registry changes before the push goes out, so a device that checks at once already finds
    // its registration.
    const entry = ctx.registry.bind(code, storeId, role);
    // Any message makes the waiting device check its registration again.
    if (entry.fcm_token) ctx.relay.push(entry.fcm_token, { message: 'Device added to store' });
    return { status: 200, message: `${entry.registration!.name} registered`, data: ctx.registry.deviceRecord(entry) };
  } catch (error) {
    if (error instanceof RegistryError) return refused(error.message);
    throw error;
  }
}

export function pairDevices(ctx: ServerContext, input: Record<string, Json>): ActionResult {
  // The first non-empty field wins, so a typed code takes precedence over a device picked from a
  // list.
  const register = text(input.register_code) || text(input.device) || text(input.register);
  const display = text(input.display_code) || text(input.display);
  if (!register) return refused('Choose the register');
  if (!display) return refused('Choose the customer display');
  try {
    const paired = ctx.registry.pair(register, display);
    // `unpaired` holds the devices that lost their partner through this pairing. They must re-read
    // their settings too, or they would go on showing a pairing that is gone.
    for (const entry of [paired.register, paired.display, ...paired.unpaired]) {
      if (entry.fcm_token) ctx.relay.push(entry.fcm_token, STORE_UPDATED);
    }
    return {
      status: 200,
      message: `${paired.display.registration!.name} paired with ${paired.register.registration!.name}`,
      data: { register: ctx.registry.deviceRecord(paired.register), display: ctx.registry.deviceRecord(paired.display) },
    };
  } catch (error) {
    if (error instanceof RegistryError) return refused(error.message);
    throw error;
  }
}

export function removeDevice(ctx: ServerContext, input: Record<string, Json>): ActionResult {
  const ref = text(input.device) || text(input.code);
  if (!ref) return refused('Choose the device to remove');
  try {
    const { removed, formerPeer } = ctx.registry.remove(ref);
    if (removed.fcm_token) ctx.relay.push(removed.fcm_token, { code: '-1', message: 'Device removed from store' });
    // The partner of the removed device is told to re-read, because its pairing ended with the
    // removal.
    if (formerPeer?.fcm_token) ctx.relay.push(formerPeer.fcm_token, STORE_UPDATED);
    return { status: 200, message: 'Device removed', data: { address: removed.address } };
  } catch (error) {
    if (error instanceof RegistryError) return refused(error.message);
    throw error;
  }
}

/** Push data as the app gets it: a flat record of texts (numbers and flags are written as text). */
function toPushData(value: Json): PushData | string {
  // A string result is the refusal text and a record is the usable data; `sendPush` tells them
  // apart by type. A form delivers the data as JSON text, a JSON request may give the record
  // itself, and both end up here as a record.
  let record = value;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return 'The push data is not valid JSON';
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return 'The push data must be a record';
  const data: PushData = {};
  for (const [key, field] of Object.entries(record)) {
    // `{"n":5,"ok":true}` becomes `{ n: '5', ok: 'true' }`; null, lists and nested records are
    // refused by field name.
    if (typeof field === 'string') data[key] = field;
    else if (typeof field === 'number' || typeof field === 'boolean') data[key] = String(field);
    else return `The push field ${key} must be a text`;
  }
  if (!Object.keys(data).length) return 'The push data is empty';
  return data;
}

export function sendPush(ctx: ServerContext, input: Record<string, Json>): ActionResult {
  const ref = text(input.device);
  let token = text(input.token);
  // A chosen device takes precedence: its stored token replaces whatever was given in `token`.
  if (ref) {
    const entry = ctx.registry.resolveAny(ref);
    if (!entry) return refused('Unknown device');
    if (!entry.fcm_token) return refused('That device has no push token yet');
    token = entry.fcm_token;
  }
  if (!token) return refused('Choose a device or give a push token');
  if (!isPushToken(token)) return refused('That is not a push token');
  const preset = text(input.preset);
  let data: PushData | string;
  // With no preset, or with "custom", the message comes from the `data` field.
  if (preset && preset !== 'custom') {
    const chosen = pushPresets(ctx)[preset];
    if (!chosen) return refused('Unknown message');
    data = chosen.data;
  } else {
    data = toPushData(input.data);
  }
  if (typeof data === 'string') return refused(data);
  const delivery = ctx.relay.push(token, data);
  return { status: 200, message: delivery === 'delivered' ? 'Push delivered' : 'Push queued until the device connects', data: { delivery, data } };
}

/** Sets the app version the server offers as `apk_url`; an empty version stops offering one. */
export function offerAppUpdate(ctx: ServerContext, input: Record<string, Json>): ActionResult {
  const version = text(input.version);
  if (!version) {
    // Null means no offer, which `apkUrl` and the merchant page then reflect.
    ctx.data.app_update = null;
    return { status: 200, message: 'No app update is offered' };
  }
  if (!isPackageVersion(version)) return refused('A version is made of letters, digits, "." and "-", e.g. 1.0.1-2-release');
  ctx.data.app_update = { version };
  // The address is worked out after the assignment above, so it belongs to the new version.
  return { status: 200, message: `Version ${version} is offered`, data: { apk_url: apkUrl(ctx) ?? null } };
}
