import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { inertPage } from './inertHtml';

type Props = { html: string };

// The inline page itself loads as about:blank; nothing else may load inside the view.
const INLINE_PAGE = 'about:blank';

/** Links leave for the system browser; only web addresses are handed on. */
export function keepInline({ url, isTopFrame }: ShouldStartLoadRequest) {
  if (url === INLINE_PAGE) return true;
  if (isTopFrame !== false && /^https?:\/\//i.test(url)) {
    Linking.openURL(url).catch(() => undefined);
  }
  return false;
}

/** An agreement's HTML, inert and shown with JavaScript off. */
export default function HtmlView({ html }: Props) {
  return (
    <WebView
      style={styles.view}
      source={{ html: inertPage(html) }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={keepInline}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
