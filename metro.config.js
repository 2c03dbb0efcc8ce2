const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The kit's pickers draw their wheels from the primitives, whose browser wheel settles where the
// scroll really stops (see src/components/primitives/kitWheel.web.tsx).
const KIT_PICKER_VIEW = path.join('@ant-design', 'react-native', 'lib', 'picker-view');
const WHEEL = path.join(__dirname, 'src', 'components', 'primitives', 'kitWheel');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const kitWheel =
    moduleName === './Wheel' && path.dirname(context.originModulePath).endsWith(KIT_PICKER_VIEW);
  return context.resolveRequest(context, kitWheel ? WHEEL : moduleName, platform);
};

module.exports = config;
