import { type ComponentProps, createElement, Suspense } from 'react';

import { type Loadable, preloadableLazy } from 'lumo-ui/first-frame';

export type { LinkResolution } from './markdown-rules';

// The parser and its rules load with the first screen that draws a markdown text, not with the app's shell.
const LoadedMarkdownRenderer = preloadableLazy(() =>
  import('./markdown-renderer').then((module) => module.MarkdownRenderer),
);

/** The renderer's chunk, for the start's idle-time loading: its parse and set-up then hold no screen's opening. */
export const MARKDOWN_RENDERER: Loadable = LoadedMarkdownRenderer;

/**
 * Fetches the renderer ahead, for a screen that draws markdown only once its data is in: its texts are then
 * drawn in the frame their data arrives, without an empty pass that the list measures twice.
 */
export const preloadMarkdownRenderer = () => void LoadedMarkdownRenderer.load().catch(() => undefined);

export function MarkdownRenderer(props: ComponentProps<typeof LoadedMarkdownRenderer>) {
  return createElement(Suspense, { fallback: null }, createElement(LoadedMarkdownRenderer, props));
}
