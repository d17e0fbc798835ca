import { createSelectorCreator, createStructuredSelector, lruMemoize } from 'reselect';
import { Logger } from '../../core';
import { LaunchDarklySettingsKeys, parseSettingsDateText, type SettingsRootState } from '../../settings';
import { unwrapLDThreshold } from './AppReviewPrompt';

const MILLISECONDS_PER_DAY = 86400000;
// Not the calendar average of 30.44: the thresholds were tuned against this value.
const DAYS_PER_MONTH = 30.42;

const userSettingsOf = (state: SettingsRootState) => state.settings.userSettings;
const flagsOf = (state: SettingsRootState) => state.settings.launchDarklySettings;

/**
 * Months since the last finished review flow: whole days begun between that local date and now,
 * over 30.42, always positive. NaN for a date text that does not parse, which fails every test.
 */
function monthsSince(dateText: string, now: number): number {
  const date = parseSettingsDateText(dateText);
  if (date === undefined) {
    return NaN;
  }
  const days = Math.floor((date.getTime() - now) / MILLISECONDS_PER_DAY);
  return Math.abs(days / DAYS_PER_MONTH);
}

/** The settings and flags that decide on the review prompt, as the store holds them. */
interface ReviewPromptInputs {
  enableAppReview: boolean;
  alwaysPromptAppReview: boolean;
  alwaysPromptAppReviewLD: boolean | undefined;
  lastVersionPromptedForReview: string;
  currentAppVersion: string;
  numSessionsLastAskedAppReview: number;
  numSessionsAppReviewThreshold: number | undefined;
  /** In the stored month/day/year form. */
  lastPromptedForReviewDate: string;
  numMonthsBetweenPromptDates: number | undefined;
}

function shouldPromptForReview({
  enableAppReview,
  alwaysPromptAppReview,
  alwaysPromptAppReviewLD,
  lastVersionPromptedForReview,
  currentAppVersion,
  numSessionsLastAskedAppReview,
  numSessionsAppReviewThreshold,
  lastPromptedForReviewDate,
  numMonthsBetweenPromptDates,
}: ReviewPromptInputs): boolean {
  // Unwrapped before anything else, so that a missing flag is noticed at every recomputation.
  const sessionThreshold = unwrapLDThreshold(numSessionsAppReviewThreshold);
  const monthsThreshold = unwrapLDThreshold(numMonthsBetweenPromptDates);
  const dateDiffMonths = monthsSince(lastPromptedForReviewDate, Date.now());

  if (!enableAppReview) {
    Logger.info('[APP REVIEW] App review is disabled.');
    return false;
  }
  if (alwaysPromptAppReview || alwaysPromptAppReviewLD === true) {
    Logger.info(
      '[APP REVIEW] App review is overridden, will attempt to prompt for review next appropriate time.',
    );
    return true;
  }
  const answer =
    currentAppVersion !== lastVersionPromptedForReview &&
    numSessionsLastAskedAppReview >= sessionThreshold &&
    dateDiffMonths >= monthsThreshold;
  Logger.info(
    `[APP REVIEW] Current state: { currentAppVersion: ${currentAppVersion}, lastVersionPromptedForReview: ${lastVersionPromptedForReview}, numSessionsLastAskedAppReview: ${numSessionsLastAskedAppReview}, numSessionsAppReviewThreshold: ${sessionThreshold}, dateDiffMonths: ${dateDiffMonths}, numMonthsBetweenPromptDates: ${monthsThreshold} }`,
  );
  Logger.info(`[APP REVIEW] Compared user's state to thresholds, returning ${answer}.`);
  if (answer) {
    Logger.info('[APP REVIEW] Will attempt to prompt the user next appropriate time.');
  }
  return answer;
}

// Each selector keeps only its last inputs and result, so a state that differs only elsewhere
// returns the same record of inputs and the same answer, without logging again.
const createLastInputsSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
});

// Read in this order at each recomputation.
const selectReviewPromptInputs = createStructuredSelector.withTypes<SettingsRootState>()(
  {
    enableAppReview: state => userSettingsOf(state).enableAppReview,
    alwaysPromptAppReview: state => userSettingsOf(state).alwaysPromptAppReview,
    alwaysPromptAppReviewLD: state =>
      flagsOf(state)[LaunchDarklySettingsKeys.ALWAYS_PROMPT_APP_REVIEW_LD],
    lastVersionPromptedForReview: state => userSettingsOf(state).lastVersionPromptedForReview,
    currentAppVersion: state => userSettingsOf(state).currentAppVersion,
    numSessionsLastAskedAppReview: state => userSettingsOf(state).numSessionsLastAskedAppReview,
    numSessionsAppReviewThreshold: state =>
      flagsOf(state)[LaunchDarklySettingsKeys.NUM_SESSIONS_APP_REVIEW_THRESHOLD],
    lastPromptedForReviewDate: state => userSettingsOf(state).lastPromptedForReviewDate,
    numMonthsBetweenPromptDates: state =>
      flagsOf(state)[LaunchDarklySettingsKeys.NUM_MONTHS_BETWEEN_PROMPT_DATES],
  },
  createLastInputsSelector,
);

/**
 * Whether the home screen should ask for a review. Recomputes (with its log lines and events)
 * only when one of its nine inputs differs from the previous call.
 */
export const getShouldPromptForReview: (state: SettingsRootState) => boolean =
  createLastInputsSelector([selectReviewPromptInputs], shouldPromptForReview);
