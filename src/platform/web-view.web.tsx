import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlWebViewProps, TableContainerHeight } from './web-view-types';
import { withContentPolicy } from './web-view-policy';

type Anchor = { getAttribute: (name: string) => string | null };
type Closest = { closest?: (selector: string) => Anchor | null };

/**
 * A static HTML document in a sandboxed frame without scripts. The frame shares the app's origin so that the app
 * can measure it and hear its link presses; its own document can run nothing, so that gives it nothing.
 */
export function HtmlWebView({ source, onLinkPress, accessibilityLabel }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState<number>();
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);

  const onLoad = useCallback(() => {
    const document = frame.current?.contentDocument;
    const window = frame.current?.contentWindow;
    if (!document || !window) return;
    const measure = () => setHeight(document.documentElement.scrollHeight);
    measure();
    window.addEventListener('resize', measure);
    // The frame never follows a link: the press goes to the app, which decides.
    document.addEventListener('click', (event) => {
      const link = (event.target as Closest | null)?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) linkPress.current?.(href);
    });
  }, []);

  return (
    // The given style sizes the view by a script report that never comes here; the frame's own height counts.
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: withContentPolicy(source?.html ?? ''),
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        title: accessibilityLabel,
        onLoad,
        style: { border: 0, width: '100%', height: height ?? '100%', display: 'block' },
      })}
    </View>
  );
}

// The frame takes the height of its own document, so the container follows it.
export const tableContainerHeight: TableContainerHeight = () => null;

const styles = StyleSheet.create({ fill: { width: '100%' } });
