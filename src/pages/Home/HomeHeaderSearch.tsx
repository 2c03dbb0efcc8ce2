/*
 * Draws the icon button that opens the `Search` route. The icon has no text, so the accessibility
 * label is what names the button to a screen reader; with no props, `memo` spares it the redraws
 * of its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import { homesearch, SvgIcon } from '@/components/icons';

function HomeHeaderSearch() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="搜索"
      testID="home-search"
      style={styles.button}
      onPress={() => navigation.navigate('Search')}
    >
      <SvgIcon xml={homesearch} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 18, justifyContent: 'center' },
});

export default memo(HomeHeaderSearch);
