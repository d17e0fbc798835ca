/*
 * Pins down how the requested count shapes the list: up to twelve gives just the seeded entries,
 * 1000 gives exactly 1000.
 */
import { scaledNotifications } from '../notifications';

describe('the demo notifications at scale', () => {
  const now = Date.UTC(2026, 5, 1);

  it('adds older copies of the seeded dozen with ids of their own, newest first', () => {
    const list = scaledNotifications(now, 1000);
    expect(list).toHaveLength(1000);
    expect(new Set(list.map(notification => notification.id)).size).toBe(1000);
    // Equal only because both calls get the same `now`.
    expect(list.slice(0, 12)).toEqual(scaledNotifications(now, 0));
    // Strict comparison: two entries sharing a creation time would fail.
    expect(list.every((notification, index) => index === 0 || notification.creationTime < list[index - 1].creationTime)).toBe(true);
  });

  it.each([0, 5, 12])('keeps the seeded dozen for %i', count => {
    expect(scaledNotifications(now, count).map(notification => notification.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(9001 + index)),
    );
  });
});
