import { NativeEventEmitter, NativeModules, Platform, type EmitterSubscription } from 'react-native';
import {
  StripeTerminalSdk as NativeTerminal,
  type PaymentIntent as NativePaymentIntent,
  type Reader as NativeReader,
  type StripeError as NativeStripeError,
} from '@stripe/stripe-terminal-react-native';
import { TerminalEventEmitter } from './TerminalEventEmitter';
import type {
  ConnectBluetoothReaderParams,
  ConnectInternetReaderParams,
  DiscoverReadersParams,
  ErrorResult,
  InitializeParams,
  PaymentIntent,
  PaymentIntentResult,
  PaymentIntentStatus,
  Reader,
  ReaderResult,
  SoftwareUpdate,
  StripeError,
  StripeTerminalSdk,
  Subscription,
  TerminalEventName,
  TerminalListener,
  TokenProvider,
} from './types';

export type * from './types';

/** The native module's event names, read from its constants. */
interface EventNames {
  FETCH_TOKEN_PROVIDER: string;
  UPDATE_DISCOVERED_READERS: string;
  FINISH_DISCOVERING_READERS: string;
  REPORT_AVAILABLE_UPDATE: string;
  START_INSTALLING_UPDATE: string;
  REPORT_UPDATE_PROGRESS: string;
  FINISH_INSTALLING_UPDATE: string;
  DISCONNECT: string;
}

/** What the bindings need of the native side; the real one is the SDK's module. */
export interface NativeTerminalBridge {
  module: typeof NativeTerminal;
  eventNames(): EventNames;
  addListener(event: string, listener: (payload: any) => void): { remove(): void };
}

/** The disconnect reason of a disconnect the app asked for. */
const DISCONNECT_REQUESTED = 'disconnectRequested';

const TOKEN_ERROR = "Couldn't fetch connection token. Please check your tokenProvider method";

function errorOf(error: unknown): StripeError {
  if (error && typeof error === 'object') {
    const { code, message } = error as Partial<NativeStripeError>;
    return { code: String(code ?? 'Unknown'), message: String(message ?? 'The card reader failed') };
  }
  return { code: 'Unknown', message: String(error) };
}

/** Runs a native call; a rejection comes back as `{ error }` like the SDK's own failures. */
async function bridged<T extends { error?: unknown }>(call: () => Promise<T>): Promise<T | { error: StripeError }> {
  try {
    return await call();
  } catch (error) {
    return { error: errorOf(error) };
  }
}

function reactNativeVersion(): string {
  const { major, minor, patch } = Platform.constants.reactNativeVersion;
  return `${major}.${minor}.${patch}`;
}

function updateOf(update: Partial<NativeReader.SoftwareUpdate> | undefined): SoftwareUpdate {
  return {
    deviceSoftwareVersion: update?.deviceSoftwareVersion ?? '',
    estimatedUpdateTime: update?.estimatedUpdateTime,
  };
}

/**
 * The Stripe Terminal SDK's native module behind the app's one SDK instance:
 * readers and payment intents keep the SDK's own objects for the calls back,
 * and the module's events are turned into the app's.
 */
export class NativeStripeTerminal implements StripeTerminalSdk {
  private readonly events = new TerminalEventEmitter();
  private initialized = false;
  private connected: Reader | null = null;
  private tokenProvider: TokenProvider | null = null;
  private nativeSubscriptions: { remove(): void }[] = [];
  private discovery: { finished: boolean } | null = null;
  /** A disconnect asked for by the app is under way. */
  private disconnecting = false;
  private readers = new Map<string, NativeReader.Type>();
  private intents = new Map<string, NativePaymentIntent.Type>();

  constructor(private readonly bridge: NativeTerminalBridge) {}

  private readerOf(reader: NativeReader.Type): Reader {
    this.readers.set(reader.id ?? reader.serialNumber, reader);
    return {
      id: reader.id,
      serialNumber: reader.serialNumber,
      deviceType: reader.deviceType,
      locationId: reader.locationId ?? null,
      label: reader.label ?? null,
      softwareVersion: reader.deviceSoftwareVersion ?? null,
      batteryLevel: reader.batteryLevel ?? null,
    };
  }

  private nativeReader(reader: Reader): NativeReader.Type {
    return this.readers.get(reader.id ?? reader.serialNumber) ?? (reader as unknown as NativeReader.Type);
  }

  private intentOf(intent: NativePaymentIntent.Type): PaymentIntent {
    this.intents.set(intent.id, intent);
    return {
      id: intent.id,
      clientSecret: intent.clientSecret ?? '',
      status: intent.status as PaymentIntentStatus,
      amount: intent.amount,
      currency: intent.currency,
      created: intent.created,
    };
  }

