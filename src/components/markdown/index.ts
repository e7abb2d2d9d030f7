export { MarkdownRenderer, type MarkdownRendererProps } from './markdown-renderer';
