import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/loading';
import { MapLoadError } from './map-load-error';
import { httpOrigin } from './map-page-protocol';
import type { MapProps } from './map-types';
import { useMapBridge } from './use-map-bridge';

/** How long a loaded frame may stay silent: a map page says it is ready, an error answer never does. */
const READY_TIMEOUT_MS = 10_000;

/** Loading until the page speaks; a frame that loaded and stays silent failed (a frame reports no status). */
type PageState = 'loading' | 'loaded' | 'ready' | 'failed';

/**
 * The map page in a frame. Only messages that its window sends from the page's origin are heard, and the
 * app's texts are addressed to that origin, so neither the app's own window nor another page takes part.
 */
export function Map({ uri, currentLocation, handleMessage, accessibilityLabel, ref }: MapProps) {
  const origin = httpOrigin(uri);
  const frame = useRef<HTMLIFrameElement>(null);
  const [pageState, setPageState] = useState<PageState>('loading');
  const post = useCallback(
    (text: string) => {
      if (origin) frame.current?.contentWindow?.postMessage(text, origin);
    },
    [origin],
  );
  const { receive, send } = useMapBridge({ currentLocation, handleMessage, post });
  useImperativeHandle(ref, () => ({ unselect: () => send({ event: 'unselect' }), sendWebViewMessage: send }), [send]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!origin || event.origin !== origin || !page || event.source !== page) return;
      setPageState('ready');
      receive(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, receive]);

  useEffect(() => {
    if (pageState !== 'loaded') return;
    const timer = setTimeout(() => setPageState('failed'), READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [pageState]);

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        // Scripts for the map and its messages; no top navigation, no pop-ups, no forms, and no referrer.
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        title: accessibilityLabel,
        // Unseen until the page says it is ready: an error answer's raw text must not show through the cover.
        style: { border: 0, width: '100%', height: '100%', visibility: pageState === 'ready' ? 'visible' : 'hidden' },
        onLoad: () => setPageState((state) => (state === 'loading' ? 'loaded' : state)),
      })}
      {pageState === 'loading' || pageState === 'loaded' ? <LoadingOverlay background /> : null}
      {pageState === 'failed' ? <MapLoadError /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
