import { ContentType } from '../core';
import { Messages } from '../localization';

/** The kinds that search finds, in the order of the search body's panes. */
export const SEARCH_CONTENT_TYPES = Object.freeze([
  ContentType.PROJECT,
  ContentType.METRIC,
  ContentType.WORKBOOK,
  ContentType.VIEW,
] as const);

export type SearchContentType = (typeof SEARCH_CONTENT_TYPES)[number];

interface SearchKind {
  /** The pane's title and the full list's header title, in the user's language. */
  title(): string;
  previewPaneAnalyticsContext: string;
  fullListAnalyticsContext: string;
}

const kinds: Readonly<Record<SearchContentType, SearchKind>> = Object.freeze({
  PROJECT: {
    title: () => Messages.projects,
    previewPaneAnalyticsContext: 'Search-ProjectsPreviewPane',
    fullListAnalyticsContext: 'Search-ProjectsFullList',
  },
  METRIC: {
    title: () => Messages.metrics,
    previewPaneAnalyticsContext: 'Search-MetricsPreviewPane',
    fullListAnalyticsContext: 'Search-MetricsFullList',
  },
  WORKBOOK: {
    title: () => Messages.workbooks,
    previewPaneAnalyticsContext: 'Search-WorkbooksPreviewPane',
    fullListAnalyticsContext: 'Search-WorkbooksFullList',
  },
  VIEW: {
    title: () => Messages.views,
    previewPaneAnalyticsContext: 'Search-ViewsPreviewPane',
    fullListAnalyticsContext: 'Search-ViewsFullList',
  },
});

/** True for the kinds that search finds (collections are never searched). */
export function isSearchContentType(type: unknown): type is SearchContentType {
  return typeof type === 'string' && (SEARCH_CONTENT_TYPES as readonly string[]).includes(type);
}

export function searchKind(type: SearchContentType): SearchKind {
  return kinds[type];
}
