import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

type Components<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * Components of a module that loads the first time one of them is drawn, on both platforms;
 * until then `fallback` shows. The web build makes the module a chunk of its own.
 */
export function onDemand<M>(load: () => Promise<M>, fallback: ReactNode = <Loading />) {
  return function part<K extends Components<M>>(name: K) {
    type Props = PropsOf<M[K]> & object;
    const Part = lazy(() =>
      load().then((module) => ({ default: module[name] as ComponentType<Props> })),
    );
    function OnDemand(props: Props) {
      return (
        <Suspense fallback={fallback}>
          <Part {...props} />
        </Suspense>
      );
    }
    return OnDemand;
  };
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="加载中" color={theme.primary_background} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
