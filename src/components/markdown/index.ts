import { type ComponentProps, createElement, lazy, Suspense } from 'react';

export type { LinkResolution } from './markdown-rules';

// The parser and its rules load with the first screen that draws a markdown text, not with the app's shell.
const LoadedMarkdownRenderer = lazy(() =>
  import('./markdown-renderer').then((module) => ({ default: module.MarkdownRenderer })),
);

export function MarkdownRenderer(props: ComponentProps<typeof LoadedMarkdownRenderer>) {
  return createElement(Suspense, { fallback: null }, createElement(LoadedMarkdownRenderer, props));
}
