/*
 * Checks how a display name is reduced to initials, and when an avatar shows its picture or falls
 * back to those initials. The picture cases run against a fake image view that records each
 * requested source and lists the views still mounted. A load fails only where a test calls
 * failLoad, so every case sets the order of failure and re-authentication itself.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { fastImageFake } from '../../../../test/native/fastImage';
import { renderWithProviders } from '../../../../test/render';
import { getInitials, ProfileImage } from '..';

describe('getInitials', () => {
  // The rows fix the rules: a word counts only when it begins with a plain Latin letter, so "7th
  // wind" gives W and "Émile Zola" gives Z. At most two letters come out, and K is the answer when
  // no word counts.
  it.each([
    ['north wind', 'NW'],
    ['  north   wind  ', 'NW'],
    ['north wind blows', 'NW'],
    ['7th wind', 'W'],
    ['Émile Zola', 'Z'],
    ['Ángel Ñúñez', 'K'],
    ['王 小明', 'K'],
    ['', 'K'],
    [undefined, 'K'],
    ['   ', 'K'],
    ['madonna', 'M'],
    // Only spaces separate words.
    ['north\twind', 'N'],
  ])('%j gives %s', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

const picture = 'https://people.kelmora.example/avatars/42.png';

describe('ProfileImage', () => {
  it('shows the initials without a picture', () => {
    renderWithProviders(<ProfileImage displayName="north wind" />);
    expect(screen.getByText('NW')).toBeOnTheScreen();
    expect(fastImageFake.mounted()).toEqual([]);
  });

  it('shows the picture through the cached image view, and the initials once it fails', () => {
    renderWithProviders(<ProfileImage imageUrl={picture} displayName="north wind" />);
    expect(fastImageFake.requests).toEqual([{ uri: picture, headers: expect.any(Object) }]);
    expect(screen.queryByText('NW')).toBeNull();

    act(() => fastImageFake.failLoad(picture));

    expect(screen.getByText('NW')).toBeOnTheScreen();
    expect(fastImageFake.mounted()).toEqual([]);
  });

  it('tries the picture again once a re-authentication has ended', () => {
    const { rerender } = renderWithProviders(
      <ProfileImage imageUrl={picture} displayName="north wind" isReauthInProgress />,
    );
    act(() => fastImageFake.failLoad(picture));
    // Rendering again with the flag still set must not retry; only its change from true to false
    // does.
    rerender(<ProfileImage imageUrl={picture} displayName="north wind" isReauthInProgress />);
    expect(screen.getByText('NW')).toBeOnTheScreen();

    rerender(<ProfileImage imageUrl={picture} displayName="north wind" isReauthInProgress={false} />);

    expect(screen.queryByText('NW')).toBeNull();
    expect(fastImageFake.requests).toHaveLength(2);
  });

  it('keeps the initials when a re-authentication starts after the failure', () => {
    const { rerender } = renderWithProviders(<ProfileImage imageUrl={picture} displayName="north wind" />);
    act(() => fastImageFake.failLoad(picture));
    rerender(<ProfileImage imageUrl={picture} displayName="north wind" isReauthInProgress />);
    expect(screen.getByText('NW')).toBeOnTheScreen();
    // Still the one failed request: a change from false to true asks for nothing.
    expect(fastImageFake.requests).toHaveLength(1);
  });
});
