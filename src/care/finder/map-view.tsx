import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingOverlay } from '../../components/loading';
import { MapLoadError } from './map-load-error';
import { httpOrigin } from './map-page-protocol';
import type { MapProps } from './map-types';
import { useMapBridge } from './use-map-bridge';

/** The map page in a web view that never leaves the page's origin and hears only that origin. */
export function Map({ uri, currentLocation, handleMessage, accessibilityLabel, ref }: MapProps) {
  const origin = httpOrigin(uri);
  const webView = useRef<WebView>(null);
  // The text reaches the page as a JSON string literal, addressed to the page's origin only.
  const post = useCallback(
    (text: string) =>
      webView.current?.injectJavaScript(`window.postMessage(${JSON.stringify(text)}, ${JSON.stringify(origin)});true;`),
    [origin],
  );
  const { receive, send } = useMapBridge({ currentLocation, handleMessage, post });
  useImperativeHandle(ref, () => ({ unselect: () => send({ event: 'unselect' }), sendWebViewMessage: send }), [send]);

  return (
    <WebView
      ref={webView}
      style={styles.page}
      source={{ uri }}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => httpOrigin(request.url) === origin}
      onMessage={({ nativeEvent }) => {
        if (httpOrigin(nativeEvent.url) === origin) receive(nativeEvent.data);
      }}
      scrollEnabled={false}
      startInLoadingState
      renderLoading={() => <LoadingOverlay background />}
      renderError={() => <MapLoadError />}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
