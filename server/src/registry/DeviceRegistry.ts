import crypto from 'node:crypto';
import { ROLES, type DemoData, type Role, type StoreRecord } from '../demoData';
import type { Json, Session } from '../types';

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;

export const newToken = (): string => crypto.randomBytes(32).toString('base64url');
const newId = (prefix: string): string => `${prefix}-${crypto.randomBytes(6).toString('hex')}`;

function newCode(taken: (code: string) => boolean): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[crypto.randomInt(CODE_ALPHABET.length)];
    if (!taken(code)) return code;
  }
}

export interface Registration {
  device_id: string;
  role: Role;
  store_id: string;
  /** The code the device was bound with, so tests and the merchant page can name it. */
  code: string;
  token: string;
  name: string;
  settings: Record<string, Json>;
  stripe_token: string;
  /** Address of the paired register or display. */
  pairedWith?: string;
  boundAt: number;
}

/** What the server knows of one device address (`mac_address`). */
export interface DeviceEntry {
  address: string;
  fcm_token: string;
  token_status: string;
  /** The code it shows while waiting for the merchant, if any. */
  code?: string;
  codeCreatedAt?: number;
  registration?: Registration;
  /** Removed by the merchant: get-code answers with `code` "-1" until a new code is made. */
  removed: boolean;
}

export class RegistryError extends Error {}

/** Registration codes, bound devices, their pairing, push tokens and bearer tokens. */
export class DeviceRegistry {
  private readonly entries = new Map<string, DeviceEntry>();
  private readonly codes = new Map<string, string>();
  private readonly sessions = new Map<string, Session>();
  private readonly revoked = new Set<string>();

  constructor(
    private readonly data: DemoData,
    private readonly absolute: (address: string) => string,
  ) {}

  /** Records the latest push token of an address; an empty token keeps the one known. */
  notePushToken(address: string, fcm_token: string, token_status: string): DeviceEntry {
    const entry = this.entry(address);
    if (fcm_token) {
      entry.fcm_token = fcm_token;
      entry.token_status = token_status;
    }
    return entry;
  }

  createCode(address: string): string {
    const entry = this.entry(address);
    if (entry.code) this.codes.delete(entry.code);
    const code = newCode(c => this.codes.has(c));
    entry.code = code;
    entry.codeCreatedAt = Date.now();
    entry.removed = false;
    this.codes.set(code, address);
    return code;
  }

  find(address: string): DeviceEntry | undefined {
    return this.entries.get(address);
  }

  /** Devices waiting with a code, newest first. */
  waiting(): DeviceEntry[] {
    return [...this.entries.values()]
      .filter(e => e.code && !e.registration)
      .sort((a, b) => (b.codeCreatedAt ?? 0) - (a.codeCreatedAt ?? 0));
  }

  registered(): DeviceEntry[] {
    return [...this.entries.values()].filter(e => e.registration);
  }

  /** A registered device by its `_id`, the code it was bound with, or its address. */
  resolveDevice(ref: string): DeviceEntry | undefined {
    const wanted = ref.trim();
    const upper = wanted.toUpperCase();
    return this.registered().find(
      e => e.registration!.device_id === wanted || e.registration!.code === upper || e.address === wanted,
    );
  }

  /** Any known device, waiting or registered, by its `_id`, code or address. */
  resolveAny(ref: string): DeviceEntry | undefined {
    const wanted = ref.trim();
    const upper = wanted.toUpperCase();
    return (
      this.resolveDevice(wanted) ??
      (this.codes.has(upper) ? this.entries.get(this.codes.get(upper)!) : undefined) ??
      this.entries.get(wanted)
    );
  }

  store(storeId: string): StoreRecord | undefined {
    return this.data.stores.find(s => s._id === storeId);
  }

  bind(codeInput: string, storeId: string, role: Role): DeviceEntry {
    const code = codeInput.trim().toUpperCase();
    const address = this.codes.get(code);
    if (!address) throw new RegistryError('Unknown registration code');
    if (!this.store(storeId)) throw new RegistryError('Unknown store');
    const entry = this.entry(address);
    if (entry.registration) this.unregister(entry);
    this.codes.delete(code);
    entry.code = undefined;
    entry.removed = false;
    const settings = this.data.devices[storeId] ?? { defaults: {} };
    const { name: roleName, ...roleSettings } = settings[role] ?? {};
    const baseName = typeof roleName === 'string' ? roleName : `${this.store(storeId)!.store_name} ${ROLES[role].label}`;
    const token = newToken();
    entry.registration = {
      device_id: newId('device'),
      role,
      store_id: storeId,
      code,
      token,
      name: this.uniqueName(baseName),
      settings: { ...settings.defaults, ...roleSettings },
      stripe_token: `pst_demo_${crypto.randomBytes(12).toString('hex')}`,
      boundAt: Date.now(),
    };
    this.sessions.set(token, {
      kind: 'registration',
      token,
      merchant_id: this.data.merchant._id,
      store_id: storeId,
      device_address: address,
    });
    return entry;
  }

