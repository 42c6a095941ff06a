// Checks what the phone builds ask for, in the projects that `expo prebuild` writes: Android keeps
// the permissions that libraries declare and no screen uses out of the merged manifest, and iOS
// gives a reason for each permission the app asks for and asks for nothing else.
// Usage: node scripts/checkNativePermissions.js <folder holding android/ and ios/>
const fs = require('node:fs');
const path = require('node:path');

// Recording sound, drawing over other apps, reading the photo library (pictures come through the
// system's photo picker and are only saved into the library).
const ANDROID_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];
// Pictures for jobs from the camera and the photo library, downloaded pictures saved into the
// library, the position on the map and for the travel distances while the app is open.
const IOS_ASKED = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
const IOS_UNUSED = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSMotionUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

/** Problems of the Android manifest: a removed permission declared without `tools:node="remove"`. */
function androidProblems(manifest) {
  const declared = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => tag);
  return ANDROID_REMOVED.flatMap((name) => {
    const tags = declared.filter((tag) => tag.includes(`android:name="${name}"`));
    if (tags.length === 0) return [`${name} is not removed`];
    return tags.some((tag) => !tag.includes('tools:node="remove"')) ? [`${name} is asked for`] : [];
  });
}

/** Problems of the iOS Info.plist: an asked permission without its text, or an unused one asked for. */
function iosProblems(plist) {
  const textOf = (key) => {
    const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
    return match ? match[1].trim() : undefined;
  };
  return [
    ...IOS_ASKED.filter((key) => !textOf(key)).map((key) => `${key} has no text`),
    ...IOS_UNUSED.filter((key) => plist.includes(`<key>${key}</key>`)).map((key) => `${key} is asked for`),
  ];
}

function nativePermissionProblems(root) {
  const manifest = fs.readFileSync(path.join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const iosDir = path.join(root, 'ios');
  const app = fs.readdirSync(iosDir).find((name) => fs.existsSync(path.join(iosDir, name, 'Info.plist')));
  if (!app) return ['ios/ holds no Info.plist'];
  const plist = fs.readFileSync(path.join(iosDir, app, 'Info.plist'), 'utf8');
  return [...androidProblems(manifest), ...iosProblems(plist)];
}

module.exports = { androidProblems, iosProblems, nativePermissionProblems };

if (require.main === module) {
  const problems = nativePermissionProblems(path.resolve(process.argv[2] ?? '.'));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log('phone permissions as intended');
}
