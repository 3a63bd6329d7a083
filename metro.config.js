const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The kit's optional loaders pull in the SVG CSS parser and PostCSS for image features the app
// does not use (PostCSS is inert there anyway: the kit also needs postcss-js, which is not installed).
const KIT_LOADERS = `${path.sep}react-native-ui-lib${path.sep}src${path.sep}optionalDependencies${path.sep}`;
const UNUSED_BY_KIT = new Set(['react-native-svg/css', 'postcss']);

const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_BY_KIT.has(moduleName) && context.originModulePath.includes(KIT_LOADERS)) {
    return { type: 'empty' };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
