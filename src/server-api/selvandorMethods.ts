/*
 * Builds one frozen descriptor for each server method, pairing its wire name with a `takesInput`
 * flag that the choice of builder sets. A descriptor sends nothing itself: `createSender` binds it
 * to the transport, which puts the name into the URL, the body, the correlation id and any error's
 * text and grouping key. Two descriptors are built in `params` and only passed on from here.
 */
import {
  GetSessionInfoMethod,
  LogoutMethod,
  noInputSelvandorMethod,
  selvandorMethod,
} from './params';

// The server methods that the web-application client calls. The name is both the request path's
// last segment and the body's "method" member, so it must be the server's spelling exactly,
// however far it is from the client operation's name.

export const NewCreateCommentMethod = selvandorMethod('newCreateComment');
export const NewGetCommentsMethod = selvandorMethod('newGetComments');
export const GetFavoritesMethod = selvandorMethod('getFavorites');
export const AddFavoriteMethod = selvandorMethod('addFavorite');
export const RemoveFavoriteMethod = selvandorMethod('removeFavorite');
export const OrderFavoritesMethod = selvandorMethod('orderFavorites');
/**
 * Hands on the very object that `params` builds, with `takesInput` false, so both import paths
 * give the same descriptor.
 */
export { LogoutMethod };
export const MarkRecentlyViewedMethod = selvandorMethod('markRecentlyViewed');
export const MarkViewedMethod = selvandorMethod('markViewed');
export const GetMetricDataPointsByIdsMethod = selvandorMethod('getMetricDataPointsByIds');
export const GetMetricsMethod = selvandorMethod('getMetrics');
export const GetUserNotificationsMethod = selvandorMethod('getUserNotifications');
/**
 * The wire name drops "Check" and "User"; deriving it from the constant would address another
 * path.
 */
export const CheckHasUnseenUserNotificationsMethod = selvandorMethod('hasUnseenNotifications');
export const UpdateLastSeenUserNotificationMethod = selvandorMethod('updateLastSeenUserNotification');
export const UpdateUserNotificationReadStateMethod = selvandorMethod('updateNotificationsReadStateForUser');
export const GetProjectsMethod = selvandorMethod('getProjects');
/**
 * A call posts to `/selvandor/api/web/v1/getDetailedRecents` with "getDetailedRecents" as the
 * body's `method`.
 */
export const GetRecentsMethod = selvandorMethod('getDetailedRecents');
export const GetRecommendationsMethod = selvandorMethod('getRecommendations');
export const HideRecommendationMethod = selvandorMethod('hideRecommendation');
export const UnhideRecommendationMethod = selvandorMethod('unhideRecommendation');
export { GetSessionInfoMethod };
export const EnrollDeviceMethod = selvandorMethod('enrollDevice');
/**
 * Senders must be called without an argument here: the body is then
 * `{"method":"getServerSettingsUnauthenticated"}`, whereas even an empty object would add a
 * `params` member.
 */
export const GetServerSettingsUnauthenticatedMethod = noInputSelvandorMethod('getServerSettingsUnauthenticated');
export const GetServerWelcomeChannelInfoMethod = noInputSelvandorMethod('getServerWelcomeChannelInfo');
export const GetSharedWithMeMethod = selvandorMethod('getSharedWithMe');
export const GetShareActivityMethod = selvandorMethod('getShareActivity');
export const GetSiteNamesAcrossAllPodsMethod = selvandorMethod('getSiteNamesAcrossAllPods');
export const SwitchSiteMethod = selvandorMethod('switchSite');
export const GetViewByPathMethod = selvandorMethod('getViewByPath');
export const GetViewMethod = selvandorMethod('getView');
export const GetViewsMethod = selvandorMethod('getViews');
export const GetViewActionsMethod = selvandorMethod('getViewActions');
export const GetWorkbooksMethod = selvandorMethod('getWorkbooks');
