const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { eagerCompile } = require('./scripts/eagerCompile');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [eagerCompile],
});

// The kit's pickers draw their wheels from the primitives, whose browser wheel settles where the
// scroll really stops (see src/components/primitives/kitWheel.web.tsx).
const KIT_PICKER_VIEW = path.join('@ant-design', 'react-native', 'lib', 'picker-view');
const WHEEL = path.join(__dirname, 'src', 'components', 'primitives', 'kitWheel');

// Nothing in the app animates through the animation library (its animations are React Native's
// own; lint keeps it so). The gesture library asks for it only to hand it gestures when it is
// there and goes on without it; bundled for that ask alone, it was most of a megabyte of the
// phone's bundle and over 300 modules of the browser's later screens.
const GESTURE_LIBRARY = `${path.sep}react-native-gesture-handler${path.sep}`;
const ANIMATION_LIBRARY = 'react-native-reanimated';
// The gesture library's one module that asks, from its sources (phone) or its build (browser).
const asksForAnimations = (origin) =>
  origin.includes(GESTURE_LIBRARY) && /^reanimatedWrapper\.[jt]s$/.test(path.basename(origin));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === ANIMATION_LIBRARY && asksForAnimations(context.originModulePath)) {
    return { type: 'empty' };
  }
  const kitWheel =
    moduleName === './Wheel' && path.dirname(context.originModulePath).endsWith(KIT_PICKER_VIEW);
  return context.resolveRequest(context, kitWheel ? WHEEL : moduleName, platform);
};

module.exports = config;
