// The view as an app-store build runs it. The build constants are read once, when the app's
// modules load, so the flavour is set before this file loads the view.
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { nativeConfigFake } from '../../../test/native/RNNativeConfig';
import type * as Harness from './vizClientViewHarness';

nativeConfigFake.set({ buildTargetFlavor: 'appStore' });
const { loadLiveViz, overview, showVizClientView } = require('./vizClientViewHarness') as typeof Harness;

afterEach(() => jest.restoreAllMocks());

it('tells analytics of a sheet that is not known without naming it', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const shown = showVizClientView({ viewsByIdInWorkbook: { v1: overview } });
  loadLiveViz(shown);
  await act(() => shown.api().sheetSwitch({ viewName: 'Quarterly Bonuses' }));

  const [event] = analyticsFake.events.filter(({ marker }) => marker === 'DebugSheetSwitchViaSheetSelector');
  expect(event.attributes.Status).toBe("[VIZ CLIENT WEB VIEW] Switching to <REDACTED> but it wasn't found");
  expect(JSON.stringify(analyticsFake.events)).not.toContain('Quarterly Bonuses');
});
