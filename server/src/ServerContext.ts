import type { DemoData } from './demoData';
import type { PushRelay } from './push/PushRelay';
import type { DeviceRegistry, DeviceEntry } from './registry/DeviceRegistry';
import { packageFileName } from './assets/demoAssets';
import type { Json } from './types';

/** What the server's own handlers share beyond the operation environment. */
export interface ServerContext {
  data: DemoData;
  registry: DeviceRegistry;
  relay: PushRelay;
  origin(): string;
}

/** Turns a server-relative address ("/images/…") into one the app can load from anywhere. */
export function absoluteUrl(origin: string, value: Json): Json {
  if (typeof value === 'string') return value.startsWith('/') ? origin + value : value;
  if (Array.isArray(value)) {
    return value.map(entry =>
      entry && typeof entry === 'object' && typeof entry.url === 'string' ? { ...entry, url: absoluteUrl(origin, entry.url) } : entry,
    );
  }
  return value;
}

/** The package the store's devices should run, or undefined when none is offered. */
export function apkUrl(ctx: ServerContext): string | undefined {
  const version = ctx.data.app_update?.version;
  return version ? `${ctx.origin()}/downloads/${packageFileName(version)}` : undefined;
}

export const STORE_UPDATED: Record<string, string> = { order_status: 'Updated Store' };

/** Notes the push token a device sent; a paired peer whose view of it is now stale is told to re-read. */
export function notePushToken(ctx: ServerContext, address: string, fcm_token: string, token_status: string): DeviceEntry {
  const before = ctx.registry.find(address);
  const changed = !!fcm_token && (before?.fcm_token !== fcm_token || before?.token_status !== token_status);
  const entry = ctx.registry.notePushToken(address, fcm_token, token_status);
  const peer = changed ? ctx.registry.peerOf(entry) : undefined;
  if (peer?.fcm_token) ctx.relay.push(peer.fcm_token, STORE_UPDATED);
  return entry;
}
