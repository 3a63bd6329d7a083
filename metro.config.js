const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHintSerializer } = require('./scripts/compileHints');

const config = getDefaultConfig(__dirname);

// The kit's optional loaders pull in the SVG CSS parser and PostCSS for image features the app
// does not use (PostCSS is inert there anyway: the kit also needs postcss-js, which is not installed),
// and the list library for the kit's calendar, which the app does not use either.
const KIT_LOADERS = `${path.sep}react-native-ui-lib${path.sep}src${path.sep}optionalDependencies${path.sep}`;
const UNUSED_BY_KIT = new Set(['react-native-svg/css', 'postcss', '@shopify/flash-list']);

// Formik's browser build imports lodash-es, everything else lodash's per-function modules of the
// same version: the browser build takes lodash's, so one copy serves both.
const LODASH_ES = /^lodash-es(?=\/|$)/;

// Gesture handler's legacy web implementation (and hammerjs with it) runs only after
// `enableLegacyWebImplementation`, which the app never calls; the default web implementation stays.
const GESTURE_HANDLER_LIB = `${path.sep}react-native-gesture-handler${path.sep}lib${path.sep}`;
const LEGACY_GESTURE_WEB = /(^|\/)web_hammer\//;

// Reanimated checks the worklets version only under __DEV__, so a production bundle never calls it.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';

const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (UNUSED_BY_KIT.has(moduleName) && context.originModulePath.includes(KIT_LOADERS)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    LEGACY_GESTURE_WEB.test(moduleName) &&
    context.originModulePath.includes(GESTURE_HANDLER_LIB)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === WORKLETS_VERSION_CHECK && !context.dev) {
    return { type: 'empty' };
  }
  if (LODASH_ES.test(moduleName)) {
    return resolve(context, moduleName.replace(LODASH_ES, 'lodash'), platform);
  }
  return resolve(context, moduleName, platform);
};

config.serializer.customSerializer = withCompileHintSerializer(config.serializer.customSerializer);

module.exports = config;
