export type LogLevel = 'none' | 'verbose' | 'error' | 'warning';

/** Returns a connection token for the card-reader SDK. */
export type TokenProvider = () => Promise<string>;

export interface StripeTerminalProviderProps {
  logLevel?: LogLevel;
  tokenProvider: TokenProvider;
  children?: React.ReactNode;
}
