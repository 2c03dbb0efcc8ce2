import { StyleSheet, View } from 'react-native';

import { framedHtml } from './framedHtml';

type Props = { html: string };

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' };

/** An agreement's HTML in a sandboxed frame: no scripts, no navigation of the app. */
export default function HtmlView({ html }: Props) {
  return (
    <View style={styles.view}>
      {/* A new frame for each text: changing a frame's document is a navigation, which the
          browser keeps as a history entry of its own, so back would have to be pressed twice. */}
      <iframe
        key={html}
        title="agreement"
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        srcDoc={framedHtml(html)}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
