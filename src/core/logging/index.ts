export { Logger, RECENT_MESSAGES_CAPACITY } from './logger';
export type { LogLevel } from './logger';
