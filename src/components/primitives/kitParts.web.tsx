import type { IconProps } from '@ant-design/react-native/es/icon';
import { lazy, Suspense, type ComponentProps } from 'react';

import type { kitPicker } from './kitPicker';

// The browser build takes the kit's module copy, as its index does there, one part at a time,
// so the first download leaves out the parts the first screens do not use.
export { default as Badge } from '@ant-design/react-native/es/badge';
export { default as Button } from '@ant-design/react-native/es/button';
export { default as Card } from '@ant-design/react-native/es/card';
export { default as Form } from '@ant-design/react-native/es/form';
export { default as Input } from '@ant-design/react-native/es/input';
export { default as Modal } from '@ant-design/react-native/es/modal';
export { default as Provider } from '@ant-design/react-native/es/provider';
export { default as SwipeAction } from '@ant-design/react-native/es/swipe-action';

// The first screens draw no kit icon: its glyph table and fonts come with the later screens' chunk
// (a chunk of their own would share modules with it, and shared modules go to the first download).
const KitIcon = lazy(() => import('@/app/laterScreens').then((module) => module.kitIconReady));

export function Icon(props: IconProps) {
  return (
    <Suspense fallback={null}>
      <KitIcon {...props} />
    </Suspense>
  );
}

// Only a later screen's field opens the option picker, so it comes with that chunk too.
const KitPicker = lazy(() =>
  import('@/app/laterScreens').then((module) => ({ default: module.kitPicker })),
);

export function Picker(props: ComponentProps<typeof kitPicker>) {
  return (
    <Suspense fallback={null}>
      <KitPicker {...props} />
    </Suspense>
  );
}

/** The fonts load with the first icon instead. */
export function useKitFonts() {}
