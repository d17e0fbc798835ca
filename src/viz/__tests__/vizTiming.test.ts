/*
 * Drives the timing tracker by hand and checks the analytics events it sends for a load, for going
 * live and for closing the screen. The tests mark moments with times from one shared clock, and a
 * track call then turns the marks into a span, less the time spent inactive. The order matters: a
 * load is measured once after a web view load start, and a closing event needs a blur first. In
 * the events, Data1 is the delay before the web view load, Data2 the load time and Data3 the
 * inactive time.
 */
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { appStateFake } from '../../../test/native/appState';
import { VizTimingTracker } from '..';

// A clock that the test moves by hand: the tracker is fed the times the screen reads.
let clock = 1_767_225_600_000;
const now = () => clock;
/**
 * Moves the clock and returns the new time, so a call used as an argument both lets time pass and
 * names the moment. The clock is not set back between tests, so differences count and absolute
 * times do not.
 */
const after = (ms: number) => {
  clock += ms;
  return clock;
};

async function events() {
  // The native module is called on the next turn.
  await new Promise(resolve => setImmediate(resolve));
  return analyticsFake.events.map(({ marker, attributes }) => ({ marker, attributes }));
}

function online(): VizTimingTracker {
  return new VizTimingTracker('Online');
}

function offline(): VizTimingTracker {
  return new VizTimingTracker('Offline');
}

