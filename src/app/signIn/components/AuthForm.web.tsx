import { View } from 'react-native';

import type { AuthFormProps } from './AuthForm';

/**
 * A real form, so that browsers and password managers see the sign-in fields together. Enter is
 * handled by the inputs themselves; the browser's own submission would reload the page.
 */
export function AuthForm({ children, style, label, testID }: AuthFormProps) {
  return (
    <form
      aria-label={label}
      data-testid={testID}
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <View style={style}>{children}</View>
    </form>
  );
}
