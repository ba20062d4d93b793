/** The one line the server prints when it cannot start. */
export function startFailureText(error: unknown, port: number): string {
  if ((error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE') {
    return `Port ${port} is already in use: stop what runs there, or start with another, e.g. PORT=${port + 1} npm start`;
  }
  return `The store server could not start: ${error instanceof Error ? error.message : String(error)}`;
}
