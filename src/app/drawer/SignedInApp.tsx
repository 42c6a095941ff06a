import { DrawerNavigator } from './DrawerNavigator';
import { SignedInSheetRoot } from './SignedInSheetRoot';

/** What a signed-in user sees; loaded apart from the sign-in screens. */
export function SignedInApp() {
  return (
    <SignedInSheetRoot>
      <DrawerNavigator />
    </SignedInSheetRoot>
  );
}
