import type { ApiResult } from '@/core/http/ApiResult';
import { services } from '@/core/services/registry';

/** The password requests of the sign-in screens. */
export const passwordRequests = {
  /** Asks the backend to e-mail a reset code. */
  forgot: (email: string): Promise<ApiResult> => services.sessionResource.forgotPassword(email),
  /** Sets a new password with the e-mailed code. */
  reset: (newPassword: string, resetCode: string): Promise<ApiResult> =>
    services.sessionService.setPassword(newPassword, resetCode),
  /** Replaces the password of an account that must change it. */
  change: (newPassword: string, oldPassword: string, username: string): Promise<ApiResult> =>
    services.sessionService.updatePassword(newPassword, oldPassword, username),
};
