/*
 * Checks the browser build's alert dialogs in a jsdom page: what they show, which actions close
 * them and which callback then runs. Button clicks, Escape, Back and a press beside the card all
 * act synchronously, so each test looks at the result right after acting. Open dialogs form a
 * stack that outlives the test's document, which is why a dialog that a test leaves open has to be
 * closed through the function `showAlert` returned.
 */
import { JSDOM } from "jsdom";
import { showAlert, type AlertButton } from "../react-native/Alert";
import { backOnTopmostDialog } from "../react-native/dialog";

// The app's page, over which the dialogs open.
let document: Document;
/**
 * `splice(0)` empties the list as it hands over the close functions, so none is called again after
 * a later test.
 */
const closeAfter: Array<() => void> = [];
afterEach(() => closeAfter.splice(0).forEach((close) => close()));
beforeEach(() => {
  document = new JSDOM("<!doctype html><html><body></body></html>", {
    url: "http://127.0.0.1:8080/",
  }).window.document;
});

/**
 * Queried afresh at each call, so its length is the number of dialogs open at that moment, also
 * from inside a handler.
 */
const dialogs = () => [
  ...document.querySelectorAll<HTMLElement>('[role="alertdialog"]'),
];
const buttonsOf = (dialog: HTMLElement) => [
  ...dialog.querySelectorAll("button"),
];
const pressEscape = () =>
  document.dispatchEvent(
    new document.defaultView!.KeyboardEvent("keydown", {
      key: "Escape",
      bubbles: true,
      cancelable: true,
    }),
  );

