// Strings outside <Text> seen by the component tests' render check after their first render,
// told when the test ends (jest/phoneText.tsx).
let faults: string[] = [];

export function notePhoneTextFaults(found: readonly string[]): void {
  for (const fault of found) if (!faults.includes(fault)) faults.push(fault);
}

/** The faults noted since the last call, which forgets them. */
export function takePhoneTextFaults(): string[] {
  const taken = faults;
  faults = [];
  return taken;
}
