import { useDeferredValue, useEffect, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/models/hooks';

const splashPicture = require('@/components/images/lodingpage2.png');

type Props = { children: (token: string | null) => ReactNode };

/** Restores the sign-in behind the splash, then hands over to the navigator. */
export default function AuthLoadingScreen({ children }: Props) {
  const dispatch = useAppDispatch();
  const authState = useAppSelector((state) => state.user.authState);
  const token = useAppSelector((state) => state.user.token);

  useEffect(() => {
    void dispatch({ type: 'user/authLoading' });
  }, [dispatch]);

  // The navigator is drawn as low-priority work that yields, so the replies asked ahead are
  // taken as they come in rather than after the whole first draw.
  const handedOver = useDeferredValue(authState);
  if (handedOver) return children(token);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        horizontal
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        style={styles.stripFrame}
      >
        <Image source={splashPicture} style={styles.picture} resizeMode="contain" />
      </ScrollView>
      <View style={styles.texts}>
        <View style={styles.band} />
        <Text style={styles.title}>年份佳酿</Text>
        <Text style={styles.line}>为Tessarin干杯 看得见成长的酒</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  stripFrame: { flexGrow: 0 },
  strip: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: 300, height: 400 },
  texts: { alignItems: 'center', marginTop: 20 },
  band: { height: 32 },
  title: { fontSize: 24, color: '#000000' },
  line: { fontSize: 12, color: '#000000', marginTop: 8 },
});
