/**
 * Tries the two text checks on small manifests and plists built in memory, so no prebuilt project
 * is needed. The helpers build documents that pass; each failing case changes one thing in them
 * and expects exactly one problem, which also shows that the untouched entries raise none.
 */
const { androidProblems, iosProblems } = require('./checkNativePermissions') as {
  androidProblems: (manifest: string) => string[];
  iosProblems: (plist: string) => string[];
};

/**
 * Holds both pieces of text that androidProblems looks for in a tag: the full android:name
 * attribute and tools:node="remove".
 */
const removed = (name: string) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
const REMOVED = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO'];
/**
 * CAMERA is declared without the remove marker and must raise nothing, because only the listed
 * permissions are looked at. Extra lines are added beside the removals, so a case can declare the
 * same permission twice.
 */
const manifest = (...extra: string[]) =>
  [
    '<manifest>',
    '<uses-permission android:name="android.permission.CAMERA"/>',
    ...[...REMOVED, 'READ_MEDIA_VISUAL_USER_SELECTED'].map(removed),
    ...extra,
    '</manifest>',
  ].join('\n');

/**
 * The line break between key and string matters: the check has to accept white space there, as in
 * a plist written over several lines.
 */
const entry = (key: string, text = 'For the jobs.') => `<key>${key}</key>\n<string>${text}</string>`;
const ASKED = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
const plist = (entries: string[]) => `<plist><dict>\n${entries.join('\n')}\n</dict></plist>`;

describe('the phone permissions check', () => {
  it('passes a manifest that removes what no screen uses, and a plist with a text for each permission', () => {
    expect(androidProblems(manifest())).toEqual([]);
    expect(iosProblems(plist(ASKED.map((key) => entry(key))))).toEqual([]);
  });

  it('finds a removed permission asked for again, or not removed at all', () => {
    // READ_MEDIA_IMAGES now has two tags, one with the remove marker and one without; a single tag
    // without it is enough to count as asked for.
    expect(androidProblems(manifest('<uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/>'))).toEqual(
      ['android.permission.READ_MEDIA_IMAGES is asked for'],
    );
    // With its tag gone the permission is not declared at all, which is a problem too: nothing
    // would then keep a library's own declaration out of the merged manifest.
    expect(androidProblems(manifest().replace(removed('RECORD_AUDIO'), ''))).toEqual([
      'android.permission.RECORD_AUDIO is not removed',
    ]);
  });

  // The blank camera text is a single space, which is trimmed to nothing and so counts as missing.
  // There slice(1) drops the regular camera entry, the first in ASKED, so that the blank one is
  // the only one found.
  it.each([
    [
      'the photo library text missing',
      ASKED.filter((key) => key !== 'NSPhotoLibraryUsageDescription').map((key) => entry(key)),
      'NSPhotoLibraryUsageDescription has no text',
    ],
    [
      'an empty camera text',
      [...ASKED.slice(1).map((key) => entry(key)), entry('NSCameraUsageDescription', ' ')],
      'NSCameraUsageDescription has no text',
    ],
    [
      'the microphone',
      [...ASKED.map((key) => entry(key)), entry('NSMicrophoneUsageDescription')],
      'NSMicrophoneUsageDescription is asked for',
    ],
    [
      'Face ID',
      [...ASKED.map((key) => entry(key)), entry('NSFaceIDUsageDescription')],
      'NSFaceIDUsageDescription is asked for',
    ],
    [
      'motion',
      [...ASKED.map((key) => entry(key)), entry('NSMotionUsageDescription')],
      'NSMotionUsageDescription is asked for',
    ],
  ])('finds %s in the plist', (_case, entries, problem) => {
    expect(iosProblems(plist(entries))).toEqual([problem]);
  });
});
