import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

import type * as Later from './laterScreens';

export type LaterScreen = Exclude<keyof typeof Later, 'kitIconReady' | 'kitPicker'>;

/** A screen whose code loads the first time it is shown, so the web build starts with less. */
export function lazyScreen(name: LaterScreen): ComponentType<any> {
  const Screen = lazy(() =>
    import('./laterScreens').then((module) => ({ default: module[name] as ComponentType<any> })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={theme.primary_background} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
