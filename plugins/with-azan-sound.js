// Puts the azan recordings into the Android package as the raw resources the notification channels
// play, and the small notification icon (white on transparency: Android draws only its alpha) as a
// drawable, under the names in android-resources.json, which the app's channels read too.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const resources = require('./android-resources.json');

function copyInto(projectRoot, from, toDir, name) {
  const source = path.resolve(projectRoot, from);
  if (!fs.existsSync(source)) throw new Error(`with-azan-sound: ${from} is missing`);
  fs.mkdirSync(toDir, { recursive: true });
  fs.copyFileSync(source, path.join(toDir, `${name}${path.extname(source).toLowerCase()}`));
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ sound: string; fajrSound: string; icon: string; color: string }>} */
const withAzanSound = (config, { sound, fajrSound, icon, color }) => {
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      copyInto(cfg.modRequest.projectRoot, sound, path.join(res, 'raw'), resources.azanSound);
      copyInto(cfg.modRequest.projectRoot, fajrSound, path.join(res, 'raw'), resources.fajrAzanSound);
      copyInto(cfg.modRequest.projectRoot, icon, path.join(res, 'drawable'), resources.notificationIcon);
      return cfg;
    },
  ]);
  config = withAndroidColors(config, (cfg) => {
    cfg.modResults = AndroidConfig.Colors.assignColorValue(cfg.modResults, {
      name: resources.notificationColor,
      value: color,
    });
    return cfg;
  });
  config = withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'expo.modules.notifications.default_notification_icon',
      `@drawable/${resources.notificationIcon}`,
      'resource',
    );
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'expo.modules.notifications.default_notification_color',
      `@color/${resources.notificationColor}`,
      'resource',
    );
    return cfg;
  });
  return config;
};

module.exports = withAzanSound;
