import type React from 'react';

export type LogLevel = 'none' | 'verbose' | 'error' | 'warning';

/** Returns a connection token for the card-reader SDK. */
export type TokenProvider = () => Promise<string>;

/** How readers are found: nearby over Bluetooth, or registered to a location over the internet. */
export type DiscoveryMethod = 'bluetoothScan' | 'internet';

/** A failure as the SDK reports it; calls resolve to it instead of throwing. */
export interface StripeError {
  code: string;
  message: string;
}

/** A card reader as the SDK reports it. */
export interface Reader {
  /** The reader's Stripe id. */
  id: string;
  serialNumber: string;
  deviceType: string;
  locationId?: string | null;
  label?: string | null;
  softwareVersion?: string | null;
  batteryLevel?: number | null;
}

export interface SoftwareUpdate {
  deviceSoftwareVersion: string;
  estimatedUpdateTime?: string;
}

export type PaymentIntentStatus =
  | 'requires_payment_method'
  | 'requires_confirmation'
  | 'requires_capture'
  | 'processing'
  | 'succeeded'
  | 'canceled';

export interface PaymentIntent {
  id: string;
  clientSecret: string;
  status: PaymentIntentStatus;
  amount?: number;
  currency?: string;
  created?: string;
}

export interface InitializeParams {
  tokenProvider: TokenProvider;
  logLevel?: LogLevel;
}

export interface DiscoverReadersParams {
  discoveryMethod: DiscoveryMethod;
  simulated?: boolean;
  /** How long the discovery runs, in milliseconds. */
  timeout?: number;
  /** Internet discovery lists only the readers of this location. */
  locationId?: string;
}

export interface ConnectBluetoothReaderParams {
  reader: Reader;
  locationId?: string;
  autoReconnectOnUnexpectedDisconnect?: boolean;
}

export interface ConnectInternetReaderParams {
  reader: Reader;
  failIfInUse?: boolean;
}

export type ErrorResult = { error?: StripeError };
export type ReaderResult = { reader: Reader; error?: undefined } | { reader?: undefined; error: StripeError };
export type PaymentIntentResult =
  | { paymentIntent: PaymentIntent; error?: undefined }
  | { paymentIntent?: undefined; error: StripeError };

/** What the SDK reports by event, with each event's payload. */
export interface TerminalEvents {
  /** Initialised or connected reader changed. */
  didChangeState: { isInitialized: boolean; connectedReader: Reader | null };
  didUpdateDiscoveredReaders: { readers: Reader[] };
  didFinishDiscoveringReaders: { error?: StripeError };
  didReportAvailableUpdate: { update: SoftwareUpdate };
  didStartInstallingUpdate: { update: SoftwareUpdate };
  /** Progress of the installation, 0 to 1. */
  didReportReaderSoftwareUpdateProgress: { progress: number };
  didFinishInstallingUpdate: { update?: SoftwareUpdate; error?: StripeError };
  didReportUnexpectedReaderDisconnect: { error?: StripeError };
}

export type TerminalEventName = keyof TerminalEvents;
export type TerminalListener<E extends TerminalEventName> = (payload: TerminalEvents[E]) => void;

export interface Subscription {
  remove(): void;
}

/**
 * The card-reader SDK: one instance for the app. Every call resolves to
 * `{ error }` or its result and never rejects; reports arrive as events.
 */
export interface StripeTerminalSdk {
  isInitialized(): boolean;
  getConnectedReader(): Reader | null;
  initialize(params: InitializeParams): Promise<{ reader?: Reader | null; error?: StripeError }>;
  /** Resolves once the discovery has started; its end comes as `didFinishDiscoveringReaders`. */
  discoverReaders(params: DiscoverReadersParams): Promise<ErrorResult>;
  cancelDiscovering(): Promise<ErrorResult>;
  connectBluetoothReader(params: ConnectBluetoothReaderParams): Promise<ReaderResult>;
  connectInternetReader(params: ConnectInternetReaderParams): Promise<ReaderResult>;
  disconnectReader(): Promise<ErrorResult>;
  retrievePaymentIntent(clientSecret: string): Promise<PaymentIntentResult>;
  collectPaymentMethod(params: { paymentIntent: PaymentIntent }): Promise<PaymentIntentResult>;
  cancelCollectPaymentMethod(): Promise<ErrorResult>;
  confirmPaymentIntent(params: { paymentIntent: PaymentIntent }): Promise<PaymentIntentResult>;
  installAvailableUpdate(): Promise<ErrorResult>;
  addListener<E extends TerminalEventName>(event: E, listener: TerminalListener<E>): Subscription;
}

export interface StripeTerminalProviderProps {
  logLevel?: LogLevel;
  tokenProvider: TokenProvider;
  /** Another SDK instance than the platform's (a test's own). */
  sdk?: StripeTerminalSdk;
  children?: React.ReactNode;
}
