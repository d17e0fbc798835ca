// The demo server's stand-in of the server's visualization client: the script that each viz page
// of the demo loads (/vizclient/demo-viz-client.js). It plays the page's side of the app's bridge
// as the server's client does, so that the app's own code runs unchanged against it:
//
// - `kelmora.ApiCommandExecutor` is there before the page has loaded, with
//   `installResponderOverride` (the app's bridge installs its responder) and `execute` (command
//   name, an unused second argument, the parameters as JSON text or "undefined");
// - once the app's bridge is set up in the page, the page posts "kelmora.completed" to its own
//   window: the viz has loaded;
// - every command answers through the responder with the command's name and a JSON text
//   {"api.commandResult": "api.success" or an error, "api.commandData": …};
// - a sheet switch shows the other sheet, moves the page's address to it and reports
//   "api.TabSwitchEvent" with the sheet's name; a tap on the picture selects marks
//   ("api.MarksSelectionChangedEvent") and, like the toolbar's commands, changes the toolbar state
//   ("api.ToolbarStateChangedEvent");
// - the dialogs of the toolbar's menu open as a small panel in the page.
//
// The page hands the script its sheets in a JSON block (id "kelmora-demo-viz"), which no script
// runs; the page's content policy lets only scripts of the server itself run.
export const VIZ_CLIENT_SCRIPT_PATH = '/vizclient/demo-viz-client.js';

/** The data a viz page gives its script. */
export interface DemoVizData {
  /** The sheets of the workbook in tab order. */
  sheets: Array<{ name: string; path: string; image: string }>;
  /** The index of the sheet the page opens on. */
  current: number;
  workbookName: string;
}

export const VIZ_DATA_ELEMENT_ID = 'kelmora-demo-viz';