describe('the load time', () => {
  it('is measured from the web view load start, with the delay since the screen started loading', async () => {
    const tracker = online();
    tracker.markScreenLoadStart(now());
    tracker.markWebViewLoadStart(after(120));
    // The 120 ms before the load start go into Data1 and stay out of the 2500 ms measured here.
    tracker.trackVizLoadTime(after(2500));

    expect(await events()).toEqual([
      {
        marker: 'WebViewLoadingRendered',
        attributes: { Context: 'Online', TimedEvent: '2500', Type: 'Online_HTML', Data1: '120', Data3: '0' },
      },
    ]);
  });

  it('leaves out 10 s in the background during the load, and reports them as Data3', async () => {
    const tracker = online();
    tracker.markWebViewLoadStart(now());
    after(1000);
    tracker.handleAppStateChange('background', now());
    after(10_000);
    tracker.handleAppStateChange('active', now());
    // The span is 1000 + 10000 + 2000 = 13000 ms, and taking off the 10000 inactive ones leaves
    // 3000. Data1 is 0 because no screen load start was marked.
    tracker.trackVizLoadTime(after(2000));

    expect((await events())[0]?.attributes).toMatchObject({ TimedEvent: '3000', Data1: '0', Data3: '10000' });
  });

  // Inactive time is taken off only when it is shorter than the span. Here it passed before the
  // load began; 4000 - 4000 would give 0 and 4000 - 9000 a negative time, so the span stays 4000
  // while Data3 still reports what was collected.
  it.each([
    ['as long as the span', 4000],
    ['longer than the span', 9000],
  ])('keeps the span whole when the inactive time is %s', async (_case, inactiveMs) => {
    const tracker = online();
    tracker.handleAppStateChange('background', now());
    after(inactiveMs);
    tracker.handleAppStateChange('active', now());
    tracker.markWebViewLoadStart(now());
    tracker.trackVizLoadTime(after(4000));

    expect((await events())[0]?.attributes).toMatchObject({ TimedEvent: '4000', Data3: String(inactiveMs) });
  });

  it('counts an open background period up to the measurement, and from then on only what follows', async () => {
    const tracker = online();
    tracker.markWebViewLoadStart(now());
    tracker.handleAppStateChange('background', after(1000));
    // By now 4000 ms have passed since the load start and the open period has lasted 3000 of them,
    // which leaves 1000.
    tracker.trackVizLoadTime(after(3000));
    // The period stays open: the closing measurement takes only the time since the load measurement.
    tracker.markScreenBlur(after(500));
    tracker.trackVizScreenClosingTime(undefined, 'VIZ_LOADED');

    const [load, closing] = await events();
    expect(load.attributes).toMatchObject({ TimedEvent: '1000', Data3: '3000' });
    // The inactive time equals the span of 500 ms, so the span is reported whole and not as 0.
    expect(closing.attributes).toMatchObject({ TimedEvent: '500', Data3: '500' });
  });

  it('forgets earlier inactive time when the load ends in the background, and restarts the period there', async () => {
    const tracker = online();
    tracker.markWebViewLoadStart(now());
    tracker.handleAppStateChange('background', after(100));
    tracker.handleAppStateChange('active', after(5000));
    tracker.handleAppStateChange('background', after(100));
    tracker.markWebViewLoadEnd(after(2000));
    tracker.handleAppStateChange('active', after(700));
    // From the load start to here it is 100 + 5000 + 100 + 2000 + 700 + 300 = 8200 ms, and 8200 -
    // 700 gives the 7500 expected.
    tracker.trackVizLoadTime(after(300));

    // 5000 ms of the first period and 2000 ms of the second are dropped: only the 700 ms after
    // the load end count.
    expect((await events())[0]?.attributes).toMatchObject({ TimedEvent: '7500', Data3: '700' });
  });

  it('collects nothing for a first period spent in the background before the tracker existed', async () => {
    // Has to be set before the tracker is made. The tracker then gets an 'active' change without a
    // 'background' one before it, so it has no start to count from, and 3000 + 1000 ms stay whole.
    appStateFake.set('background');
    const tracker = online();
    tracker.markWebViewLoadStart(now());
    tracker.handleAppStateChange('active', after(3000));
    tracker.trackVizLoadTime(after(1000));

    expect((await events())[0]?.attributes).toMatchObject({ TimedEvent: '4000', Data3: '0' });
  });

  it('is sent once per web-view load, and not at all for a load that failed', async () => {
    const tracker = online();
    tracker.markWebViewLoadStart(now());
    // The error ends this load, so the track call after it has nothing to measure. The next load
    // start makes a measurement possible again, and the first of the two calls there uses it up.
    tracker.markWebViewLoadError();
    tracker.trackVizLoadTime(after(100));
    expect(await events()).toEqual([]);

    tracker.markWebViewLoadStart(now());
    tracker.trackVizLoadTime(after(100));
    tracker.trackVizLoadTime(after(100));
    expect(analyticsFake.markers()).toEqual(['WebViewLoadingRendered']);
  });

  it('of a sheet image is taken at its load end, so the offline "loaded" status sends no second event', async () => {
    const tracker = offline();
    tracker.markScreenLoadStart(now());
    tracker.markWebViewLoadStart(after(40));
    // The image format makes the load end itself send the event, 260 ms after the start. The later
    // call finds the load already measured, so its extra 50 ms do not appear.
    tracker.markWebViewLoadEnd(after(260), 'IMAGE');
    tracker.trackVizLoadTime(after(50), 'IMAGE');

    expect(await events()).toEqual([
      {
        marker: 'WebViewLoadingRendered',
        attributes: { Context: 'Offline', TimedEvent: '260', Type: 'Offline_IMAGE', Data1: '40', Data3: '0' },
      },
    ]);
  });

  it.each([
    ['an offline page as Offline_HTML', 'Offline', 'HTML', 'Offline_HTML'],
    ['a snapshot of unknown format as Offline_UNKNOWN', 'Offline', undefined, 'Offline_UNKNOWN'],
    ['the live viz as Online_HTML, whatever the format', 'Online', 'IMAGE', 'Online_HTML'],
  ] as const)('types %s', async (_case, mode, format, type) => {
    const tracker = new VizTimingTracker(mode);
    tracker.markWebViewLoadStart(now());
    // Ending a load as 'HTML' sends nothing yet. The type follows the format given to the track
    // call below, so undefined gives UNKNOWN although the load end said HTML.
    tracker.markWebViewLoadEnd(after(10), 'HTML');
    tracker.trackVizLoadTime(after(10), format);
    expect((await events())[0]?.attributes.Type).toBe(type);
  });
});

