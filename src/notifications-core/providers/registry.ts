import { UserNotificationType } from '../types';
import { CommentingContentProvider } from './CommentingContentProvider';
import { ExtractContentProvider } from './ExtractContentProvider';
import { ExtractCreateContentProvider } from './ExtractCreateContentProvider';
import { FlowContentProvider } from './FlowContentProvider';
import type { NotificationDefaultProvider } from './NotificationDefaultProvider';
import { SharingContentProvider } from './SharingContentProvider';

/** Content providers by notification type value. */
export type NotificationContentProviderMap = Readonly<Partial<Record<string, NotificationDefaultProvider>>>;

/**
 * A new map of new providers, one per notification type that has a row. A type without an
 * entry (the other V2 types, any type the server adds) shows no row. Its keys have no
 * prototype behind them, so no server text finds anything but a provider.
 */
export function NotificationContentProviders(): NotificationContentProviderMap {
  const providers: Partial<Record<string, NotificationDefaultProvider>> = Object.create(null) as Partial<
    Record<string, NotificationDefaultProvider>
  >;
  providers[UserNotificationType.Commenting] = new CommentingContentProvider();
  providers[UserNotificationType.CreateExtractFailure] = new ExtractContentProvider();
  providers[UserNotificationType.FlowCompleted] = new FlowContentProvider();
  providers[UserNotificationType.RefreshExtractFailure] = new ExtractContentProvider();
  providers[UserNotificationType.RefreshExtractSuspension] = new ExtractContentProvider();
  providers[UserNotificationType.Sharing] = new SharingContentProvider();
  providers[UserNotificationType.CreateExtractSucceededV2] = new ExtractCreateContentProvider();
  return providers;
}
