import React, { memo } from 'react';
import { ProfileImage, SvgXml } from '../ui-kit';
import { useNotificationsSelector } from './storeHooks';

/** The size of a notification's picture, in points. */
export const NOTIFICATION_IMAGE_SIZE = 40;

export interface NotificationImageProps {
  /** The absolute URL of the sender's picture. */
  imageUrl?: string;
  /** Show the sender's picture (or initials) rather than the type's drawing. */
  isProfile: boolean;
  senderDisplayName?: string | null;
  /** The type's drawing, an SVG document. */
  systemSvg: string | null;
  isReauthInProgress: boolean;
}

/** A notification's picture: the sender's, or the drawing of its type; else nothing. */
export const NotificationImage = memo(function NotificationImageView({
  imageUrl,
  isProfile,
  senderDisplayName,
  systemSvg,
  isReauthInProgress,
}: NotificationImageProps): React.JSX.Element | null {
  if (isProfile) {
    return (
      <ProfileImage
        imageUrl={imageUrl}
        displayName={senderDisplayName ?? undefined}
        isReauthInProgress={isReauthInProgress}
      />
    );
  }
  if (systemSvg !== null) {
    return <SvgXml xml={systemSvg} width={NOTIFICATION_IMAGE_SIZE} height={NOTIFICATION_IMAGE_SIZE} />;
  }
  return null;
});

const selectIsReauthInProgress = (state: { session: { isReauthInProgress?: boolean } }) =>
  state.session.isReauthInProgress ?? false;

/** The picture, which tries the sender's picture again once a re-authentication has ended. */
export const NotificationImageContainer = memo(function NotificationImageConnected(
  props: Omit<NotificationImageProps, 'isReauthInProgress'>,
): React.JSX.Element {
  const isReauthInProgress = useNotificationsSelector(selectIsReauthInProgress);
  return <NotificationImage {...props} isReauthInProgress={isReauthInProgress} />;
});
