import { SignedInApp } from './SignedInApp';

// Phones carry the whole app in one bundle.
export function SignedInEntry() {
  return <SignedInApp />;
}
