import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type JSXElementConstructor,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';

type Components<M> = {
  [K in keyof M]: M[K] extends JSXElementConstructor<never> ? K : never;
}[keyof M];
type PropsOf<C> = C extends JSXElementConstructor<any> ? ComponentProps<C> : never;

/**
 * Components of a module that loads the first time one of them is drawn, or earlier through
 * `preload`, on both platforms; until then `fallback` shows. A part drawn after its module has
 * loaded draws at once, never showing the fallback. The web build makes the module a chunk of
 * its own.
 */
export function onDemand<M>(load: () => Promise<M>, fallback: ReactNode = <Loading />) {
  let loaded: M | undefined;
  const preload = () =>
    load().then((module) => {
      loaded = module;
      return module;
    });
  function part<K extends Components<M>>(name: K) {
    type Props = PropsOf<M[K]> & object;
    const Part = lazy(() =>
      preload().then((module) => ({ default: module[name] as ComponentType<Props> })),
    );
    function OnDemand(props: Props) {
      // Chosen once per mount, so a part never swaps its tree while it is drawn.
      const [Ready] = useState(() => loaded?.[name] as ComponentType<Props> | undefined);
      return (
        <Suspense fallback={fallback}>
          {Ready ? <Ready {...props} /> : <Part {...props} />}
        </Suspense>
      );
    }
    return OnDemand;
  }
  return Object.assign(part, { preload });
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
