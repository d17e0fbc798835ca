/*
 * Checks how background refresh is scheduled and run against a fake of the native background fetch
 * module. A test sets the fake's status or failure first, schedules, lets the callbacks settle,
 * then wakes the app up and compares the log lines, the analytics events and the runs reported as
 * ended. The order matters: the status event comes first, so a run or configuration event is found
 * at index 1. One further test pins the path of the old metric windows file.
 */
import { FileSystem } from '../../file-system';
import { getDeprecatedMetricWindowsFilePath, scheduleBackgroundRefresh } from '..';
import { captureLogs, makeUserSessionWithServerInfo } from '../../../test/eg';
import { backgroundFetchFake } from '../../../test/native/backgroundFetch';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets the scheduler's callbacks and the promises they start run to their end. */
async function settle(): Promise<void> {
  // One turn of the event loop isn't enough for a chain of callbacks and awaits. Ten turns are a
  // fixed allowance, so a longer chain in the scheduler may need more.
  for (let i = 0; i < 10; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

function backgroundLines(lines: string[]): string[] {
  // Keeps the exact comparisons independent of log lines written by other modules.
  return lines.filter(line => line.includes('[BACKGROUND FETCH]'));
}

describe('scheduleBackgroundRefresh', () => {
  // The status 7 has no name of its own, so the number becomes part of the reported text:
  // `Unknown-7`.
  it.each([
    [0, 'Restricted'],
    [1, 'Denied'],
    [7, 'Unknown-7'],
  ])('with status %s only logs and reports "%s"; nothing is scheduled', async (status, name) => {
    backgroundFetchFake.setStatus(status);
    const logs = captureLogs();

    scheduleBackgroundRefresh(true, async () => {});
    await settle();

    expect(backgroundLines(logs.lines())).toEqual([`INFO [BACKGROUND FETCH] Status = ${name}`]);
    expect(analyticsFake.events).toEqual([{ marker: 'BackgroundFetchStatus', attributes: { Status: name } }]);
    // An empty list means the native module was never configured, so no wake-up can follow from
    // these statuses.
    expect(backgroundFetchFake.configurations).toEqual([]);
  });

  it('when available, schedules runs every 15 minutes that outlive the app, without a headless task', async () => {
    scheduleBackgroundRefresh(true, async () => {});
    await settle();

    expect(analyticsFake.events).toEqual([{ marker: 'BackgroundFetchStatus', attributes: { Status: 'Available' } }]);
    expect(backgroundFetchFake.configurations).toEqual([
      { minimumFetchInterval: 15, stopOnTerminate: false, startOnBoot: true, enableHeadless: false },
    ]);
  });

  it('runs the task at each wake-up, after the run event, and reports the run finished', async () => {
    const order: string[] = [];
    const task = jest.fn(async () => {
      // Notes which events had been sent when the task started. A run event sent after the task
      // would be absent from the text, so the order is proved and not just the presence of both.
      order.push(`task after ${analyticsFake.markers().join(',')}`);
    });
    scheduleBackgroundRefresh(true, task);
    await settle();
    // Capturing starts after scheduling, which leaves the status line out and makes the first
    // captured line that of the wake-up.
    const logs = captureLogs();

    const first = backgroundFetchFake.wakeUp();
    await settle();
    const second = backgroundFetchFake.wakeUp();
    await settle();

    expect(order).toEqual([
      'task after BackgroundFetchStatus,BackgroundPerformFetch',
      'task after BackgroundFetchStatus,BackgroundPerformFetch,BackgroundPerformFetch',
    ]);
    expect(analyticsFake.events[1]).toEqual({
      marker: 'BackgroundPerformFetch',
      attributes: { Type: 'ReactNative', Status: 'Success' },
    });
    // Two runs have taken place, so just the lines of the first are compared.
    expect(backgroundLines(logs.lines()).slice(0, 2)).toEqual([
      'INFO [BACKGROUND FETCH] Background fetch called by OS',
      'INFO [BACKGROUND FETCH] Background fetch finished',
    ]);
    // Each wake-up returns the id of its run. The equal lists show that both runs were ended once,
    // in order.
    expect(backgroundFetchFake.ended).toEqual([first, second]);
  });

  it('without the fetch flag, ends each run without calling the task', async () => {
    const task = jest.fn(async () => {});
    scheduleBackgroundRefresh(false, task);
    await settle();
    const logs = captureLogs();

    const run = backgroundFetchFake.wakeUp();
    await settle();

    expect(task).not.toHaveBeenCalled();
    expect(backgroundLines(logs.lines())).toEqual([
      'INFO [BACKGROUND FETCH] Background fetch called by OS',
      'INFO [BACKGROUND FETCH] Background fetch finished without fetching data',
    ]);
    // The run is ended even though there was no work to do; the system waits for that signal from
    // every background run.
    expect(backgroundFetchFake.ended).toEqual([run]);
  });

  it('a failing task ends the run as failed and keeps the schedule', async () => {
    // The first call rejects and later ones resolve, so the second wake-up shows that one failure
    // doesn't stop the following runs.
    const task = jest.fn().mockRejectedValueOnce(new Error('no room')).mockResolvedValue(undefined);
    scheduleBackgroundRefresh(true, task);
    await settle();
    const logs = captureLogs();

    const failed = backgroundFetchFake.wakeUp();
    await settle();
    const next = backgroundFetchFake.wakeUp();
    await settle();

    expect(backgroundLines(logs.lines())).toContain('WARN [BACKGROUND FETCH] Background fetch failed: no room');
    // The failed run is in the list too: an error in the task must not keep its run from being
    // ended.
    expect(backgroundFetchFake.ended).toEqual([failed, next]);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a refused configuration is logged and reported with the status name', async () => {
    // The status stays available and the refusal comes from configuring, so the log shows
    // `Available` before `Denied`. Code 1 gets the same name here as it does as a status.
    backgroundFetchFake.configureFailsWith(1);
    const logs = captureLogs();

    scheduleBackgroundRefresh(true, async () => {});
    await settle();

    expect(backgroundLines(logs.lines())).toEqual([
      'INFO [BACKGROUND FETCH] Status = Available',
      'ERROR [BACKGROUND FETCH] Error: Denied',
    ]);
    expect(analyticsFake.events[1]).toEqual({
      marker: 'BackgroundPerformFetch',
      attributes: { Type: 'ReactNative', Status: 'Failed', FailureReason: 'Denied' },
    });
  });
});

describe('getDeprecatedMetricWindowsFilePath', () => {
  it("is the file metadata/metricWindows.json in the session's folder", () => {
    const session = makeUserSessionWithServerInfo();

    expect(getDeprecatedMetricWindowsFilePath(session)).toBe(
      `${FileSystem.getCurrentSiteRootFolderPath(session)}/metadata/metricWindows.json`,
    );
  });
});
