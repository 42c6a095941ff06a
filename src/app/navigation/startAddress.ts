/** A phone opens no address: nothing waits to be opened after the sign-in. */
export function takeStartAddress(): string | undefined {
  return undefined;
}
