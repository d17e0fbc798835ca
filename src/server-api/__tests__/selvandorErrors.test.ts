import { localizedMessage } from '../../core';
import { ServerSelvandorApiError, ServerSelvandorApiErrorType, ServerSelvandorHttpError } from '..';

const notAllowed = 'Either the content does not exist or you do not have the necessary permissions.';
const unexpected = 'An unexpected error occurred.';
const fromServer = 'Kelmora Server responded with an error. For assistance, contact your administrator.';

describe('ServerSelvandorApiError', () => {
  it.each([
    [1, 'getView', 'getView - Selvandor Error Code: 1 (Insufficient permissions).', notAllowed],
    [8, 'getViewByPath', 'getViewByPath - Selvandor Error Code: 8 (View not found).', notAllowed],
    [71, 'orderFavorites', 'orderFavorites - Selvandor Error Code: 71.', unexpected],
    [72, 'getView', 'getView - Selvandor Error Code: 72 (Guest permitted view not found).', notAllowed],
    [40007, 'getViewByPath', 'getViewByPath - Selvandor Error Code: 40007 (Workbook invalid view path).', notAllowed],
    [ServerSelvandorApiErrorType.ERROR_FROM_SERVER, 'getViews', 'getViews - Selvandor Error Code: ERROR_FROM_SERVER.', fromServer],
    [12345, 'getViews', 'getViews - Selvandor Error Code: 12345.', unexpected],
  ])('code %s of %s: message, hash and user-friendly message', (code, method, message, friendly) => {
    const error = new ServerSelvandorApiError(code, method);
    expect(error).toMatchObject({
      className: 'ServerSelvandorApiError',
      selvandorErrorCode: code,
      message,
      groupingHash: `ServerSelvandorApiError:${method}:${code}`,
    });
    expect(error.userFriendlyMessage()).toBe(friendly);
    expect(localizedMessage(error)).toBe(friendly);
  });

  it('appends the detail after a blank', () => {
    const error = new ServerSelvandorApiError(
      ServerSelvandorApiErrorType.NON_JSON_RESPONSE,
      'getViews',
      'getViews - HTTP response status code 200',
    );
    expect(error.message).toBe(
      'getViews - Selvandor Error Code: NON_JSON_RESPONSE. getViews - HTTP response status code 200',
    );
    expect(error.groupingHash).toBe('ServerSelvandorApiError:getViews:NON_JSON_RESPONSE');
    expect(error.userFriendlyMessage()).toBe(unexpected);
  });
});

describe('ServerSelvandorHttpError', () => {
  it('carries the status and groups by method and status; the user sees the generic message', () => {
    const error = new ServerSelvandorHttpError(404, 'getView', 'getView - HTTP response status code 404');
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      className: 'ServerSelvandorHttpError',
      httpStatusCode: 404,
      message: 'getView - HTTP response status code 404',
      groupingHash: 'ServerSelvandorHttpError:getView:404',
    });
    expect(error.userFriendlyMessage()).toBeUndefined();
    expect(localizedMessage(error)).toBe(unexpected);
  });
});
