import React, { createContext, useContext, useMemo } from 'react';
import type { LogLevel, StripeTerminalProviderProps, TokenProvider } from './types';

export type { LogLevel, TokenProvider, StripeTerminalProviderProps } from './types';

interface TerminalContextValue {
  logLevel: LogLevel;
  tokenProvider: TokenProvider;
}

const TerminalContext = createContext<TerminalContextValue | null>(null);

/** Holds the card-reader SDK's settings for every screen below it. */
export function StripeTerminalProvider({ logLevel = 'none', tokenProvider, children }: StripeTerminalProviderProps) {
  const value = useMemo(() => ({ logLevel, tokenProvider }), [logLevel, tokenProvider]);
  return <TerminalContext.Provider value={value}>{children}</TerminalContext.Provider>;
}

/** The provider's settings; null outside the provider. */
export function useTerminalContext(): TerminalContextValue | null {
  return useContext(TerminalContext);
}
