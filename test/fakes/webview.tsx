/*
 * Draws a plain view in place of a web page and exposes the page's source as its accessibility
 * label.
 */
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  source?: { html?: string; uri?: string };
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};

export function WebView({ source, ...rest }: Props) {
  // Inline html wins over uri; a testID among the props replaces "webview".
  return <View testID="webview" accessibilityLabel={source?.html ?? source?.uri} {...rest} />;
}

export default WebView;
