import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import type { AccessoryProps } from '@/shared/kit/theme/kitTypes';

export interface PasswordVisibility {
  secureTextEntry: boolean;
  /** The eye at the input's right end; a tap turns hiding over. */
  accessoryRight: (props?: AccessoryProps) => React.ReactElement;
}

// The eye is 20 points wide: padding makes the pressable area 24 (the least a pointer target may
// be) while the negative margin keeps the field's layout as it was.
const TARGET = { padding: 2, margin: -2 } as const;

/** Hiding of one password input, with its own flag. */
export function usePasswordVisibility(startHidden = true): PasswordVisibility {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(startHidden);
  const toggle = useCallback(() => setHidden((value) => !value), []);
  const accessoryRight = useCallback(
    (props?: AccessoryProps) => (
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={hidden ? t('Show password') : t('Hide password')}
        testID="passwordVisibilityToggle"
        hitSlop={8}
        style={TARGET}
      >
        <Icon name={hidden ? 'eye-off' : 'eye'} fill={props?.fill} width={props?.width} height={props?.height} />
      </Pressable>
    ),
    [hidden, toggle, t],
  );
  return { secureTextEntry: hidden, accessoryRight };
}
