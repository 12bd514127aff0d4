// Puts the azan recording into the Android package as the raw resource the notification channel
// plays ("adan_audio"), and the notification icon as the drawable "app_icon".
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const SOUND_RESOURCE = 'adan_audio';
const ICON_RESOURCE = 'app_icon';
const COLOR_RESOURCE = 'notification_icon_color';

function copyInto(projectRoot, from, toDir, name) {
  const source = path.resolve(projectRoot, from);
  if (!fs.existsSync(source)) throw new Error(`with-azan-sound: ${from} is missing`);
  fs.mkdirSync(toDir, { recursive: true });
  fs.copyFileSync(source, path.join(toDir, `${name}${path.extname(source).toLowerCase()}`));
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ sound: string; icon: string; color: string }>} */
const withAzanSound = (config, { sound, icon, color }) => {
  config = withDangerousMod(config, [
    'android',
    (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      copyInto(cfg.modRequest.projectRoot, sound, path.join(res, 'raw'), SOUND_RESOURCE);
      copyInto(cfg.modRequest.projectRoot, icon, path.join(res, 'drawable'), ICON_RESOURCE);
      return cfg;
    },
  ]);
  config = withAndroidColors(config, (cfg) => {
    cfg.modResults = AndroidConfig.Colors.assignColorValue(cfg.modResults, {
      name: COLOR_RESOURCE,
      value: color,
    });
    return cfg;
  });
  config = withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'expo.modules.notifications.default_notification_icon',
      `@drawable/${ICON_RESOURCE}`,
      'resource',
    );
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'expo.modules.notifications.default_notification_color',
      `@color/${COLOR_RESOURCE}`,
      'resource',
    );
    return cfg;
  });
  return config;
};

module.exports = withAzanSound;
