import { NewUserPasswordReset } from './newUserReset/NewUserPasswordReset';
import { ResetPasswordPage1 } from './resetPassword/ResetPasswordPage1';
import { ResetPasswordPage2 } from './resetPassword/ResetPasswordPage2';

// The password screens after the sign-in screen. Phones carry them in the one bundle; the web loads
// each when it is first opened (authScreens.web.ts).
export const AUTH_SCREENS = { NewUserPasswordReset, ResetPasswordPage1, ResetPasswordPage2 };
