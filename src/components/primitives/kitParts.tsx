import type { IconProps } from '@ant-design/react-native/lib/icon';
import { lazy, Suspense } from 'react';

import { laterChunk } from './laterChunk';

// One part at a time, from the same copy of the kit as the later parts.
export { default as Button } from '@ant-design/react-native/lib/button';
export { default as Provider } from '@ant-design/react-native/lib/provider';

// The first screens draw no kit icon: its glyph table and fonts come with the later screens.
const KitIcon = lazy(() => laterChunk().then((module) => module.kitIconReady));

export function Icon(props: IconProps) {
  return (
    <Suspense fallback={null}>
      <KitIcon {...props} />
    </Suspense>
  );
}
