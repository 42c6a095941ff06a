import { lazyScreen } from '@/shared/navigation/lazyScreen';

import type { AUTH_SCREENS as Screens } from './authScreens';

// The password screens after the sign-in screen, each loaded when first opened.
export const AUTH_SCREENS: { [name in keyof typeof Screens]: (typeof Screens)[name] } = {
  NewUserPasswordReset: lazyScreen(() =>
    import('./newUserReset/NewUserPasswordReset').then((m) => m.NewUserPasswordReset),
  ) as (typeof Screens)['NewUserPasswordReset'],
  ResetPasswordPage1: lazyScreen(() =>
    import('./resetPassword/ResetPasswordPage1').then((m) => m.ResetPasswordPage1),
  ) as (typeof Screens)['ResetPasswordPage1'],
  ResetPasswordPage2: lazyScreen(() =>
    import('./resetPassword/ResetPasswordPage2').then((m) => m.ResetPasswordPage2),
  ) as (typeof Screens)['ResetPasswordPage2'],
};
