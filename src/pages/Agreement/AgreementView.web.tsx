import { StyleSheet, View } from 'react-native';

type Props = { html: string };

// Links open in a new browser tab; a link's own target could send it into the frame instead.
function linksOutside(html: string) {
  const withoutTargets = html.replace(
    /(<a\b[^>]*?)\s+target\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi,
    '$1',
  );
  return `<base target="_blank">${withoutTargets}`;
}

/** An agreement's HTML in a sandboxed frame: no scripts, no navigation of the app. */
export default function AgreementView({ html }: Props) {
  return (
    <View style={styles.view}>
      <iframe
        title="agreement"
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        srcDoc={linksOutside(html)}
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
