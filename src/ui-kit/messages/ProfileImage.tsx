import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FastImage, FastImageResizeMode } from '../image';
import { colors, fonts } from '../styles';

const SIZE = 40;
/** What a user without a usable name is shown as: the brand's initial. */
const FALLBACK_INITIALS = 'K';
const LATIN_LETTER = /^[a-z]$/i;

/**
 * The initials of a display name: the first character of each of its first two words (words
 * split at runs of spaces), upper-cased, keeping only plain Latin letters. "K" when nothing is
 * kept, so a name in another script still gets a letter.
 */
export function getInitials(displayName: string | undefined): string {
  const words = (displayName ?? '').trim().split(/ +/).slice(0, 2);
  const initials = words
    .map(word => word.charAt(0))
    .filter(first => LATIN_LETTER.test(first))
    .map(first => first.toUpperCase())
    .join('');
  return initials || FALLBACK_INITIALS;
}

export interface ProfileImageProps {
  imageUrl?: string;
  displayName?: string;
  /** True while the session re-authenticates; a picture that failed is tried again after it. */
  isReauthInProgress?: boolean;
}

/** A user's picture in a circle, or the initials of the name when there is none to show. */
function ProfileImageView({
  imageUrl,
  displayName,
  isReauthInProgress = false,
}: ProfileImageProps): React.JSX.Element {
  const [imageFetchHasFailed, setImageFetchHasFailed] = useState(false);
  const [wasReauthInProgress, setWasReauthInProgress] = useState(isReauthInProgress);
  if (wasReauthInProgress !== isReauthInProgress) {
    setWasReauthInProgress(isReauthInProgress);
    // A picture refused while the session was being renewed may load now.
    if (wasReauthInProgress && imageFetchHasFailed) {
      setImageFetchHasFailed(false);
    }
  }
  const onLoadFailed = useCallback(() => setImageFetchHasFailed(true), []);

  if (imageFetchHasFailed || !imageUrl) {
    return (
      <View style={[styles.circle, styles.disc]}>
        <Text style={styles.initials} numberOfLines={1}>
          {getInitials(displayName)}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.circle}>
      <FastImage
        source={imageUrl}
        width={SIZE}
        height={SIZE}
        resizeMode={FastImageResizeMode.COVER}
        onLoadFailed={onLoadFailed}
      />
    </View>
  );
}

export const ProfileImage = React.memo(ProfileImageView);

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  disc: { backgroundColor: colors.lightBlue, justifyContent: 'center', alignItems: 'center' },
  initials: { fontFamily: fonts.kelmoraSemibold, fontSize: 16, color: colors.white },
});