  private nativeIntent(intent: PaymentIntent): NativePaymentIntent.Type {
    return this.intents.get(intent.id) ?? (intent as unknown as NativePaymentIntent.Type);
  }

  private setConnected(reader: Reader | null) {
    this.connected = reader;
    this.events.emit('didChangeState', { isInitialized: this.initialized, connectedReader: reader });
  }

  private finishDiscovery(error?: StripeError) {
    const running = this.discovery;
    if (!running || running.finished) return;
    running.finished = true;
    this.discovery = null;
    this.events.emit('didFinishDiscoveringReaders', error ? { error } : {});
  }

  private subscribe() {
    if (this.nativeSubscriptions.length > 0) return;
    const names = this.bridge.eventNames();
    const on = (event: string, listener: (payload: any) => void) =>
      this.nativeSubscriptions.push(this.bridge.addListener(event, listener));

    on(names.FETCH_TOKEN_PROVIDER, () => void this.answerTokenRequest());
    on(names.UPDATE_DISCOVERED_READERS, ({ readers }: { readers?: NativeReader.Type[] }) => {
      this.events.emit('didUpdateDiscoveredReaders', { readers: (readers ?? []).map(reader => this.readerOf(reader)) });
    });
    on(names.FINISH_DISCOVERING_READERS, ({ result }: { result?: { error?: unknown } }) => {
      this.finishDiscovery(result?.error ? errorOf(result.error) : undefined);
    });
    on(names.REPORT_AVAILABLE_UPDATE, ({ result }: { result?: NativeReader.SoftwareUpdate }) => {
      this.events.emit('didReportAvailableUpdate', { update: updateOf(result) });
    });
    on(names.START_INSTALLING_UPDATE, ({ result }: { result?: NativeReader.SoftwareUpdate }) => {
      this.events.emit('didStartInstallingUpdate', { update: updateOf(result) });
    });
    on(names.REPORT_UPDATE_PROGRESS, ({ result }: { result?: { progress?: string | number } }) => {
      const progress = Number(result?.progress);
      this.events.emit('didReportReaderSoftwareUpdateProgress', { progress: Number.isFinite(progress) ? progress : 0 });
    });
    on(names.FINISH_INSTALLING_UPDATE, ({ result }: { result?: NativeReader.SoftwareUpdate & { error?: unknown } }) => {
      if (result?.error) this.events.emit('didFinishInstallingUpdate', { error: errorOf(result.error) });
      else this.events.emit('didFinishInstallingUpdate', { update: updateOf(result) });
    });
    // The SDK reports every disconnect with its reason, the ones the app asked for included.
    on(names.DISCONNECT, ({ reason }: { reason?: string } = {}) => {
      const wasConnected = this.connected !== null;
      const asked = this.disconnecting || reason === DISCONNECT_REQUESTED;
      this.setConnected(null);
      if (wasConnected && !asked) {
        const why = reason ?? 'unknown';
        this.events.emit('didReportUnexpectedReaderDisconnect', {
          error: { code: why, message: `The reader disconnected (${why}).` },
        });
      }
    });
  }

  /** The SDK asks for a connection token whenever it needs one. */
  private async answerTokenRequest() {
    try {
      const token = await (this.tokenProvider ?? (async () => ''))();
      await this.bridge.module.setConnectionToken({ token });
    } catch (error) {
      console.log(TOKEN_ERROR, error);
      await this.bridge.module.setConnectionToken({ error: TOKEN_ERROR }).catch(() => undefined);
    }
  }

  isInitialized() {
    return this.initialized;
  }

  getConnectedReader() {
    return this.connected;
  }

  async initialize({ tokenProvider, logLevel }: InitializeParams) {
    this.tokenProvider = tokenProvider;
    this.subscribe();
    try {
      await tokenProvider();
    } catch {
      return { error: { code: 'ConnectionTokenProviderError', message: TOKEN_ERROR } };
    }
    const result = await bridged(() =>
      this.bridge.module.initialize({
        logLevel,
        reactNativeVersion: reactNativeVersion(),
        useAppsOnDevicesConnectionTokenProvider: false,
      }),
    );
    if (result.error) return { error: errorOf(result.error) };
    this.initialized = true;
    const reader = 'reader' in result && result.reader ? this.readerOf(result.reader) : null;
    this.setConnected(reader);
    return { reader };
  }