export const vizClientScript = `(function () {
  'use strict';
  var SUCCESS = 'api.success';
  var dataElement = document.getElementById('${VIZ_DATA_ELEMENT_ID}');
  var viz;
  try {
    viz = JSON.parse(dataElement ? dataElement.textContent : '');
  } catch (error) {
    viz = { sheets: [], current: 0, workbookName: '' };
  }
  var responders = [];
  var current = viz.current;
  var toolbar = {
    canRevert: false, canUndo: false, canRedo: false, canRefreshData: true, canShowShare: true,
    canShowCustomViews: true, canShowDataAlert: true, canShowSubscribe: true, canShowDownload: true,
    canShowDesktopToggle: false, isPaused: false
  };
  var selections = 0;
  var undone = 0;

  function respond(name, result, commandData) {
    var text = JSON.stringify({ 'api.commandResult': result, 'api.commandData': commandData });
    var command = { get_name: function () { return name; } };
    for (var index = 0; index < responders.length; index++) {
      responders[index](command, text);
    }
  }

  function toolbarChanged() {
    toolbar.canRevert = selections > 0 || undone > 0;
    toolbar.canUndo = selections > 0;
    toolbar.canRedo = undone > 0;
    respond('api.ToolbarStateChangedEvent', SUCCESS, toolbar);
  }

  function showSheet(index) {
    var sheet = viz.sheets[index];
    if (!sheet) {
      return;
    }
    current = index;
    var title = document.getElementById('viz-sheet-name');
    var picture = document.getElementById('viz-picture');
    if (title) { title.textContent = sheet.name; }
    if (picture) { picture.setAttribute('src', sheet.image); picture.setAttribute('alt', sheet.name); }
    document.title = viz.workbookName + ' / ' + sheet.name;
    // The page's address follows the sheet, with the query the app opened the page with.
    if (window.location.pathname !== sheet.path) {
      window.history.replaceState(null, '', sheet.path + window.location.search);
    }
  }

  function showDialog(title) {
    var panel = document.getElementById('viz-dialog');
    var heading = document.getElementById('viz-dialog-title');
    if (panel && heading) {
      heading.textContent = title;
      panel.hidden = false;
    }
  }

  function parameterOf(parameters, name) {
    try {
      var parsed = JSON.parse(parameters);
      return parsed && typeof parsed === 'object' ? parsed[name] : undefined;
    } catch (error) {
      return undefined;
    }
  }

  var dialogs = {
    'api.ShowCustomViewsDialog': 'Custom Views',
    'api.ShowDataAlertDialog': 'Data Alerts',
    'api.ShowSubscribeDialog': 'Subscribe',
    'api.ShowDownloadDialog': 'Download'
  };

  var commands = {
    'api.GetToolbarState': function (name) { respond(name, SUCCESS, toolbar); },
    'api.GetDeviceLayoutState': function (name) {
      respond(name, SUCCESS, {
        detectedDeviceType: 'phone', availableDeviceSpecificLayouts: [], automaticDeviceSpecificLayouts: [],
        currentlyRequestedLayout: 'default'
      });
    },
    'api.GetCurrentSheetType': function (name) { respond(name, SUCCESS, { sheetType: 'worksheet' }); },
    'api.GetCurrentUrlCommand': function (name) { respond(name, SUCCESS, window.location.href); },
    'api.SwitchActiveSheetCommand': function (name, parameters) {
      var wanted = parameterOf(parameters, 'api.switchToSheetName');
      var index = -1;
      for (var position = 0; position < viz.sheets.length; position++) {
        if (viz.sheets[position].name === wanted) { index = position; }
      }
      if (index < 0) {
        respond(name, 'api.sheetNotFound', null);
        return;
      }
      respond(name, SUCCESS, null);
      if (index !== current) {
        selections = 0;
        undone = 0;
        showSheet(index);
        respond('api.TabSwitchEvent', SUCCESS, viz.sheets[index].name);
        toolbarChanged();
      }
    },
    'api.RevertAllCommand': function () { selections = 0; undone = 0; toolbarChanged(); },
    'api.Undo': function () { if (selections > 0) { selections--; undone++; } toolbarChanged(); },
    'api.Redo': function () { if (undone > 0) { undone--; selections++; } toolbarChanged(); },
    'api.RefreshDataCommand': function () { showSheet(current); toolbarChanged(); },
    'api.ToggleUpdates': function () { toolbar.isPaused = !toolbar.isPaused; toolbarChanged(); }
  };

  window.kelmora = {
    ApiCommandExecutor: {
      installResponderOverride: function (responder) {
        if (typeof responder === 'function') { responders.push(responder); }
      },
      execute: function (name, _unused, parameters) {
        if (Object.prototype.hasOwnProperty.call(commands, name)) {
          commands[name](name, parameters);
        } else if (Object.prototype.hasOwnProperty.call(dialogs, name)) {
          showDialog(dialogs[name]);
        } else {
          respond(name, 'api.unknownCommand', null);
        }
      }
    }
  };

  function whenBridgeIsReady(then, triesLeft) {
    if (window.kelmoraMobileVizClientApiBridgeSetupCompleted) {
      then();
    } else if (triesLeft > 0) {
      setTimeout(function () { whenBridgeIsReady(then, triesLeft - 1); }, 50);
    }
  }

  window.addEventListener('load', function () {
    var picture = document.getElementById('viz-picture');
    if (picture) {
      picture.addEventListener('click', function () {
        selections++;
        undone = 0;
        respond('api.MarksSelectionChangedEvent', SUCCESS, { marks: selections });
        toolbarChanged();
      });
    }
    var close = document.getElementById('viz-dialog-close');
    if (close) {
      close.addEventListener('click', function () { document.getElementById('viz-dialog').hidden = true; });
    }
    showSheet(current);
    // Outside the app (no bridge within a minute) the page simply stays as it is.
    whenBridgeIsReady(function () {
      window.postMessage('kelmora.responsive', window.location.origin);
      window.postMessage('kelmora.completed', window.location.origin);
    }, 1200);
  });
})();
`;
