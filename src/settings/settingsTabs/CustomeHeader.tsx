/** The phone settings' stack header: the stack shows none, so it draws nothing. */
export function CustomeHeader(): null {
  return null;
}