  /** Pairs a main register with a customer-facing device (or kiosk) of the same store, both ways. */
  pair(registerRef: string, displayRef: string): { register: DeviceEntry; display: DeviceEntry; unpaired: DeviceEntry[] } {
    const register = this.resolveDevice(registerRef);
    const display = this.resolveDevice(displayRef);
    if (!register) throw new RegistryError('Unknown register');
    if (!display) throw new RegistryError('Unknown customer display');
    if (register.registration!.role !== 'register') throw new RegistryError('The first device is not a main register');
    if (display.registration!.role === 'register') throw new RegistryError('A main register cannot be the customer display');
    if (register.registration!.store_id !== display.registration!.store_id) {
      throw new RegistryError('The two devices belong to different stores');
    }
    const unpaired: DeviceEntry[] = [];
    for (const side of [register, display]) {
      const peer = this.peerOf(side);
      if (peer && peer !== register && peer !== display) {
        peer.registration!.pairedWith = undefined;
        unpaired.push(peer);
      }
    }
    register.registration!.pairedWith = display.address;
    display.registration!.pairedWith = register.address;
    return { register, display, unpaired };
  }

  /** Removes a device from its store; returns its former peer, which lost its pairing. */
  remove(ref: string): { removed: DeviceEntry; formerPeer?: DeviceEntry } {
    const entry = this.resolveDevice(ref);
    if (!entry) throw new RegistryError('Unknown device');
    const formerPeer = this.unregister(entry);
    entry.removed = true;
    return { removed: entry, formerPeer };
  }

  /** A fresh clerk token for a registered device. */
  startClerkSession(registrationSession: Session, clerkId: string): string {
    const token = newToken();
    this.sessions.set(token, { ...registrationSession, kind: 'clerk', token, clerk_id: clerkId });
    return token;
  }

  session(token: string | null): Session | null {
    if (!token) return null;
    const session = this.sessions.get(token);
    return session ? { ...session } : null;
  }

  /** A bearer that belonged to a device since removed or re-registered. */
  isRevoked(token: string | null): boolean {
    return !!token && this.revoked.has(token);
  }

  peerOf(entry: DeviceEntry): DeviceEntry | undefined {
    const address = entry.registration?.pairedWith;
    const peer = address ? this.entries.get(address) : undefined;
    return peer?.registration ? peer : undefined;
  }

  pushTokensOfStore(storeId: string): string[] {
    return this.registered()
      .filter(e => e.registration!.store_id === storeId && e.fcm_token)
      .map(e => e.fcm_token);
  }

  merchantRef(): Json {
    const { merchant } = this.data;
    return {
      _id: merchant._id,
      merchant_name: merchant.merchant_name,
      bussiness_logo: { ...merchant.bussiness_logo, full_logo: this.absolute(merchant.bussiness_logo.full_logo) },
    };
  }

  /** The device record as get-code hands it out. */
  deviceRecord(entry: DeviceEntry): Json {
    const reg = entry.registration;
    if (!reg) throw new RegistryError('Device is not registered');
    const peer = this.peerOf(entry);
    const { pos_device_id, client_device_id } = ROLES[reg.role];
    return {
      ...reg.settings,
      _id: reg.device_id,
      name: reg.name,
      mac_address: entry.address,
      connected: true,
      ...(pos_device_id !== undefined ? { pos_device_id } : {}),
      ...(client_device_id !== undefined ? { client_device_id } : {}),
      merchant_id: this.merchantRef(),
      store_id: { ...this.store(reg.store_id) },
      stripe_token: reg.stripe_token,
      client_connected: !!peer,
      client_selected_pos: peer
        ? {
            _id: peer.registration!.device_id,
            name: peer.registration!.name,
            fcm_token: peer.fcm_token,
            token_status: peer.token_status,
          }
        : { name: '', fcm_token: '', token_status: '' },
    };
  }

  private entry(address: string): DeviceEntry {
    let entry = this.entries.get(address);
    if (!entry) {
      entry = { address, fcm_token: '', token_status: '', removed: false };
      this.entries.set(address, entry);
    }
    return entry;
  }

  /** Drops a registration, its bearer tokens and its pairing; returns the former peer. */
  private unregister(entry: DeviceEntry): DeviceEntry | undefined {
    const peer = this.peerOf(entry);
    if (peer) peer.registration!.pairedWith = undefined;
    for (const [token, session] of this.sessions) {
      if (session.device_address === entry.address) {
        this.sessions.delete(token);
        this.revoked.add(token);
      }
    }
    entry.registration = undefined;
    return peer;
  }

  private uniqueName(base: string): string {
    const names = new Set(this.registered().map(e => e.registration!.name));
    if (!names.has(base)) return base;
    for (let n = 2; ; n++) if (!names.has(`${base} ${n}`)) return `${base} ${n}`;
  }
}