  async discoverReaders({ discoveryMethod, simulated, timeout, locationId }: DiscoverReadersParams): Promise<ErrorResult> {
    if (this.discovery) return { error: { code: 'AlreadyDiscovering', message: 'A discovery is already running.' } };
    this.subscribe();
    const running = { finished: false };
    this.discovery = running;
    // The SDK takes the time-out in whole seconds.
    const seconds = timeout === undefined ? undefined : Math.ceil(timeout / 1000);
    const params =
      discoveryMethod === 'internet'
        ? { discoveryMethod, simulated, timeout: seconds, locationId }
        : { discoveryMethod, simulated, timeout: seconds };
    // The native call settles when the discovery ends: the end is reported once, by it or by the event.
    void bridged(() => this.bridge.module.discoverReaders(params)).then(result => {
      if (this.discovery === running) this.finishDiscovery(result.error ? errorOf(result.error) : undefined);
    });
    return {};
  }

  async cancelDiscovering(): Promise<ErrorResult> {
    const result = await bridged(() => this.bridge.module.cancelDiscovering());
    if (result.error) return { error: errorOf(result.error) };
    this.finishDiscovery();
    return {};
  }

  private async connect(params: Parameters<typeof NativeTerminal.connectReader>[0]): Promise<ReaderResult> {
    const result = await bridged(() => this.bridge.module.connectReader(params));
    if (result.error || !('reader' in result) || !result.reader) {
      return { error: result.error ? errorOf(result.error) : { code: 'Unknown', message: 'No reader connected' } };
    }
    const reader = this.readerOf(result.reader);
    this.setConnected(reader);
    return { reader };
  }

  connectBluetoothReader({ reader, locationId, autoReconnectOnUnexpectedDisconnect }: ConnectBluetoothReaderParams) {
    return this.connect({
      discoveryMethod: 'bluetoothScan',
      reader: this.nativeReader(reader),
      locationId: locationId ?? reader.locationId ?? '',
      autoReconnectOnUnexpectedDisconnect,
    });
  }

  connectInternetReader({ reader, failIfInUse }: ConnectInternetReaderParams) {
    return this.connect({ discoveryMethod: 'internet', reader: this.nativeReader(reader), failIfInUse });
  }

  async disconnectReader(): Promise<ErrorResult> {
    this.disconnecting = true;
    const result = await bridged(() => this.bridge.module.disconnectReader()).finally(() => {
      this.disconnecting = false;
    });
    if (result.error) return { error: errorOf(result.error) };
    this.setConnected(null);
    return {};
  }

  private async intentCall(call: () => Promise<{ paymentIntent?: NativePaymentIntent.Type; error?: unknown }>): Promise<PaymentIntentResult> {
    const result = await bridged(call);
    if (result.error || !('paymentIntent' in result) || !result.paymentIntent) {
      return { error: result.error ? errorOf(result.error) : { code: 'Unknown', message: 'No payment intent' } };
    }
    return { paymentIntent: this.intentOf(result.paymentIntent) };
  }

  retrievePaymentIntent(clientSecret: string) {
    return this.intentCall(() => this.bridge.module.retrievePaymentIntent(clientSecret));
  }

  collectPaymentMethod({ paymentIntent }: { paymentIntent: PaymentIntent }) {
    return this.intentCall(() => this.bridge.module.collectPaymentMethod({ paymentIntent: this.nativeIntent(paymentIntent) }));
  }

  async cancelCollectPaymentMethod(): Promise<ErrorResult> {
    const result = await bridged(() => this.bridge.module.cancelCollectPaymentMethod());
    return result.error ? { error: errorOf(result.error) } : {};
  }

  confirmPaymentIntent({ paymentIntent }: { paymentIntent: PaymentIntent }) {
    return this.intentCall(() => this.bridge.module.confirmPaymentIntent({ paymentIntent: this.nativeIntent(paymentIntent) }));
  }

  async installAvailableUpdate(): Promise<ErrorResult> {
    try {
      const result: unknown = await this.bridge.module.installAvailableUpdate();
      const error = result && typeof result === 'object' ? (result as { error?: unknown }).error : undefined;
      return error ? { error: errorOf(error) } : {};
    } catch (error) {
      return { error: errorOf(error) };
    }
  }

  addListener<E extends TerminalEventName>(event: E, listener: TerminalListener<E>): Subscription {
    return this.events.addListener(event, listener);
  }
}

/** The SDK's native module and its event emitter, reached on first use. */
export function nativeBridge(): NativeTerminalBridge {
  let emitter: NativeEventEmitter | null = null;
  return {
    module: NativeTerminal,
    eventNames: () => NativeModules.StripeTerminalReactNative.getConstants() as EventNames,
    addListener(event, listener): EmitterSubscription {
      emitter ??= new NativeEventEmitter(NativeModules.StripeTerminalReactNative);
      return emitter.addListener(event, listener);
    },
  };
}

export const stripeTerminal: StripeTerminalSdk = new NativeStripeTerminal(nativeBridge());
