// Makes the native projects that Expo generates start the component that index.ts registers. Their templates
// ask for "main"; this app registers its own name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const androidPattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/;
const iosPattern = /(withModuleName:\s*)"[^"]*"/;

function replaceOnce(source, pattern, name, where) {
  if (!pattern.test(source)) throw new Error(`withAppRegistryName: no component name found in the ${where}`);
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

/** The Android main activity's source, asking for `name`. */
function setMainComponentName(source, name) {
  return replaceOnce(source, androidPattern, name, 'Android main activity');
}

/** The iOS app delegate's source, starting `name`. */
function setIosModuleName(source, name) {
  return replaceOnce(source, iosPattern, name, 'iOS app delegate');
}

function withAppRegistryName(config, { name } = {}) {
  if (!name) throw new Error('withAppRegistryName: give the registered name as { "name": ... }');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withAppRegistryName;
module.exports.setMainComponentName = setMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
