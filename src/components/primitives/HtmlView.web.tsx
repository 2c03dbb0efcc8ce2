import { StyleSheet, View } from 'react-native';

import { framedHtml } from './framedHtml';

type Props = { html: string };

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%' };

/** An agreement's HTML in a sandboxed frame: no scripts, no navigation of the app. */
export default function HtmlView({ html }: Props) {
  return (
    <View style={styles.view}>
      <iframe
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
