import { newTimeBasedUuid } from '..';

describe('newTimeBasedUuid', () => {
  it('gives distinct version 1 UUIDs, also within one millisecond', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T01:00:00Z') });
    try {
      const ids = Array.from({ length: 3 }, () => newTimeBasedUuid());
      expect(new Set(ids).size).toBe(3);
      for (const id of ids) {
        expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
