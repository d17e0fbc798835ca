export {
  getNotificationsCoreLocale,
  getNotificationsCoreLocalizeFormat,
  setLocaleForNotificationsCore,
} from './locale';
