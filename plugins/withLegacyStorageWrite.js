// Writing to shared storage needs WRITE_EXTERNAL_STORAGE only up to Android 9 (API 28); from
// Android 10 the download manager and MediaStore need no permission. Libraries declare the
// permission without that bound, so the app's own declaration sets it and replaces theirs.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_LEVEL_NEEDING_IT = '28';

function boundWriteStoragePermission(manifest) {
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const permissions = manifest['uses-permission'] ?? [];
  const others = permissions.filter((entry) => entry.$?.['android:name'] !== WRITE_EXTERNAL_STORAGE);
  manifest['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': WRITE_EXTERNAL_STORAGE,
        'android:maxSdkVersion': LAST_API_LEVEL_NEEDING_IT,
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  return manifest;
}

// Listed before the plugins that add the permission: manifest changes run last-listed first.
module.exports = function withLegacyStorageWrite(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults.manifest = boundWriteStoragePermission(modConfig.modResults.manifest);
    return modConfig;
  });
};
module.exports.boundWriteStoragePermission = boundWriteStoragePermission;
