import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

export type ExpandableSectionProps = {
  expanded?: boolean;
  sectionHeader?: ReactNode;
  /** Controls of the header that act on their own: drawn under it, outside its press. */
  headerControls?: ReactNode;
  children?: ReactNode;
  /** The content stands above the header. */
  top?: boolean;
  onPress?: () => void;
};

/** A header that shows or hides its content; the caller keeps the open flag. */
export default function ExpandableSection({
  expanded = false,
  sectionHeader,
  headerControls,
  children,
  top = false,
  onPress,
}: ExpandableSectionProps) {
  const press = () => {
    onPress?.();
    // The caller's change of `expanded` slides open or closed (the browser skips the animation).
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
  };
  const header = (
    <>
      <Pressable onPress={press} accessibilityRole="button" aria-expanded={expanded}>
        {sectionHeader}
      </Pressable>
      {headerControls}
    </>
  );
  return (
    <View style={styles.box}>
      {expanded && top && children}
      {header}
      {expanded && !top && children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
