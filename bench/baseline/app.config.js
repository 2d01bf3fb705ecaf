// The baseline is built with the app's build settings: the entries of the app's app.json that change
// what the bundler makes, taken over here, so that a setting such as an experiment reaches both builds
// and not the app alone. The rest (name, icons, plugins for the native projects) stays the baseline's.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const BUILD_KEYS = ['jsEngine', 'experiments', 'newArchEnabled'];
const WEB_BUILD_KEYS = ['output', 'bundler'];
const PLATFORM_BUILD_KEYS = ['jsEngine'];

const pick = (object, keys) => Object.fromEntries(keys.filter((key) => object?.[key] !== undefined).map((key) => [key, object[key]]));

/** The build settings of an app config's `expo` entry, as a partial config. */
function buildSettingsOf(expo) {
  const settings = pick(expo, BUILD_KEYS);
  for (const [section, keys] of [['web', WEB_BUILD_KEYS], ['android', PLATFORM_BUILD_KEYS], ['ios', PLATFORM_BUILD_KEYS]]) {
    const picked = pick(expo[section], keys);
    if (Object.keys(picked).length > 0) settings[section] = picked;
  }
  return settings;
}

function appBuildSettings() {
  return buildSettingsOf(JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')).expo);
}

module.exports = ({ config }) => {
  const settings = appBuildSettings();
  const merged = { ...config, ...settings };
  for (const section of ['web', 'android', 'ios']) {
    if (settings[section]) merged[section] = { ...config[section], ...settings[section] };
  }
  return merged;
};
module.exports.buildSettingsOf = buildSettingsOf;
