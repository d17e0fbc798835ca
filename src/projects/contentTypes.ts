import { ContentType } from '../core';
import { Messages } from '../localization';

/** The kinds of content a project lists, each in a section of its own. */
export type ProjectContentType =
  typeof ContentType.PROJECT | typeof ContentType.METRIC | typeof ContentType.WORKBOOK | typeof ContentType.VIEW;

interface ProjectContentTexts {
  /** The section's and the full list's title, read at each drawing in the user's language. */
  title: () => string;
  /** The analytics name a section joins to the context around it. */
  sectionAnalyticsName: string;
  /** The analytics context of the full list. */
  listAnalyticsContext: string;
  /** The word of the section's view-all automation identifier, after "All_". */
  automationWord: string;
}

const textsByContentType: Readonly<Record<ProjectContentType, ProjectContentTexts>> = Object.freeze({
  [ContentType.PROJECT]: {
    title: () => Messages.projects,
    sectionAnalyticsName: 'ProjectsPreviewPane',
    listAnalyticsContext: 'Projects',
    automationWord: 'Projects',
  },
  [ContentType.METRIC]: {
    title: () => Messages.metrics,
    sectionAnalyticsName: 'MetricsPreviewPane',
    listAnalyticsContext: 'Metrics',
    automationWord: 'Metrics',
  },
  [ContentType.WORKBOOK]: {
    title: () => Messages.workbooks,
    sectionAnalyticsName: 'WorkbooksInProjectPreviewPane',
    listAnalyticsContext: 'WorkbooksInProject',
    automationWord: 'Workbooks',
  },
  [ContentType.VIEW]: {
    title: () => Messages.views,
    sectionAnalyticsName: 'ViewsInProjectPreviewPane',
    listAnalyticsContext: 'ViewsInProject',
    automationWord: 'Views',
  },
});

/** The texts and analytics names of one kind of project content. */
export function projectContentTexts(contentType: ProjectContentType): ProjectContentTexts {
  return textsByContentType[contentType];
}

/** A pane's analytics context: the one around it, "-" and the pane's own name, or the name alone. */
export function joinAnalyticsContext(outer: string | undefined, own: string): string {
  return outer ? `${outer}-${own}` : own;
}
