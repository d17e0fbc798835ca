export { Formatters as NotificationsCoreFormatters, setLocaleForNotificationsCore } from './locale';
export type { CoreLocalizeFormat, CoreLocalizeFormatProvider } from './locale';
export { Messages as NotificationsCoreMessages } from './messages';
export type { NotificationsCoreMessagesAccessor } from './messages';
export type { MessageArguments, MessageKey, MessageText, MessageValues } from './messageKeys';
