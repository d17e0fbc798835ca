/*
 * Pins the text of the app log character by character, from the message builders down to the line
 * limits, the general information rows and the time stamp. The expected texts are put together
 * from shared constants: each case gives its own head, and tail adds the general information, the
 * log and the settings. Builders read the clock, the zone and the logger's buffer themselves, so
 * fixClockAndBuffer must run before them; the afterEach hook undoes it.
 */
import { Logger } from '../../core';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { deviceInfoFake } from '../../../test/native/deviceInfo';
import { constructGeneralInfoForAppLog, getGeneralAppInfo, getTimeStampStringForAppLog } from '..';
import { formatTimeStampForAppLog } from '../appInfo';
import {
  constructOldSendLogsMessageBody,
  constructSendLogsMessageBody,
  constructSupportMessageBody,
  getLogLinesForAppLog,
} from '../logText';

// 2024-03-05 13:07:09 UTC, shown in a zone one hour east of UTC.
const moment = Date.UTC(2024, 2, 5, 13, 7, 9);

/**
 * getTimezoneOffset counts minutes from local time to UTC, so -60 means one hour east and 13:07:09
 * UTC is printed as 14:07:09 +01:00. A second call within a test replaces the buffer of the first.
 */
function fixClockAndBuffer(lines: string[]): void {
  jest.useFakeTimers({ now: moment });
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
  jest.spyOn(Logger, 'getRecentMessages').mockReturnValue(lines);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const generalInfo = constructGeneralInfoForAppLog('id-1', 'com.kelmora.app', '24.5.1', 'Pixel 8, Android 14');
const userSettings = { showFeedback: true, vizUrlParamSettings: { params: [] }, debugMdmSettings: {} };

/**
 * The settings are printed as JSON indented by four blanks, with empty arrays and objects kept on
 * one line.
 */
const settingsText = [
  '{',
  '    "showFeedback": true,',
  '    "vizUrlParamSettings": {',
  '        "params": []',
  '    },',
  '    "debugMdmSettings": {}',
  '}',
].join('\n');

/**
 * The two empty entries end the text with two line breaks. Together with the one that opens tail
 * they leave two blank lines before the log heading.
 */
const generalInfoText = [
  '## General Info',
  'Analytics Id: id-1',
  'App Id: com.kelmora.app',
  'App Version: 24.5.1',
  'Device: Pixel 8, Android 14',
  '',
  '',
].join('\n');

const tail = (log: string) => `${generalInfoText}\n## Log\n${log}\n\n\n## Settings\n${settingsText}\n`;

describe('the app log text', () => {
  const lines = ['2024-03-05T13:07:00.000Z [INFO] one', '2024-03-05T13:07:01.000Z [ERROR] two'];

  // MAIL and SHARE expect the same text here because two short lines stay below both the line
  // count and the line length at which the log is cut.
  it.each([
    [
      'the send-logs form, mailed',
      () => constructSendLogsMessageBody({ email: 'jo@example.com', caseNumber: '0042', generalInfo, userSettings }),
      '\n## Time\n2024-03-05 14:07:09 +01:00\n\n## Your email address\njo@example.com\n\n## Case Number\n0042\n\n',
    ],
    ...(['MAIL', 'SHARE'] as const).map(purpose => [
      `the older screen, ${purpose}`,
      () =>
        constructOldSendLogsMessageBody(
          { caseNumber: '0042', problemDescription: 'It stops\non start', generalInfo, userSettings },
          purpose,
        ),
      '\n## Time\n2024-03-05 14:07:09 +01:00\n\n## Case Number\n0042\n\n## Problem Description\nIt stops\non start\n\n',
    ]),
    [
      'the support screen, shared',
      () => constructSupportMessageBody({ generalInfo, userSettings }),
      '\nThis log contains product usage data and content metadata. To learn about the data collected and how it ' +
        'is handled, see the Kelmora Privacy Statement (https://www.kelmora.com/en-us/privacy).\n\n' +
        '## Time\n2024-03-05 14:07:09 +01:00\n\n',
    ],
  ] as Array<[string, () => string, string]>)('is exact for %s, and for an empty buffer', (_name, build, head) => {
    fixClockAndBuffer(lines);
    expect(build()).toBe(head + tail(lines.join('\n')));
    // With no lines the log heading stays and is followed by an empty body, so the sections after
    // it keep their places.
    fixClockAndBuffer([]);
    expect(build()).toBe(head + tail(''));
  });

  it('joins a translated header that ends with a colon to its value with one blank', () => {
    fixClockAndBuffer([]);
    const rows = [
      { header: 'ID de análisis:', body: 'id-1' },
      { header: 'Device', body: '' },
    ];
    // The first header brings its own colon and gets just a blank, while "Device" gets a colon and
    // a blank. The blank stays even when the body is empty.
    expect(constructSupportMessageBody({ generalInfo: rows, userSettings: {} })).toContain(
      '## General Info\nID de análisis: id-1\nDevice: \n\n\n',
    );
  });

  it('cuts lines beyond 2000 characters with the marker, keeping shorter ones whole', () => {
    const of = (length: number) => 'x'.repeat(length);
    // 2000 is the last length left whole. A line of 2001 keeps its first 2000 characters and then
    // gets the marker with its full length, so a cut line ends up longer than 2000.
    fixClockAndBuffer([of(2000), of(2001), of(2500)]);
    expect(getLogLinesForAppLog('MAIL')).toEqual([
      of(2000),
      `${of(2000)}<<<<<< TRUNCATING LINE AT 2000 OUT OF 2001 CHARACTERS >>>>>>`,
      `${of(2000)}<<<<<< TRUNCATING LINE AT 2000 OUT OF 2500 CHARACTERS >>>>>>`,
    ]);
  });

  it('mails every line and shares the newest 500, in buffer order', () => {
    const buffer = Array.from({ length: 800 }, (_, index) => `line ${index + 1}`);
    fixClockAndBuffer(buffer);
    expect(getLogLinesForAppLog('MAIL')).toEqual(buffer);
    const shared = getLogLinesForAppLog('SHARE');
    expect(shared).toHaveLength(500);
    expect([shared[0], shared[499]]).toEqual(['line 301', 'line 800']);
  });
});

describe('the general app information', () => {
  it('reads the common id first, then the device', async () => {
    analyticsFake.commonId = 'common-7';
    deviceInfoFake.set({ model: 'Pixel 8', systemName: 'Android', systemVersion: '15', bundleId: 'com.k', version: '2.0' });
    expect(await getGeneralAppInfo()).toEqual({
      analyticsId: 'common-7',
      appId: 'com.k',
      appVersion: '2.0',
      deviceInfo: 'Pixel 8, Android 15',
    });
  });

  it('is all empty, with a warning, when the common id cannot be read', async () => {
    analyticsFake.failNext('getCommonId', new Error('bridge down'));
    // One failed read empties the device values too, not just the analytics id; the promise still
    // resolves.
    expect(await getGeneralAppInfo()).toEqual({ analyticsId: '', appId: '', appVersion: '', deviceInfo: '' });
    expect(Logger.getRecentMessages().at(-1)).toMatch(/ \[WARN\] Could not fetch analytics id: Error: bridge down$/);
  });

  it('gives the four headers with empty bodies when called without values', () => {
    expect(constructGeneralInfoForAppLog()).toEqual([
      { header: 'Analytics Id', body: '' },
      { header: 'App Id', body: '' },
      { header: 'App Version', body: '' },
      { header: 'Device', body: '' },
    ]);
  });
});

describe('the time stamp', () => {
  // The offset here is counted east of UTC, the opposite sign to getTimezoneOffset. At -330 the
  // clock goes back five and a half hours, from 13:07:09 to 07:37:09.
  it.each([
    [60, '2024-03-05 14:07:09 +01:00'],
    [-330, '2024-03-05 07:37:09 -05:30'],
    [0, '2024-03-05 13:07:09 +00:00'],
  ])('at an offset of %i minutes is %s', (offset, text) => {
    expect(formatTimeStampForAppLog(moment, offset)).toBe(text);
  });

  it('is the current local time', () => {
    fixClockAndBuffer([]);
    expect(getTimeStampStringForAppLog()).toBe('2024-03-05 14:07:09 +01:00');
  });
});
