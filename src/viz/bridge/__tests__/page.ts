// A page of the viz client for the bridge tests: a real DOM (jsdom) that runs the scripts the app
// injects, with the platform's message function and, unless left out, a stand-in of the viz
// client's command executor.
import { JSDOM, VirtualConsole, type DOMWindow } from 'jsdom';
import { registerAfterEachHook } from '../../../../test/native/hooks';

export interface ExecutedCommand {
  name: string;
  second: unknown;
  parameters: unknown;
}

type Responder = (command: { get_name(): string }, result: string) => void;

export interface TestPage {
  window: DOMWindow;
  /** Messages the page posted to the app, oldest first. */
  posted: string[];
  /** What the page wrote to its console. */
  consoleLines: string[];
  /** Responders installed on the executor. */
  responders: Responder[];
  /** Commands the executor was asked to run. */
  executed: ExecutedCommand[];
  /** A frame inside the page, for messages from another window. */
  frame: DOMWindow;
  run(script: string): unknown;
  /** Dispatches a window message as a browser delivers one. */
  deliverMessage(data: unknown, from: { origin: string; source: DOMWindow }): void;
  /** The viz client answers a command (or reports an event) through the installed responders. */
  respond(name: string, result: string): void;
}

export interface TestPageOptions {
  /** Leave out the viz client's executor (a page that is not the viz client, or not ready yet). */
  withoutExecutor?: boolean;
  /** The executor's `execute` throws this. */
  executeThrows?: Error;
}

// Every page opened during a test is closed after it, with its timers and listeners.
const openWindows: DOMWindow[] = [];
registerAfterEachHook(() => {
  for (const window of openWindows.splice(0)) {
    window.close();
  }
});

export function openTestPage(url: string, options: TestPageOptions = {}): TestPage {
  const consoleLines: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('log', (...parts: unknown[]) => consoleLines.push(parts.map(String).join(' ')));
  const dom = new JSDOM(
    '<!DOCTYPE html><html><body><div id="toolbar-container" style="visibility: visible"></div><iframe></iframe></body></html>',
    { url, runScripts: 'outside-only', virtualConsole },
  );
  const window = dom.window;
  openWindows.push(window);
  const posted: string[] = [];
  const responders: Responder[] = [];
  const executed: ExecutedCommand[] = [];
  const page = window as unknown as Record<string, unknown>;
  page.ReactNativeWebView = { postMessage: (data: string) => posted.push(data) };
  if (!options.withoutExecutor) {
    page.kelmora = {
      ApiCommandExecutor: {
        installResponderOverride: (responder: Responder) => responders.push(responder),
        execute: (name: string, second: unknown, parameters: unknown) => {
          executed.push({ name, second, parameters });
          if (options.executeThrows) {
            throw options.executeThrows;
          }
        },
      },
    };
  }
  const frame = window.document.querySelector('iframe')?.contentWindow as unknown as DOMWindow;
  return {
    window,
    posted,
    consoleLines,
    responders,
    executed,
    frame,
    run: script => window.eval(script),
    deliverMessage: (data, { origin, source }) =>
      window.dispatchEvent(new window.MessageEvent('message', { data, origin, source: source as unknown as MessageEventSource })),
    respond: (name, result) => responders.forEach(responder => responder({ get_name: () => name }, result)),
  };
}