describe("the alert dialog of the browser build", () => {
  it("shows the title, the message and the buttons in order with their styles; a press closes it, then runs the handler", () => {
    const pressed: string[] = [];
    showAlert(document, "Sign Out", "Are you sure you want to sign out?", [
      {
        text: "Cancel",
        style: "cancel",
        // Records the number of open dialogs while the handler runs; 0 proves that the dialog was
        // gone before its handler was called.
        onPress: () => pressed.push(`cancel while open: ${dialogs().length}`),
      },
      {
        text: "Sign Out",
        style: "destructive",
        onPress: () => pressed.push(`sign out while open: ${dialogs().length}`),
      },
    ]);

    const [dialog] = dialogs();
    expect(dialog.querySelector("h2")?.textContent).toBe("Sign Out");
    expect(dialog.querySelector("p")?.textContent).toBe(
      "Are you sure you want to sign out?",
    );
    expect(
      buttonsOf(dialog).map((button) => [
        button.textContent,
        button.dataset.style,
      ]),
    ).toEqual([
      ["Cancel", "cancel"],
      ["Sign Out", "destructive"],
    ]);
    // On opening, focus is on the button that is not the cancel one.
    expect(document.activeElement?.textContent).toBe("Sign Out");

    buttonsOf(dialog)[1].click();
    // Exactly one entry: the cancel handler stayed silent, and the pressed one saw no open dialog.
    expect(pressed).toEqual(["sign out while open: 0"]);
    expect(dialogs()).toHaveLength(0);
  });

  it('offers one "OK" without buttons, and shows no message paragraph without a message', () => {
    showAlert(document, "Unable to open this link.");
    const [dialog] = dialogs();
    expect(buttonsOf(dialog).map((button) => button.textContent)).toEqual([
      "OK",
    ]);
    // Without a message the paragraph is left out entirely, not rendered empty.
    expect(dialog.querySelector("p")).toBeNull();
    buttonsOf(dialog)[0].click();
    expect(dialogs()).toHaveLength(0);
  });

  // Escape, the browser's Back and a press beside the card, on dialogs of each kind.
  const pressBack = () => backOnTopmostDialog();
  // Clicks the element around the card, not the card or a button in it.
  const pressBeside = () =>
    document.querySelector<HTMLElement>('[data-testid="web-alert"]')?.click();
  // `ok` is a single button without a style, which the cases below treat as a plain message;
  // `choice` has two buttons and no cancel among them, so nothing tells which one Escape or Back
  // should stand for.
  const ok: AlertButton[] = [{ text: "OK" }];
  const choice: AlertButton[] = [{ text: "Stay" }, { text: "Go" }];
  // Each row gives a name, the action, the buttons, the options, the callbacks expected to be
  // heard and the number of dialogs left. A cancel button answers Escape and Back but not a press
  // beside. `cancelable: true` reports a dismissal even for a lone OK, which otherwise counts as
  // pressed. A lone destructive button is not closed by Escape, since that would confirm the
  // deletion.
  it.each([
    [
      "Escape presses the cancel button",
      pressEscape,
      [{ text: "Keep", style: "cancel" }, { text: "Go" }],
      {},
      ["Keep"],
      0,
    ],
    [
      "Back presses the cancel button",
      pressBack,
      [{ text: "Keep", style: "cancel" }, { text: "Go" }],
      {},
      ["Keep"],
      0,
    ],
    [
      "a press beside leaves a choice with a cancel button open",
      pressBeside,
      [{ text: "Keep", style: "cancel" }, { text: "Go" }],
      {},
      [],
      1,
    ],
    [
      "Escape dismisses a cancelable dialog without a cancel button",
      pressEscape,
      ok,
      { cancelable: true },
      ["dismissed"],
      0,
    ],
    [
      "a press beside dismisses a cancelable dialog",
      pressBeside,
      choice,
      { cancelable: true },
      ["dismissed"],
      0,
    ],
    [
      "Escape closes a message with only OK as OK does",
      pressEscape,
      ok,
      {},
      ["OK"],
      0,
    ],
    [
      "Back closes a message with only OK as OK does",
      pressBack,
      ok,
      {},
      ["OK"],
      0,
    ],
    [
      "a press beside closes a message with only OK as OK does",
      pressBeside,
      ok,
      {},
      ["OK"],
      0,
    ],
    [
      "Escape leaves a choice that is not cancelable open",
      pressEscape,
      choice,
      {},
      [],
      1,
    ],
    [
      "Back leaves a choice that is not cancelable open",
      pressBack,
      choice,
      {},
      [],
      1,
    ],
    [
      "a press beside leaves a choice that is not cancelable open",
      pressBeside,
      choice,
      {},
      [],
      1,
    ],
    [
      "Escape leaves a single destructive button to be pressed",
      pressEscape,
      [{ text: "Delete", style: "destructive" }],
      {},
      [],
      1,
    ],
  ] as Array<
    [
      string,
      () => void,
      AlertButton[],
      { cancelable?: boolean },
      string[],
      number,
    ]
  >)("%s", (_case, act, buttons, options, expected, left) => {
    // Buttons and `onDismiss` write to the same list, so ["OK"] and ["dismissed"] tell a pressed
    // button from a dismissal, and an extra callback would show up as a second entry.
    const heard: string[] = [];
    // A dialog left open would stay the topmost for Back in the next test.
    closeAfter.push(
      showAlert(
        document,
        "Title",
        "Message",
        buttons.map((button) => ({
          ...button,
          // Placed after the spread, so this handler replaces any the row's button might carry.
          onPress: () => heard.push(button.text ?? ""),
        })),
        { ...options, onDismiss: () => heard.push("dismissed") },
      ),
    );
    act();
    expect(heard).toEqual(expected);
    expect(dialogs()).toHaveLength(left);
  });

  it('closes the message without buttons on Escape, as its one "OK" does', () => {
    showAlert(document, "Unable to open this link.");
    pressEscape();
    expect(dialogs()).toHaveLength(0);
  });

  // One Escape must close one dialog: were both to hear the same key press, "first" would be
  // recorded already after the first press.
  it("stacks a second dialog over the first, and Escape speaks to the topmost only", () => {
    const heard: string[] = [];
    showAlert(document, "First", undefined, [
      {
        text: "Cancel first",
        style: "cancel",
        onPress: () => heard.push("first"),
      },
    ]);
    showAlert(document, "Second", undefined, [
      {
        text: "Cancel second",
        style: "cancel",
        onPress: () => heard.push("second"),
      },
    ]);

    pressEscape();
    expect(heard).toEqual(["second"]);
    expect(
      dialogs().map((dialog) => dialog.querySelector("h2")?.textContent),
    ).toEqual(["First"]);
    // With the second dialog gone, the first is the topmost and takes this Escape.
    pressEscape();
    expect(heard).toEqual(["second", "first"]);
    expect(dialogs()).toHaveLength(0);
  });

  it("closes even when the handler throws, and says so on the console", () => {
    // Silences the expected console output and records it for the check below.
    const error = jest
      .spyOn(console, "error")
      .mockImplementation(() => undefined);
    showAlert(document, "Title", undefined, [
      {
        text: "Boom",
        onPress: () => {
          throw new Error("boom");
        },
      },
    ]);
    // The click must return normally: the handler's error ends on the console, and the dialog is
    // closed all the same.
    buttonsOf(dialogs()[0])[0].click();
    expect(dialogs()).toHaveLength(0);
    expect(error).toHaveBeenCalledWith(
      "[WEB ALERT] A button handler failed",
      expect.any(Error),
    );
    error.mockRestore();
  });
});
