import { BuildTargetType, NativeConfig } from '../build-config';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** How many lines of the app log are kept for the support screens; older lines drop off. */
export const RECENT_MESSAGES_CAPACITY = 1000;

// A ring buffer: once full, each new line overwrites the oldest, so logging stays constant-time.
const recentMessages: string[] = [];
let oldestIndex = 0;

// Debug builds also write to the platform log (Metro, logcat). Jest runs set NODE_ENV to "test";
// there the buffer alone is written, so that test output stays readable.
const writesToConsole =
  NativeConfig.buildTargetType === BuildTargetType.DEBUG && process.env.NODE_ENV !== 'test';

function messageText(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  if (message instanceof Error) {
    return String(message);
  }
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

function log(level: LogLevel, message: unknown): void {
  const text = messageText(message);
  // The level in brackets, as the tags are written: the app-log screens colour lines by it.
  const line = `${new Date().toISOString()} [${level.toUpperCase()}] ${text}`;
  if (recentMessages.length < RECENT_MESSAGES_CAPACITY) {
    recentMessages.push(line);
  } else {
    recentMessages[oldestIndex] = line;
    oldestIndex = (oldestIndex + 1) % RECENT_MESSAGES_CAPACITY;
  }
  if (writesToConsole) {
    console[level](text);
  }
}

/**
 * The app's logger. Every call takes one message: a text, by convention starting with the
 * bracketed tag of its area ("[SESSION] ..."), or a caught error, written as its text. Callers
 * pass personal data through `redactPII` before it reaches a message.
 */
export const Logger = {
  debug(message: unknown): void {
    log('debug', message);
  },
  info(message: unknown): void {
    log('info', message);
  },
  warn(message: unknown): void {
    log('warn', message);
  },
  error(message: unknown): void {
    log('error', message);
  },
  /** The recent lines of the app log, oldest first: a copy, one text per line. */
  getRecentMessages(): string[] {
    return [...recentMessages.slice(oldestIndex), ...recentMessages.slice(0, oldestIndex)];
  },
};
