// React Native's accessibility queries and colour scheme: the Jest preset's AccessibilityInfo
// mocks answer false; `accessibilityInfoFake.set({...})` gives other answers and
// `failNext(query)` makes the next call of one query fail. The colour scheme is "light" unless
// set (null: the platform reports none). Reset after each test.
import { AccessibilityInfo, Appearance, type ColorSchemeName } from 'react-native';
import { registerAfterEachHook } from './hooks';

export const accessibilityQueries = [
  'isScreenReaderEnabled',
  'isBoldTextEnabled',
  'isInvertColorsEnabled',
  'isGrayscaleEnabled',
  'isReduceTransparencyEnabled',
  'isReduceMotionEnabled',
] as const;
export type AccessibilityQuery = (typeof accessibilityQueries)[number];

const answers = new Map<AccessibilityQuery, boolean>();
const failures = new Map<AccessibilityQuery, Error>();
let colorScheme: ColorSchemeName | null = 'light';

const queries = AccessibilityInfo as unknown as Record<AccessibilityQuery, () => Promise<boolean>>;
for (const query of accessibilityQueries) {
  queries[query] = async () => {
    const failure = failures.get(query);
    if (failure) {
      failures.delete(query);
      throw failure;
    }
    return answers.get(query) ?? false;
  };
}
(Appearance as { getColorScheme: () => ColorSchemeName | null }).getColorScheme = () => colorScheme;

export const accessibilityInfoFake = {
  set(values: Partial<Record<AccessibilityQuery, boolean>>): void {
    for (const [query, value] of Object.entries(values)) {
      answers.set(query as AccessibilityQuery, value);
    }
  },
  setColorScheme(scheme: ColorSchemeName | null): void {
    colorScheme = scheme;
  },
  failNext(query: AccessibilityQuery, error: Error = new Error(`${query} failed`)): void {
    failures.set(query, error);
  },
  reset(): void {
    answers.clear();
    failures.clear();
    colorScheme = 'light';
  },
};

registerAfterEachHook(() => accessibilityInfoFake.reset());
