// React Native's Share in the browser build. Where the browser has a share sheet
// (`navigator.share`) it opens that one; where it has none (Chromium on Linux, for one) the shared
// link or text goes to the clipboard and a dialog says so, or says that the clipboard refused it.
// Either way the promise settles as the platform's does: "sharedAction" once the content went
// somewhere, "dismissedAction" when the user closed the sheet or nothing could be copied, so that
// what the app does after the sheet stays the same. The dialogs speak the app's language.
import { webTexts } from '../texts';
import { Alert } from './Alert';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
}

/** What the page of the browser gives the share module. */
export interface ShareSurroundings {
  navigator?: {
    share?: (data: ShareData) => Promise<void>;
    canShare?: (data: ShareData) => boolean;
    clipboard?: { writeText(text: string): Promise<void> };
  };
  alert(title: string, message?: string): void;
}

function isLink(text: string): boolean {
  return /^https?:\/\/\S+$/i.test(text.trim());
}

function nameOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
}

export function createWebShare(surroundings: () => ShareSurroundings) {
  return {
    sharedAction: 'sharedAction' as const,
    dismissedAction: 'dismissedAction' as const,

    async share(content: ShareContent, _options?: object): Promise<ShareResult> {
      const url = typeof content?.url === 'string' ? content.url : undefined;
      const message = typeof content?.message === 'string' ? content.message : undefined;
      if (url === undefined && message === undefined) {
        throw new Error('At least one of URL and message is required');
      }
      const { navigator, alert } = surroundings();
      const data: ShareData = { title: content.title, text: message, url };
      if (navigator?.share !== undefined && navigator.canShare?.(data) !== false) {
        try {
          await navigator.share.call(navigator, data);
          return { action: 'sharedAction' };
        } catch (error) {
          if (nameOf(error) === 'AbortError') {
            return { action: 'dismissedAction' };
          }
          throw error;
        }
      }
      const texts = webTexts();
      const text = url ?? message ?? '';
      const link = url !== undefined || isLink(text);
      try {
        if (navigator?.clipboard === undefined) {
          throw new Error('No clipboard');
        }
        await navigator.clipboard.writeText(text);
      } catch {
        alert(texts.notCopied, texts.notCopiedMessage);
        return { action: 'dismissedAction' };
      }
      if (link) {
        alert(texts.linkCopied, texts.linkCopiedMessage);
      } else {
        alert(texts.textCopied, texts.textCopiedMessage);
      }
      return { action: 'sharedAction' };
    },
  };
}

export const Share = createWebShare(() => ({
  navigator: globalThis.navigator,
  alert: (title, message) => Alert.alert(title, message, [{ text: webTexts().ok }]),
}));
