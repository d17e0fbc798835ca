// The hook lives in the UI kit, whose lists follow their screen's focus too.
export { useIsScreenFocused } from '../ui-kit';
export type { FocusReporter } from '../ui-kit';
