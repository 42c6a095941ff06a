import type { ConfigContext, ExpoConfig } from 'expo/config';

// The palette's colours behind the mark, written with the images by scripts/makeIcons.ts.
import brand from './assets/brand.json';

// Build configuration keys: read from the environment (or .env) when the app
// is bundled and handed to the app through `extra`. Everything here ends up in
// the bundle in the clear, so no account or password belongs in this list.
export const BUILD_CONFIG_KEYS = [
  'API_BASE_URL',
  'GOOGLE_MAP_API_KEY',
  'ONE_SIGNAL_APP_ID',
  'SENTRY_DSN',
  'DEMO_BOOKING_URL',
  'DISABLE_WARNING',
  'MIXPANEL_TOKEN',
  'SUPPORT_EMAIL',
  'PRIVACY_POLICY_URL',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'MAP_TILE_URL',
] as const;

const PHOTO_LIBRARY_TEXT =
  'Pictures from your photo library can be added to your jobs, their work reports and checklists.';

function buildExtra(): Record<string, string | undefined> {
  const extra: Record<string, string | undefined> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = process.env[key];
    extra[key] = value === undefined || value === '' ? undefined : value;
  }
  return extra;
}

// The development build (eas.json's "development" profile, or APP_VARIANT=development for a local
// one) may reach an http:// backend on the local network; every other build only https://.
function isDevelopmentBuild(): boolean {
  return process.env.APP_VARIANT === 'development';
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel Field',
  slug: 'quorvel-field',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // Light or dark as the device is set; expo-system-ui carries it to the native root view.
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.quorvel.field',
    ...(isDevelopmentBuild() ? { infoPlist: { NSAppTransportSecurity: { NSAllowsLocalNetworking: true } } } : {}),
  },
  android: {
    package: 'com.quorvel.field',
    adaptiveIcon: {
      backgroundColor: brand.iconBackground,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Asked for by libraries, used by no screen: recording sound, drawing over other apps, and
    // reading the photo library (pictures are chosen through the system's photo picker and only
    // saved into the library, which from Android 10 needs no permission).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    './plugins/withLegacyStorageWrite',
    ['./plugins/withDevelopmentCleartext', { allowed: isDevelopmentBuild() }],
    // The mark on the palette's light ground, or on its navy in dark mode.
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: brand.splashLight,
        dark: { image: './assets/splash-icon-dark.png', backgroundColor: brand.splashDark },
      },
    ],
    // The phones' map is Google's on both systems, with the key of the build.
    [
      'react-native-maps',
      {
        iosGoogleMapsApiKey: process.env.GOOGLE_MAP_API_KEY || undefined,
        androidGoogleMapsApiKey: process.env.GOOGLE_MAP_API_KEY || undefined,
      },
    ],
    'expo-sqlite',
    'expo-system-ui',
    // The stored session is not behind Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Your location shows where you are on the jobs map and gives the travel distance to each job. Only you can see it; your employer cannot trace or locate you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The same photo-library text for both plugins that set it: the last one applied wins.
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera takes pictures for your jobs, their work reports and checklists.',
        photosPermission: PHOTO_LIBRARY_TEXT,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PHOTO_LIBRARY_TEXT,
        savePhotosPermission: 'Downloaded pictures are saved to your photo library.',
        granularPermissions: [],
      },
    ],
    // The APNs environment of push messages: production for store builds only.
    ['onesignal-expo-plugin', { mode: process.env.EAS_BUILD_PROFILE === 'production' ? 'production' : 'development' }],
  ],
  extra: buildExtra(),
});
