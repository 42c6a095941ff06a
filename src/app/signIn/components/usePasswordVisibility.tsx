import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/shared/kit/icon/Icon';
import type { AccessoryProps } from '@/shared/kit/theme/kitTypes';

export interface PasswordVisibility {
  secureTextEntry: boolean;
  /** The eye at the input's right end; a tap turns hiding over. */
  accessoryRight: (props?: AccessoryProps) => React.ReactElement;
}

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
      >
        <Icon name={hidden ? 'eye-off' : 'eye'} fill={props?.fill} width={props?.width} height={props?.height} />
      </Pressable>
    ),
    [hidden, toggle, t],
  );
  return { secureTextEntry: hidden, accessoryRight };
}
