/*
 * Pins the English wording that flow notifications get, from the numeric error code in a record to
 * the finished Markdown sentence. FlowContentProvider asks FlowErrors for a sentence first and
 * goes on to flowRunErrorMessageStrings when that yields nothing, so the later blocks test those
 * two steps separately. Names taken from a record are escaped, sometimes shortened, and wrapped in
 * direction isolates before they enter a sentence. The locale is module state shared by all of
 * these calls, so it has to be set before a text is requested.
 */
import { CommonErrorCode, FlowErrorCode, FlowErrors } from '../errorCodes/flowErrors';
import { FlowRunErrorCode, flowRunErrorMessageStrings } from '../errorCodes/flowRunErrors';
import { setLocaleForNotificationsCore } from '../locale';
import { FlowContentProvider } from '../providers/FlowContentProvider';
import { NotificationContentError } from '../providers/notificationFields';
import { enUSMessages as us } from '../tables/enUS';
import { makeFlowNotification } from '../../../test/eg';

// The expected sentences are US English and the locale outlives a single case, so it is set again
// before each one.
beforeEach(() => setLocaleForNotificationsCore('en_US'));

// A server text as a sentence holds it: its direction kept to itself.
const isolated = (text: string) => `\u2068${text}\u2069`;

const provider = new FlowContentProvider();

