/*
 * Logs through the shared `Logger` and reads the lines back with `getRecentMessages`. The ring
 * buffer is module state that outlives each test, so the first test looks only at what it added,
 * while the other two write more than a full capacity and so push out whatever came before.
 */
import { Logger, RECENT_MESSAGES_CAPACITY } from '..';

describe('Logger', () => {
  it('keeps the recent messages of every level, oldest first, errors as their text', () => {
    // Works as an offset only while the buffer has room: once it is full the length stands still
    // at the capacity, and this slice would be empty.
    const before = Logger.getRecentMessages().length;
    Logger.debug('[App] one');
    Logger.info('[App] two');
    Logger.warn('[App] three');
    Logger.error(new TypeError('four'));
    const lines = Logger.getRecentMessages().slice(before);
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/\[DEBUG\] \[App\] one$/);
    expect(lines[1]).toMatch(/\[INFO\] \[App\] two$/);
    expect(lines[2]).toMatch(/\[WARN\] \[App\] three$/);
    expect(lines[3]).toMatch(/\[ERROR\] TypeError: four$/);
  });

  it('gives a copy and drops the oldest lines beyond its capacity', () => {
    for (let i = 0; i <= RECENT_MESSAGES_CAPACITY; i++) {
      Logger.info(`line ${i}`);
    }
    const lines = Logger.getRecentMessages();
    expect(lines).toHaveLength(RECENT_MESSAGES_CAPACITY);
    expect(lines[0]).toMatch(/line 1$/);
    expect(lines[lines.length - 1]).toMatch(new RegExp(`line ${RECENT_MESSAGES_CAPACITY}$`));
    lines.pop();
    expect(Logger.getRecentMessages()).toHaveLength(RECENT_MESSAGES_CAPACITY);
  });

  it('keeps the order of the lines however often the buffer has wrapped', () => {
    // Two and a half rounds, 2500 lines, stop half a buffer away from where they began, so the
    // copy must join two pieces; 1500 to 2499 remain.
    const total = RECENT_MESSAGES_CAPACITY * 2 + RECENT_MESSAGES_CAPACITY / 2;
    for (let i = 0; i < total; i++) {
      Logger.info(`n ${i}`);
    }
    const numbers = Logger.getRecentMessages().map(line => Number(/n (\d+)$/.exec(line)?.[1]));
    expect(numbers).toEqual(
      Array.from({ length: RECENT_MESSAGES_CAPACITY }, (_, i) => total - RECENT_MESSAGES_CAPACITY + i),
    );
  });
});
