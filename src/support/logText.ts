import { Logger } from '../core';
import { Messages, ownText } from '../localization';
import { getUrlLocale, KELMORA_WEBSITE_BASE_URL } from '../sign-in';
import { getTimeStampStringForAppLog, type GeneralInfoRow } from './appInfo';

/** What a log text is for: uploaded or mailed ("MAIL"), or handed to the share sheet ("SHARE"). */
export type AppLogPurpose = 'MAIL' | 'SHARE';

/** Lines longer than this are cut, so that one huge line does not swamp the log. */
export const MAX_LOG_LINE_LENGTH = 2000;

/** How many log lines a shared text keeps. */
export const SHARED_LOG_LINE_COUNT = 500;

/** An address on the maker's web site in the user's language: the root, "/", the locale and the path. */
export function getWebsiteUrl(path: string): string {
  return `${KELMORA_WEBSITE_BASE_URL.replace(/\/+$/, '')}/${getUrlLocale()}${path}`;
}

/** The address of the maker's privacy page in the user's language. */
export function getPrivacyUrl(): string {
  return getWebsiteUrl('/privacy');
}

function truncatedLine(line: string): string {
  if (line.length <= MAX_LOG_LINE_LENGTH) {
    return line;
  }
  return (
    `${line.slice(0, MAX_LOG_LINE_LENGTH)}` +
    `<<<<<< TRUNCATING LINE AT ${MAX_LOG_LINE_LENGTH} OUT OF ${line.length} CHARACTERS >>>>>>`
  );
}

/**
 * The recent log lines for a text of the purpose, oldest first, long lines cut. A shared text
 * keeps the newest lines: the buffer runs oldest first, and the lines nearest the problem matter.
 */
export function getLogLinesForAppLog(purpose: AppLogPurpose): string[] {
  const lines = Logger.getRecentMessages();
  const kept = purpose === 'SHARE' ? lines.slice(-SHARED_LOG_LINE_COUNT) : lines;
  return kept.map(truncatedLine);
}

/**
 * One row as "header: body". A translated header that already ends with a colon is joined with a
 * blank only, so no text reads "header:: body".
 */
function generalInfoLine({ header, body }: GeneralInfoRow): string {
  return header.endsWith(':') ? `${header} ${body}` : `${header}: ${body}`;
}

interface Section {
  title: string;
  value: string;
  /** Empty lines after the value. */
  emptyLines: number;
}

function sectionText({ title, value, emptyLines }: Section): string {
  return `## ${title}\n${value}\n${'\n'.repeat(emptyLines)}`;
}

/** What every variant of the text holds, read when the text is built. */
export interface AppLogContent {
  generalInfo: readonly GeneralInfoRow[];
  /** The user settings record of the `settings` branch. */
  userSettings: object;
}

function timeSection(): Section {
  return { title: Messages.sendLogsMessageTime, value: getTimeStampStringForAppLog(), emptyLines: 1 };
}

function closingSections({ generalInfo, userSettings }: AppLogContent, purpose: AppLogPurpose): Section[] {
  return [
    {
      title: Messages.sendLogsMessageGeneralInfo,
      value: generalInfo.map(generalInfoLine).join('\n'),
      emptyLines: 2,
    },
    { title: Messages.sendLogsMessageLog, value: getLogLinesForAppLog(purpose).join('\n'), emptyLines: 2 },
    { title: Messages.sendLogsMessageSettings, value: JSON.stringify(userSettings, null, 4), emptyLines: 0 },
  ];
}

function appLogText(sections: readonly Section[], privacyLine?: string): string {
  const head = privacyLine === undefined ? '\n' : `\n${privacyLine}\n\n`;
  return head + sections.map(sectionText).join('');
}

/** The text the send-logs form uploads: with the e-mail address and case number, every log line. */
export function constructSendLogsMessageBody(
  content: AppLogContent & { email: string; caseNumber: string },
): string {
  return appLogText([
    timeSection(),
    { title: Messages.sendLogsFromLabel, value: content.email, emptyLines: 1 },
    { title: Messages.sendLogsMessageCaseNumber, value: content.caseNumber, emptyLines: 1 },
    ...closingSections(content, 'MAIL'),
  ]);
}

/** The text the older send-logs screen mails or shares: with its case number and problem description. */
export function constructOldSendLogsMessageBody(
  content: AppLogContent & { caseNumber: string; problemDescription: string },
  purpose: AppLogPurpose,
): string {
  return appLogText([
    timeSection(),
    { title: Messages.sendLogsMessageCaseNumber, value: content.caseNumber, emptyLines: 1 },
    { title: Messages.sendLogsMessageProblemDescription, value: content.problemDescription, emptyLines: 1 },
    ...closingSections(content, purpose),
  ]);
}

/** The text the support screen shares: the privacy line first, then the app's facts and log. */
export function constructSupportMessageBody(content: AppLogContent): string {
  const privacyLine = Messages.formatString(
    Messages.sendLogsPrivacyInfoWithUrl,
    ownText(Messages.sendLogsPrivacyLink),
    ownText(getPrivacyUrl()),
  );
  return appLogText([timeSection(), ...closingSections(content, 'SHARE')], privacyLine);
}