describe('FlowContentProvider', () => {
  // The title takes its number from the length of the list, here 2, while the body depends on the
  // order: 286000 comes last, so its connection sentence appears and 285006 adds nothing but its
  // count.
  it('counts every error in the title and shows the last one in the body', () => {
    const notification = makeFlowNotification({
      content: {
        flowName: 'Clean_Orders',
        errors: [
          { errorCode: 285006, errorObjectName: 'A' },
          { errorCode: 286000, errorObjectName: 'Sales *DB*' },
        ],
      },
    });
    // Escaping happens inside the isolates and the bold marks stay outside them, so the underscore
    // in Clean_Orders cannot start emphasis while the name as a whole is still bold.
    expect(provider.getNotificationTitle(notification)).toBe(`The flow [**${isolated('Clean\\_Orders')}**]() failed with 2 errors.`);
    expect(provider.getNotificationContent(notification)).toBe(
      `**Error:** Connectivity error. Unable to connect to the “${isolated('Sales \\*DB\\*')}”. On the Connections tab, edit the connection for the flow, then try running the flow again.`,
    );
  });

  // The name has 101 units, one over the limit, so the failure title keeps 100 and adds an
  // ellipsis.
  it('shortens a long flow name in the failure title only', () => {
    const flowName = 'f'.repeat(101);
    expect(provider.getNotificationTitle(makeFlowNotification({ content: { flowName } }))).toBe(
      `The flow [**${isolated(`${'f'.repeat(100)}…`)}**]() failed with 1 error.`,
    );
    // A numFailingTasks value switches the title to the suspended wording, which takes all 101
    // units of the same name.
    expect(provider.getNotificationTitle(makeFlowNotification({ content: { flowName, numFailingTasks: 2 } }))).toBe(
      `Scheduled tasks are suspended for flow [**${isolated(flowName)}**]()`,
    );
  });

  // Each count chooses its own plural form: 1 failure gives "1 time" and 1 task gives "task is",
  // while 3 and 2 give "3 consecutive times" and "tasks are".
  it.each([
    [1, 1, '**Suspended Status:** Failed 1 time: 1 scheduled task is suspended'],
    [3, 2, '**Suspended Status:** Failed 3 consecutive times: 2 scheduled tasks are suspended'],
  ])('reports %i failures and %i suspended tasks', (failureCount, numFailingTasks, expected) => {
    // The errors are removed on purpose: a suspended notification is written from its two counts
    // alone, whereas a failure without the list throws.
    const notification = makeFlowNotification({ content: { failureCount, numFailingTasks, errors: undefined } });
    expect(provider.getNotificationContent(notification)).toBe(expected);
    expect(provider.getNotificationTitle(notification)).toBe(`Scheduled tasks are suspended for flow [**${isolated('Clean Orders')}**]()`);
  });

  it('cannot render a failure without errors', () => {
    expect(() => provider.getNotificationTitle(makeFlowNotification({ content: { errors: undefined } }))).toThrow(
      NotificationContentError,
    );
    // An empty list differs from a missing one. It can be counted, so the title says 0 errors, but
    // there is no last entry for the body to describe and the content throws.
    const empty = makeFlowNotification({ content: { errors: [] } });
    expect(provider.getNotificationTitle(empty)).toBe(`The flow [**${isolated('Clean Orders')}**]() failed with 0 errors.`);
    expect(() => provider.getNotificationContent(empty)).toThrow(NotificationContentError);
    // A list whose last entry is a bare string has a length but no error record to read, so the
    // body throws here too.
    expect(() => provider.getNotificationContent(makeFlowNotification({ content: { errors: ['x'] } }))).toThrow(
      NotificationContentError,
    );
  });

  // The rows follow the lookup from flow texts to flow-run texts. Number 89 has a flow sentence
  // and stops there; 280005 has none and ends at the unknown flow-run text. The string '89' is not
  // converted to a number, so it ends there as well. Code 288006 fills its placeholder from
  // errorMessageParam, or with nothing when that is absent.
  it.each([
    ['a flow error with the flow’s name, shortened', { errorCode: 89 }, 'f'.repeat(150), `Flow “${isolated(`${'f'.repeat(100)}…`)}” could not be found.`],
    ['a flow error without a text, silently passed to the flow-run texts', { errorCode: 280005 }, 'F', us.errorFlowRunUnknown],
    ['a flow-run error of unknown code', { errorCode: 42 }, 'F', us.errorFlowRunUnknown],
    ['a code sent as text', { errorCode: '89' }, 'F', us.errorFlowRunUnknown],
    [
      'the first of the outputs',
      { errorCode: 288006, errorMessageParam: 'Out 1, Out 2' },
      'F',
      us.errorFlowRunIncrementalRefreshOutputMustRunTogether.replace('{OUTPUT_STEPS}', isolated('Out 1, Out 2')),
    ],
    [
      'no outputs',
      { errorCode: 288006 },
      'F',
      us.errorFlowRunIncrementalRefreshOutputMustRunTogether.replace('{OUTPUT_STEPS}', ''),
    ],
  ])('names %s', (_case, entry, flowName, expected) => {
    // The cast lets the row with a string code through the type check, since such a value can
    // arrive at run time even though the signature asks for a number.
    expect(provider.getStatusCodeMessage(entry as { errorCode?: number }, flowName, 2000)).toBe(expected);
  });

  it('has the flow-not-found error text without a target address', () => {
    expect(provider.getErrorMessage(makeFlowNotification({ targetInfo: { targetUrl: null } }))).toBe('Flow not found.');
    expect(provider.getErrorMessage(makeFlowNotification())).toBe('');
  });
});

describe('FlowErrors.errorMessageFor', () => {
  // Silent mode is on for all these rows, which shows that it does not suppress a code that has a
  // sentence. The limit 2000 is printed with digit grouping, as 2,000.
  it.each([
    [1, us.errorFlowInsufficientPermissions],
    [280014, us.errorFlowInsufficientPermissions],
    [280004, us.errorFlowNameAlreadyExists],
    [280015, us.errorFlowNameAlreadyExists],
    [280016, us.errorFlowDestinationProjectNotFound],
    [280017, 'Flow description exceeds maximum allowed length of 2,000 characters.'],
    [92, us.errorFlowJobBulked],
    [89, `Flow “${isolated('Clean')}” could not be found.`],
  ])('gives code %i its sentence', (errorCode, expected) => {
    expect(FlowErrors.errorMessageFor({ flowName: 'Clean', errorCode, maxDescriptionLength: 2000 }, true)).toBe(expected);
  });

  // The empty string of silent mode is the signal that lets the provider try the flow-run texts
  // next. Returning the generic sentence there would hide a text such as the one for 285006.
  it.each([[0], [280005], [285006], [999]])('gives code %i nothing when silent, the generic text otherwise', errorCode => {
    expect(FlowErrors.errorMessageFor({ errorCode }, true)).toBe('');
    expect(FlowErrors.errorMessageFor({ errorCode }, false)).toBe('An unexpected error occurred');
  });

  it('keeps a name of 100 units whole, shows empty quotes without one, and holds all codes', () => {
    // Exactly 100 units is the longest name left whole. Without a name the quotes stay empty and
    // carry no isolates.
    const name = 'n'.repeat(100);
    expect(FlowErrors.errorMessageFor({ flowName: name, errorCode: 89 }, true)).toBe(`Flow “${isolated(name)}” could not be found.`);
    expect(FlowErrors.errorMessageFor({ errorCode: 89 }, true)).toBe('Flow “” could not be found.');
    expect(Object.keys(CommonErrorCode)).toHaveLength(53);
    expect(Object.keys(FlowErrorCode)).toHaveLength(19);
  });
});

