/*
 * Gives the screens one card-reader SDK, with its log level and token source, through React
 * context, and a hook that turns the SDK's events into React state and callbacks. The hook mirrors
 * the initialised flag and the connected reader into state and passes the other events to its
 * holder. Commands go straight to the SDK; their effect on the state comes back through its
 * didChangeState event. Nothing here starts the SDK by itself: a holder has to call initialize.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { stripeTerminal } from './stripeTerminal';
import type {
  LogLevel,
  Reader,
  SoftwareUpdate,
  StripeError,
  StripeTerminalProviderProps,
  StripeTerminalSdk,
  TokenProvider,
} from './types';

export type { LogLevel, TokenProvider, StripeTerminalProviderProps } from './types';

interface TerminalContextValue {
  logLevel: LogLevel;
  tokenProvider: TokenProvider;
  sdk: StripeTerminalSdk;
}

const TerminalContext = createContext<TerminalContextValue | null>(null);

/** Holds the card-reader SDK and its settings for every screen below it. */
export function StripeTerminalProvider({ logLevel = 'none', tokenProvider, sdk = stripeTerminal, children }: StripeTerminalProviderProps) {
  // The SDK asks for a token when it needs one: always through the provider's latest source.
  const latestSource = useRef(tokenProvider);
  // Written on every render, so a token source passed inline can change while fetchToken, and with
  // it the context value, keeps its identity and context readers are not rendered again for it.
  latestSource.current = tokenProvider;
  const fetchToken = useCallback(() => latestSource.current(), []);
  const value = useMemo(() => ({ logLevel, tokenProvider: fetchToken, sdk }), [logLevel, fetchToken, sdk]);
  return <TerminalContext.Provider value={value}>{children}</TerminalContext.Provider>;
}

/** The provider's settings; null outside the provider. */
export function useTerminalContext(): TerminalContextValue | null {
  return useContext(TerminalContext);
}

/** What a screen hears from the SDK; each holder passes its own. */
export interface TerminalCallbacks {
  onUpdateDiscoveredReaders?: (readers: Reader[]) => void;
  onFinishDiscoveringReaders?: (error?: StripeError) => void;
  onDidReportAvailableUpdate?: (update: SoftwareUpdate) => void;
  onDidStartInstallingUpdate?: (update: SoftwareUpdate) => void;
  onDidReportReaderSoftwareUpdateProgress?: (progress: number) => void;
  onDidFinishInstallingUpdate?: (result: { update?: SoftwareUpdate; error?: StripeError }) => void;
  onDidReportUnexpectedReaderDisconnect?: (error?: StripeError) => void;
}

/**
 * Kept at module level so that initialize keeps its identity between renders outside the provider.
 */
const noToken: TokenProvider = async () => '';

/**
 * The SDK's shared state (initialised, connected reader) and its calls, with the
 * holder's callbacks subscribed to the one event emitter. Outside the provider it
 * uses the platform's SDK without a connection token.
 */
export function useStripeTerminal(callbacks: TerminalCallbacks = {}) {
  const context = useTerminalContext();
  const sdk = context?.sdk ?? stripeTerminal;
  const tokenProvider = context?.tokenProvider ?? noToken;
  const logLevel = context?.logLevel ?? 'none';
  // Both states start from what the SDK already knows, so a screen mounted after a reader has
  // connected shows it in its first render.
  const [isInitialized, setInitialized] = useState(() => sdk.isInitialized());
  const [connectedReader, setConnectedReader] = useState<Reader | null>(() => sdk.getConnectedReader());
  const latest = useRef(callbacks);
  // The listeners below read the callbacks through this ref, so a holder may pass new inline
  // functions on every render without the effect subscribing again.
  latest.current = callbacks;

  useEffect(() => {
    // Ignores the event's payload and reads both values from the SDK, so the same function also
    // serves the direct call below.
    const sync = () => {
      setInitialized(sdk.isInitialized());
      setConnectedReader(sdk.getConnectedReader());
    };
    const subscriptions = [
      sdk.addListener('didChangeState', sync),
      sdk.addListener('didUpdateDiscoveredReaders', ({ readers }) => latest.current.onUpdateDiscoveredReaders?.(readers)),
      sdk.addListener('didFinishDiscoveringReaders', ({ error }) => latest.current.onFinishDiscoveringReaders?.(error)),
      sdk.addListener('didReportAvailableUpdate', ({ update }) => latest.current.onDidReportAvailableUpdate?.(update)),
      sdk.addListener('didStartInstallingUpdate', ({ update }) => latest.current.onDidStartInstallingUpdate?.(update)),
      sdk.addListener('didReportReaderSoftwareUpdateProgress', ({ progress }) =>
        latest.current.onDidReportReaderSoftwareUpdateProgress?.(progress),
      ),
      sdk.addListener('didFinishInstallingUpdate', result => latest.current.onDidFinishInstallingUpdate?.(result)),
      sdk.addListener('didReportUnexpectedReaderDisconnect', ({ error }) =>
        latest.current.onDidReportUnexpectedReaderDisconnect?.(error),
      ),
    ];
    // The state may have changed between the first render and the subscription.
    sync();
    // Runs on unmount and when the SDK changes, so no listener stays behind on the old SDK.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [sdk]);

  // Inside the provider the token source is stable, so this changes only with the SDK or the log
  // level and can sit in an effect's dependencies.
  const initialize = useCallback(() => sdk.initialize({ tokenProvider, logLevel }), [sdk, tokenProvider, logLevel]);

  // The methods are bound because holders may take them out of the handle and call them without
  // it. The handle changes only with the listed values, not with the callbacks.
  return useMemo(
    () => ({
      sdk,
      isInitialized,
      connectedReader,
      initialize,
      discoverReaders: sdk.discoverReaders.bind(sdk),
      cancelDiscovering: sdk.cancelDiscovering.bind(sdk),
      connectBluetoothReader: sdk.connectBluetoothReader.bind(sdk),
      connectInternetReader: sdk.connectInternetReader.bind(sdk),
      disconnectReader: sdk.disconnectReader.bind(sdk),
      retrievePaymentIntent: sdk.retrievePaymentIntent.bind(sdk),
      collectPaymentMethod: sdk.collectPaymentMethod.bind(sdk),
      cancelCollectPaymentMethod: sdk.cancelCollectPaymentMethod.bind(sdk),
      confirmPaymentIntent: sdk.confirmPaymentIntent.bind(sdk),
      installAvailableUpdate: sdk.installAvailableUpdate.bind(sdk),
    }),
    [sdk, isInitialized, connectedReader, initialize],
  );
}

export type StripeTerminalHandle = ReturnType<typeof useStripeTerminal>;
