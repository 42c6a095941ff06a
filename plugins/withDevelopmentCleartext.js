// Development builds reach a backend over plain http on the local network (the demo backend on a
// laptop); preview and store builds only https. On Android a build that allows it says so on its
// <application>; iOS allows local addresses through NSAllowsLocalNetworking (app.config.ts).
const { withAndroidManifest } = require('expo/config-plugins');

function allowCleartext(manifest, allowed) {
  const [application] = manifest.application ?? [];
  if (!application) return manifest;
  if (allowed) application.$ = { ...application.$, 'android:usesCleartextTraffic': 'true' };
  else if (application.$) delete application.$['android:usesCleartextTraffic'];
  return manifest;
}

module.exports = function withDevelopmentCleartext(config, { allowed = false } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults.manifest = allowCleartext(modConfig.modResults.manifest, allowed);
    return modConfig;
  });
};
module.exports.allowCleartext = allowCleartext;
