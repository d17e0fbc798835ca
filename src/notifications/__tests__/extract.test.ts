/*
 * Feeds raw server answers to extractNotifications, which turns them into records using nothing
 * but the answer and the session's connection. The cases separate two kinds of bad input: an
 * answer without a list fails with NotificationsAnswerError, while a flawed entry is dropped or
 * kept with a gap so the rest can still be read.
 */
import { captureLogs } from '../../../test/eg';
import { expectOnlyTypedErrors, hostileInputs } from '../../../test/fuzz';
import { extractNotifications, NotificationsAnswerError } from '../extract';

/**
 * The path is there to be discarded: picture addresses keep the scheme, host and port, then
 * continue from the root.
 */
const session = { connection: { uri: 'https://kelmora.example:8443/some/path' } };

/**
 * Times are milliseconds as the server sends them, the target id is a number, and somethingNew
 * stands for a field the app does not know. The last two must come through unchanged.
 */
const entry = {
  id: 'n1',
  type: 'commenting_mention',
  read: false,
  creationTime: Date.UTC(2021, 0, 5, 10, 0),
  eventTime: Date.UTC(2021, 0, 5, 9, 59),
  senderDisplayName: 'Ann Lee',
  profileImageId: 'img 7',
  targetInfo: { id: 42, type: 'VIEW', targetUrl: '/views/Sales/Overview' },
  errorInfoMap: {},
  content: { viewName: 'Overview' },
  somethingNew: { kept: true },
};

describe('extractNotifications', () => {
  it('keeps every field, copies the target, makes dates and puts the picture at the server’s root', () => {
    const [record] = extractNotifications({ totalCount: 33, moreItems: true, userNotifications: [entry] }, session);
    expect(record).toEqual({
      ...entry,
      creationTime: new Date(Date.UTC(2021, 0, 5, 10, 0)),
      eventTime: new Date(Date.UTC(2021, 0, 5, 9, 59)),
      profileImageId: 'https://kelmora.example:8443/selvandor/api/rest/v1/userImages/img 7',
    });
    expect(record.targetInfo).not.toBe(entry.targetInfo);
    expect(record.targetInfo?.id).toBe(42);
  });

  it.each([[''], [null], [undefined]])('gives no picture for the image id %j', profileImageId => {
    const [record] = extractNotifications({ userNotifications: [{ ...entry, profileImageId }] }, session);
    // Tests for the key itself, since toEqual would treat a key holding undefined as absent.
    expect('profileImageId' in record).toBe(false);
  });

  // Of the five entries the second is kept. A missing target, a text, a bare number and an array
  // are left out; the array needs its own check because typeof calls it an object too. One line
  // reports the total, not one per entry.
  it('leaves out the entries without a target object, with one warning', () => {
    const logs = captureLogs();
    const records = extractNotifications(
      {
        userNotifications: [
          { ...entry, targetInfo: undefined },
          entry,
          { ...entry, targetInfo: 'VIEW' },
          7,
          { ...entry, id: 'n2', targetInfo: [] },
        ],
      },
      session,
    );
    expect(records.map(record => record.id)).toEqual(['n1']);
    expect(logs.lines()).toEqual(['WARN [NOTIFICATIONS] Left out 4 of 5 notifications without a target']);
  });

  it('reads hostile answers without failing other than for a missing list', () => {
    const inputs = hostileInputs({ seed: 10123, count: 10_000, samples: [{ totalCount: 2, moreItems: false, userNotifications: [entry, { ...entry, id: 7 }] }] });
    expectOnlyTypedErrors(inputs, answer => extractNotifications(answer, session), [NotificationsAnswerError]);
  });

  it.each([[{}], [{ userNotifications: 'none' }], [null], ['text']])('fails for the answer %j', answer => {
    expect(() => extractNotifications(answer, session)).toThrow(NotificationsAnswerError);
  });

  it('gives an invalid date for a missing time and goes on', () => {
    const [record] = extractNotifications({ userNotifications: [{ ...entry, creationTime: undefined }] }, session);
    // An invalid Date has NaN as its time, and NaN does not equal itself, so Number.isNaN is
    // needed.
    expect(Number.isNaN(record.creationTime.getTime())).toBe(true);
  });
});