describe('flowRunErrorMessageStrings', () => {
  const name = 's'.repeat(101);
  it.each([
    [285000, us.errorFlowRunUnknown],
    [285001, us.errorFlowRunUnknown],
    [285002, us.errorFlowRunNodeExecution.replace('{STEP_NAME}', isolated(`${'s'.repeat(100)}…`))],
    [285003, us.errorFlowRunUnknown],
    [285005, us.errorFlowRunExecution],
    [285006, us.errorFlowRunExecution],
    [285007, us.errorFlowRunNodeExecution.replace('{STEP_NAME}', isolated(`${'s'.repeat(100)}…`))],
    [286009, us.errorFlowRunCannotConnectInputDatasource.replace('{CONNECTION_NAME}', isolated(`${'s'.repeat(100)}…`))],
    [286014, us.errorFlowRunPublishFailedPermissionDenied],
    [286017, us.errorFlowRunGeneralPublishingError],
    [287001, us.errorFlowRunVaskCompilation],
    [287006, "The flow output location in step “" + isolated(`${'s'.repeat(100)}…`) + "” can't be the same as a flow input location."],
    [288002, us.errorFlowRunWriteToDBWindowsAuth.replace('{STEP_NAME}', isolated(`${'s'.repeat(100)}…`))],
    [288005, us.errorFlowRunSelvandorAuthenticationError],
    [288008, us.errorFlowRunIncrementalRefreshFilterIsNull.replace('{STEP_NAME}', isolated('first'))],
    [288009, us.errorFlowRunIncrementalRefreshFailed.replace('{STEP_NAME}', isolated('first'))],
    [288010, us.errorFlowRunWriteToKxrIsDeprecating],
    [0, us.errorFlowRunUnknown],
    [280005, us.errorFlowRunUnknown],
  ])('gives code %i its sentence', (flowRunErrorCode, expected) => {
    // Every row passes both an object name and message parameters, so the expected text reveals
    // which one a code uses: 285002 shows the shortened object name, 288008 the first parameter.
    expect(flowRunErrorMessageStrings({ flowRunErrorCode, errorObjectName: name, errorMessageParams: ['first', 'second'] })).toBe(
      expected,
    );
  });

  it('gives every one of the 46 codes a non-empty sentence, empty names as empty quotes', () => {
    expect(Object.keys(FlowRunErrorCode)).toHaveLength(46);
    for (const flowRunErrorCode of Object.values(FlowRunErrorCode)) {
      // Neither name nor parameters are passed, so a sentence with a placeholder must still come
      // out when its value is missing.
      expect(flowRunErrorMessageStrings({ flowRunErrorCode })).not.toBe('');
    }
    expect(flowRunErrorMessageStrings({ flowRunErrorCode: 288006 })).toContain('Outputs: “”.');
    expect(flowRunErrorMessageStrings({ flowRunErrorCode: 285002, errorObjectName: 'n'.repeat(100) })).toContain(
      `“${isolated('n'.repeat(100))}”`,
    );
    // The two codes are listed above under different message keys, yet their stored English
    // sentences are equal, so changing just one of them fails here.
    expect(flowRunErrorMessageStrings({ flowRunErrorCode: 288005 })).toBe(flowRunErrorMessageStrings({ flowRunErrorCode: 285006 }));
  });
});
