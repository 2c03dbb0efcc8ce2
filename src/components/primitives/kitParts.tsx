import { laterChunk } from './laterChunk';
import { onDemand } from './onDemand';

// One part at a time, from the same copy of the kit as the later parts.
export { default as Button } from '@ant-design/react-native/lib/button';
export { default as Provider } from '@ant-design/react-native/lib/provider';

// The first screens draw no kit icon: its glyph table and fonts come with the later screens.
// Drawn once they are in, an icon draws at once instead of waiting a moment on an empty space.
const kitIcon = onDemand(() => laterChunk().then((module) => module.kitIconReady), null);

export const Icon = kitIcon('default');
/** Loads the kit icons' code and fonts ahead of the first screen that draws one. */
export const preloadIcon = kitIcon.preload;
