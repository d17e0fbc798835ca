export { isWebLink, Markdown, openUrlInSystemBrowser } from './Markdown';
export type { MarkdownProps, MarkdownStyles } from './Markdown';
