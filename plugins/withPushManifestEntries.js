// The push library's own manifest names a default channel and colour of its own; the app's entries (written by
// the notifications plugin) take their place instead of clashing with them when the manifests are merged.
const { withAndroidManifest } = require('expo/config-plugins');

const REPLACED = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

function markReplaced(manifest) {
  manifest.manifest.$['xmlns:tools'] =
    manifest.manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
  for (const application of manifest.manifest.application ?? []) {
    for (const item of application['meta-data'] ?? []) {
      const attribute = REPLACED[item.$['android:name']];
      if (attribute !== undefined) item.$['tools:replace'] = attribute;
    }
  }
  return manifest;
}

const withPushManifestEntries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = markReplaced(modConfig.modResults);
    return modConfig;
  });

module.exports = withPushManifestEntries;
