import { StyleSheet, Text } from 'react-native';
import * as display from 'react-native-markdown-display';
import { AstRenderer, type RenderRules, renderRules } from 'react-native-markdown-display';

type Styles = Record<string, object>;
// What the package gives besides its declared surface: its own styles of every element, and the filter it
// keeps a view's style with.
const { styles: DEFAULT_STYLES, removeTextStyleProps } = display as unknown as {
  styles: Styles;
  removeTextStyleProps: (style: object) => object;
};
// The renderer's constructor as the package has it: its declared one takes the rules and the styles only.
const Renderer = AstRenderer as unknown as new (
  rules: RenderRules,
  styles: Styles,
  onLinkPress: ((url: string) => boolean) | undefined,
  maxTopLevelChildren: null,
  topLevelMaxExceededItem: unknown,
  allowedImageHandlers: string[],
  defaultImageHandler: string | null,
  debugPrintTree: boolean,
) => AstRenderer;

/** The package's style sheet of a look: its own styles with the given ones over them, and each one's view part. */
function styleSheet(style: Styles): Styles {
  const merged: Styles = {};
  for (const key of Object.keys(style)) merged[key] = { ...StyleSheet.flatten(style[key]) };
  for (const key of Object.keys(DEFAULT_STYLES)) {
    merged[key] = { ...DEFAULT_STYLES[key], ...StyleSheet.flatten(style[key]) };
  }
  for (const key of Object.keys(merged)) merged[`_VIEW_SAFE_${key}`] = removeTextStyleProps(merged[key]);
  return StyleSheet.create(merged);
}

export interface RendererParts {
  style: Styles;
  rules: () => RenderRules;
  /** Given, a pressed link goes to it, never to the system's opener as well. */
  onLinkPress?: (url: string) => void;
  allowedImageHandlers: string[];
  defaultImageHandler: string | null;
}

// The texts drawn with the same look and handlers (the bubbles of a thread) share one renderer: each built its
// own style sheet of every element, most of the time its rows took to draw. The last few are kept.
const KEPT = 8;
const renderers = new Map<string, AstRenderer>();
const ids = new WeakMap<object, number>();
let lastId = 0;
const idOf = (value: object | undefined) => {
  if (!value) return 0;
  if (!ids.has(value)) ids.set(value, ++lastId);
  return ids.get(value)!;
};

/** The renderer of `parts`; `keys` are what its rules are made of, compared by identity. */
export function sharedRenderer(parts: RendererParts, keys: readonly (object | string | undefined)[]): AstRenderer {
  const key = JSON.stringify([
    parts.style,
    parts.allowedImageHandlers,
    parts.defaultImageHandler,
    idOf(parts.onLinkPress),
    keys.map((part) => (typeof part === 'string' ? part : idOf(part))),
  ]);
  let renderer = renderers.get(key);
  if (!renderer) {
    const { onLinkPress } = parts;
    renderer = new Renderer(
      { ...renderRules, ...parts.rules() },
      styleSheet(parts.style),
      onLinkPress &&
        ((url: string) => {
          // The package reads a truthy answer as "open it as well"; the app's handler has the last word.
          onLinkPress(url);
          return false;
        }),
      null,
      <Text key="dotdotdot">...</Text>,
      parts.allowedImageHandlers,
      parts.defaultImageHandler,
      false,
    );
    if (renderers.size >= KEPT) renderers.delete(renderers.keys().next().value!);
  }
  // The newest last, so the oldest goes first.
  renderers.delete(key);
  renderers.set(key, renderer);
  return renderer;
}
