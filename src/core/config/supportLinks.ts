import { readBuildValue } from './appConfig';

/** The addresses behind the drawer's help and legal links; each is a build setting, absent when not set. */
export interface SupportLinks {
  /** Where "Submit an Error" mails go. */
  supportEmail: string | undefined;
  privacyPolicyUrl: string | undefined;
  /** The app's App Store page (iOS). */
  appStoreUrl: string | undefined;
  /** The app's Play Store page (Android and the rest). */
  playStoreUrl: string | undefined;
}

export function getSupportLinks(): SupportLinks {
  return {
    supportEmail: readBuildValue('SUPPORT_EMAIL'),
    privacyPolicyUrl: readBuildValue('PRIVACY_POLICY_URL'),
    appStoreUrl: readBuildValue('APP_STORE_URL'),
    playStoreUrl: readBuildValue('PLAY_STORE_URL'),
  };
}