describe('the go-live time', () => {
  it('runs from the snapshot being usable to going live, in the context "Viz", with the trigger', async () => {
    const tracker = offline();
    tracker.markScreenLoadStart(now());
    tracker.markWebViewLoadStart(after(30));
    tracker.trackVizLoadTime(after(700), 'HTML');
    tracker.handleAppStateChange('background', after(1000));
    tracker.handleAppStateChange('active', after(2000));
    // The snapshot became usable 700 ms after its load start. Since then 1000 + 2000 + 4000 = 7000
    // ms have passed, and less the 2000 inactive ones that gives 5000.
    tracker.trackGoLiveTime(after(4000), 'Automatic', 'HTML');

    const [, goLive] = await events();
    expect(goLive).toEqual({
      marker: 'OfflineGoLive',
      attributes: {
        Context: 'Viz',
        TimedEvent: '5000',
        Type: 'Offline_HTML',
        Data1: '30',
        Data2: '700',
        Data3: '2000',
        Action: 'Automatic',
      },
    });
  });

  it('is 0 before the snapshot is usable, and drops the delay to the load start for later events', async () => {
    const tracker = offline();
    tracker.markScreenLoadStart(now());
    tracker.markWebViewLoadStart(after(30));
    // No load has been measured, so there is no usable moment to count from, and both the time and
    // Data2 are 0. The delay of 30 ms is reported here and then cleared, which is why the closing
    // event has Data1 at 0.
    tracker.trackGoLiveTime(after(100), 'Button', 'HTML');
    tracker.markScreenBlur(after(100));
    tracker.trackVizScreenClosingTime('HTML', 'VIZ_LOADED');

    const [goLive, closing] = await events();
    expect(goLive.attributes).toMatchObject({ TimedEvent: '0', Data1: '30', Data2: '0', Data3: '0', Action: 'Button' });
    expect(closing.attributes).toMatchObject({ Data1: '0' });
  });
});

describe('the closing time', () => {
  it('runs from the viz being usable to the blur, less inactive time, with the live status', async () => {
    const tracker = online();
    tracker.markWebViewLoadStart(now());
    tracker.trackVizLoadTime(after(900));
    tracker.handleAppStateChange('background', after(1000));
    tracker.handleAppStateChange('active', after(6000));
    // Since the viz became usable, 1000 + 6000 + 2000 = 9000 ms have passed; less 6000 inactive,
    // 3000 remain.
    tracker.markScreenBlur(after(2000));
    // The screen goes away later: the blur time counts.
    after(5000);
    tracker.trackVizScreenClosingTime(undefined, 'VIZ_LOADED');

    const [, closing] = await events();
    expect(closing).toEqual({
      marker: 'NavigateFromVizScreen',
      attributes: {
        Context: 'Online',
        TimedEvent: '3000',
        Type: 'Online_HTML',
        Data1: '0',
        Data2: '900',
        Data3: '6000',
        Status: 'VIZ_LOADED',
      },
    });
  });

  it('is 0 after a load error left the viz unusable', async () => {
    const tracker = online();
    tracker.markWebViewLoadStart(now());
    tracker.markWebViewLoadError();
    // These 4000 ms are not reported, because the failed load left no usable moment to count from.
    tracker.markScreenBlur(after(4000));
    tracker.trackVizScreenClosingTime(undefined, 'WEBVIEW_ERROR');

    expect(await events()).toEqual([
      {
        marker: 'NavigateFromVizScreen',
        attributes: {
          Context: 'Online',
          TimedEvent: '0',
          Type: 'Online_HTML',
          Data1: '0',
          Data2: '0',
          Data3: '0',
          Status: 'WEBVIEW_ERROR',
        },
      },
    ]);
  });

  it('is sent only after a blur, and once per blur', async () => {
    const tracker = online();
    tracker.markWebViewLoadStart(now());
    tracker.trackVizLoadTime(after(100));
    // Without a blur there is no end of the span, so nothing is sent. After the blur below, the
    // first closing call uses it up and the second sends nothing.
    tracker.trackVizScreenClosingTime(undefined, 'VIZ_LOADED');
    expect(analyticsFake.markers()).toEqual(['WebViewLoadingRendered']);

    tracker.markScreenBlur(after(100));
    tracker.trackVizScreenClosingTime(undefined, 'VIZ_LOADED');
    tracker.trackVizScreenClosingTime(undefined, 'VIZ_LOADED');
    expect(analyticsFake.markers()).toEqual(['WebViewLoadingRendered', 'NavigateFromVizScreen']);
  });

  it('leaves out the status when the screen had no status object', async () => {
    const tracker = online();
    tracker.markScreenBlur(now());
    tracker.trackVizScreenClosingTime();
    expect((await events())[0]?.attributes).not.toHaveProperty('Status');
  });
});
