/*
 * Lays out a page as a safe-area root holding the status bar, a header and a content box that can
 * be covered while loading. The space under the status bar is added once, either by the safe area
 * or by the header, depending on `edges`. `pageType` chooses the ground colour, the back icon and
 * how the bottom edge is treated.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { BackLeftIcon } from './icons';
import { theme } from './theme';

import { Icon } from '@/components/primitives/kitParts';

const HEADER_HEIGHT = 44;
/**
 * Top is left out because the header then grows by that inset and paints its own background behind
 * the status bar.
 */
const DEFAULT_EDGES: Edge[] = ['right', 'bottom', 'left'];

export type ScreenRootProps = {
  title?: ReactNode;
  noHeader?: boolean;
  /**
   * Replaces the built-in header even when `noHeader` is set; null or undefined falls back to the
   * built-in one.
   */
  renderHeader?: ReactNode;
  /**
   * Takes the place of the back button, so `backFun` has no built-in caller once this is given.
   */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerRightStyle?: StyleProp<ViewStyle>;
  headerBackground?: string;
  backIconColor?: string;
  /**
   * Runs instead of going back in the navigator, not before it.
   */
  backFun?: () => void;
  /**
   * Lays a mask over the content that claims touches; the children stay mounted beneath it.
   */
  loading?: boolean;
  /** "screen" is a grey page with a back chevron; anything else a white page with a close icon. */
  pageType?: string;
  edges?: Edge[];
  barStyle?: StatusBarStyle;
  rootStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a page: status bar, optional header, busy mask and the content below. */
export default function ScreenRoot({
  title = '',
  noHeader = false,
  renderHeader,
  headerLeft,
  headerRight,
  headerStyle,
  headerRightStyle,
  headerBackground = '',
  backIconColor = '#333333',
  backFun,
  loading = false,
  pageType = 'screen',
  edges = DEFAULT_EDGES,
  barStyle = 'dark-content',
  rootStyle,
  containerStyle,
  children,
}: ScreenRootProps) {
  // The context is read directly because `useNavigation` throws outside a navigator; here the
  // value is just undefined and the back press does nothing.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  // Read once on mount and kept; it caps the header's parts. At a width of 400 the left part gets
  // at most 160, a string title 240 and the right part 120.
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const isScreen = pageType === 'screen';
  // With 'top' in `edges` the safe area already pads the top, and adding the inset again would
  // double the gap. Otherwise an inset of 47 gives a header 91 high with 47 of top padding,
  // leaving 44 for its row.
  const topInset = edges.includes('top') ? 0 : insets.top;
  const pageGround = isScreen ? theme.pageGrey : theme.white;

  const onBack = () => {
    if (typeof backFun === 'function') backFun();
    else navigation?.goBack();
  };

  // An empty `headerBackground` falls through to the page's ground colour, so header and content
  // match by default. `headerStyle` comes last and can override the computed height, padding and
  // colour.
  const header =
    renderHeader ??
    (noHeader ? null : (
      <View
        testID="screen-header"
        style={[
          styles.header,
          {
            height: HEADER_HEIGHT + topInset,
            paddingTop: topInset,
            backgroundColor: headerBackground || pageGround,
          },
          headerStyle,
        ]}
      >
        <View style={[styles.left, { top: topInset, maxWidth: screenWidth * 0.4 }]}>
          {headerLeft ?? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="screen-back"
              style={styles.back}
              onPress={onBack}
            >
              {isScreen ? (
                <BackLeftIcon color={backIconColor} size={18} />
              ) : (
                <Icon name="close" size={16} color={backIconColor} />
              )}
            </Pressable>
          )}
        </View>
        <View style={styles.centre}>
          {typeof title === 'string' ? (
            <Text
              numberOfLines={1}
              style={[styles.title, { color: backIconColor, maxWidth: screenWidth * 0.6 }]}
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View
          style={[
            styles.right,
            { height: HEADER_HEIGHT + topInset, paddingTop: topInset },
            { maxWidth: screenWidth * 0.3 },
            headerRightStyle,
          ]}
        >
          {headerRight}
        </View>
      </View>
    ));

  // On iOS a "screen" page gives up the bottom inset so its ground runs to the screen's end; the
  // default edges become right and left. Content that must stay clear of the bottom there has to
  // add its own padding.
  const reachesOverBottom = isScreen && Platform.OS === 'ios';
  return (
    <SafeAreaView
      edges={reachesOverBottom ? edges.filter((edge) => edge !== 'bottom') : edges}
      style={[styles.root, !isScreen && styles.white, rootStyle]}
    >
      <StatusBar barStyle={barStyle} backgroundColor="rgba(0,0,0,0)" translucent animated />
      {header}
      <View
        testID="screen-content"
        style={[styles.content, { backgroundColor: pageGround }, containerStyle]}
      >
        {children}
        {/* Over the content only: the header's back button stays usable while a request runs. */}
        {loading && (
          <View testID="screen-loading" style={styles.mask} onStartShouldSetResponder={() => true}>
            <ActivityIndicator
              accessibilityLabel="加载中"
              size="large"
              color={theme.primary_background}
              style={styles.spinner}
            />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The left and right parts are positioned absolutely, so the title is centred on the whole header
 * whatever their widths.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  white: { backgroundColor: theme.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  left: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 60,
    zIndex: 2,
    justifyContent: 'center',
  },
  back: { height: HEADER_HEIGHT, paddingLeft: 12, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: Platform.select({
    ios: { fontSize: 17, fontWeight: '600' },
    default: { fontSize: 18, fontWeight: '400' },
  }),
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    minWidth: 60,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { flex: 1 },
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  spinner: { marginTop: 300 },
});
