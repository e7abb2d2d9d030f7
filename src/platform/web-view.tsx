import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlWebViewProps, TableContainerHeight } from './web-view-types';
import { isOwnDocument, withContentPolicy } from './web-view-policy';

/**
 * A static HTML document in a web view that runs no script and loads nothing. Every navigation is stopped
 * and handed to `onLinkPress`: with every origin let through to that check, the view never opens a link itself.
 */
export function HtmlWebView({ source, style, onLinkPress, accessibilityLabel }: HtmlWebViewProps) {
  return (
    <WebView
      source={{ html: withContentPolicy(source?.html ?? ''), baseUrl: source?.baseUrl }}
      // The shell sizes the view by a script report that never comes here: it fills its container instead.
      style={[style, styles.fill]}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      cacheEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (isOwnDocument(request.url)) return true;
        onLinkPress?.(request.url);
        return false;
      }}
    />
  );
}

// Without script the view cannot report its height, so the renderer's estimate stands and the view scrolls.
export const tableContainerHeight: TableContainerHeight = (state) => state.contentHeight;

const styles = StyleSheet.create({ fill: { height: '100%' } });
