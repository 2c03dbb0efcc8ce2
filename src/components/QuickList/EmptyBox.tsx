import { StyleSheet, Text, View } from 'react-native';

import { SvgPicture } from '@/components/primitives/SvgPicture';

// An open box, drawn as a text so the browser can draw it without the SVG library.
const BOX = `<svg width="64" height="41" viewBox="0 0 64 41" xmlns="http://www.w3.org/2000/svg"><ellipse cx="32" cy="33" rx="32" ry="7" fill="#F5F5F5"/><path d="M55 13.7 44.9 2.3C44.4 1.5 43.7 1 42.9 1H21.1c-.8 0-1.5.5-2 1.3L9 13.7V23h46v-9.3z" stroke="#D9D9D9" fill="none"/><path d="M41.6 16.8c0-1.6 1-3 2.3-3H55v18.1c0 2.1-1.3 3.9-3 3.9H12c-1.7 0-3-1.8-3-3.9V13.8h11.1c1.3 0 2.3 1.3 2.3 3v0c0 1.6 1.1 2.9 2.4 2.9h14.4c1.3 0 2.4-1.3 2.4-2.9z" stroke="#D9D9D9" fill="#FAFAFA"/></svg>`;

/** The empty-state view: an open box over "暂无数据". */
export default function EmptyBox() {
  return (
    <View style={styles.box}>
      <SvgPicture xml={BOX} width={64} height={41} />
      <Text style={styles.label}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { marginTop: 8, color: '#666' },
});
