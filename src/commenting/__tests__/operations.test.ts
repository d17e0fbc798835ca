/*
 * Runs the load and post operations through a test store and a test web API server, and checks
 * both ends: the request text that was sent and the commenting branch that results. signedIn gives
 * a test its own server and a session that points to it. The server's answers are scripted before
 * the dispatch that needs them. An answer can be held on a promise, which lets a test look at the
 * store, or sign the user out, while a post is still in flight.
 */
import { egServerHostname, makeServerInfo, makeSessionState, makeSessionUser, makeUserSessionRecord } from '../../../test/eg';
import { startWebApiServer, type WebApiTestServer } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { sessionSignedOut } from '../../session';
import { loadComments, postComment } from '../operations';

/**
 * The session holds the id as the string '42'; the pending comment and the participant made from
 * it carry the number 42.
 */
const record = makeUserSessionRecord({ user: makeSessionUser({ id: '42', userImageUrl: 'https://pictures.example.com/jo.png' }) });

/**
 * Puts the test server's connection into the session's serverInfo under egServerHostname, so that
 * the operations send their requests to it.
 */
async function signedIn() {
  const api = await startWebApiServer();
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  return { api, ...createTestStore({ state: { session } }) };
}

/**
 * Mixes the forms an answer can take: ids and author ids as numbers and as strings, and URLs both
 * relative and absolute.
 */
const serverComments = {
  comments: [
    {
      id: 501,
      text: 'Sales look good',
      createdAt: '2024-03-05T10:00:00.000Z',
      authorId: 7,
      vizSnapshot: { id: 's1', imageUrl: '/snapshots/s1.png', thumbnailUrl: 'https://cdn.example.com/s1-t.png' },
    },
    { id: 'c-2', text: '', createdAt: '2024-03-04T09:30:00.000Z', authorId: '8', vizSnapshot: { id: 's2', imageUrl: '' } },
  ],
  users: [
    { id: '7', displayName: 'Ann Lee', username: 'alee', userImageUrl: '/selvandor/api/rest/v1/userImages/7' },
    { id: '8', displayName: 'Bo Berg', username: 'bberg' },
  ],
};

const typesOf = (actions: { type: string }[]) => actions.map(action => action.type);

describe('loadComments', () => {
  it('asks for the first page of the view and keeps records with URLs made absolute', async () => {
    const { api, store } = await signedIn();
    api.on('newGetComments', { result: serverComments });
    await store.dispatch(loadComments('v1'));

    // Compared as text and not as an object, so the order of the keys counts too.
    expect(api.calls('newGetComments').map(call => call.request.text)).toEqual([
      '{"method":"newGetComments","params":{"filter":{"operator":"and","clauses":[{"operator":"gte","field":"createdAt","value":"0001-01-01T00:00:00.000Z"}]},"page":{"startIndex":0,"maxItems":100},"commentableId":"v1","commentableType":"view"}}',
    ]);
    const branch = store.getState().commenting;
    expect(branch.activeSheetId).toBe('v1');
    // A relative path gets the server's URL in front, while the absolute one is kept. The author
    // ids stay as they were sent, 7 and '8'.
    expect(branch.comments).toEqual([
      {
        id: 501,
        text: 'Sales look good',
        createdAt: new Date('2024-03-05T10:00:00.000Z'),
        authorUserId: 7,
        snapshot: { id: 's1', imageUrl: `${api.server.url}/snapshots/s1.png`, thumbnailUrl: 'https://cdn.example.com/s1-t.png' },
      },
      { id: 'c-2', text: '', createdAt: new Date('2024-03-04T09:30:00.000Z'), authorUserId: '8', snapshot: { id: 's2', imageUrl: '' } },
    ]);
    // The list of users becomes a map by id, and the ids '7' and '8' become numbers in the
    // records.
    expect(branch.participants).toEqual({
      7: { id: 7, displayName: 'Ann Lee', username: 'alee', userImageUrl: `${api.server.url}/selvandor/api/rest/v1/userImages/7` },
      8: { id: 8, displayName: 'Bo Berg', username: 'bberg' },
    });
  });

  it.each<[string, Parameters<WebApiTestServer['once']>[1]]>([
    ['a result without users', { result: { comments: [] } }],
    ['a server failure', { http: { status: 500, body: 'down' } }],
  ])('stores the generic message for %s', async (_name, script) => {
    const { api, store, reducedActions } = await signedIn();
    api.once('newGetComments', script);
    // A failed load resolves like a successful one. Callers need no catch, and the failure is
    // found in the store.
    await expect(store.dispatch(loadComments('v1'))).resolves.toBeUndefined();
    expect(typesOf(reducedActions)).toEqual(['COMMENTING/LOAD_COMMENTS_START', 'COMMENTING/LOAD_COMMENTS_FAILED']);
    expect(store.getState().commenting.loadingCommentsErrorMessage).toBe('An unexpected error occurred.');
  });

  it('does nothing without a signed-in user', async () => {
    const { store, reducedActions } = createTestStore();
    await store.dispatch(loadComments('v1'));
    // Not even the start action is reduced, so no loading flag is left on.
    expect(reducedActions).toEqual([]);
  });
});

describe('postComment', () => {
  it('shows the post at once and replaces it with the server comment, adding the author once', async () => {
    const { api, store } = await signedIn();
    api.on('newGetComments', { result: serverComments });
    await store.dispatch(loadComments('v1'));
    // The Promise constructor runs its callback at once, so released is set before the test calls
    // it; the exclamation mark tells the type checker so.
    let released!: () => void;
    const held = new Promise<void>(resolve => (released = resolve));
    api.once('newCreateComment', {
      heldUntil: held,
      then: { result: { id: 900, text: ' hi\n', createdAt: '2024-03-06T08:00:00.000Z', authorId: 42 } },
    });
    // A fixed clock makes the pending comment's id predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1709712000000);

    const posting = store.dispatch(postComment(' hi\n', 'v1'));
    // Read with no await after the dispatch: the pending entry has to be in the store before the
    // server can answer.
    const [pending] = store.getState().commenting.pendingComments;
    // The id joins the clock, the number of loaded comments and the number of pending ones, here 2
    // and 0.
    expect(pending).toEqual({ locallyUniqueId: 'local-comment-1709712000000+2+0', text: ' hi\n', createdAt: expect.any(Date), authorUserId: 42 });
    released();
    await expect(posting).resolves.toEqual({ posted: true });

    // The leading space and the newline are sent as typed.
    expect(api.calls('newCreateComment')[0].request.text).toBe(
      '{"method":"newCreateComment","params":{"text":" hi\\n","commentableId":"v1","commentableType":"view"}}',
    );
    const branch = store.getState().commenting;
    expect(branch.pendingComments).toEqual([]);
    // The server's comment goes first and carries the pending id along, from which commentKeyOf
    // gives both the same row key.
    expect(branch.comments[0]).toEqual({
      id: 900,
      text: ' hi\n',
      createdAt: new Date('2024-03-06T08:00:00.000Z'),
      authorUserId: 42,
      priorPendingCommentLocallyUniqueId: 'local-comment-1709712000000+2+0',
    });
    // The answer names just the author id 42, which the loaded users lack. The name and picture
    // come from the signed-in user's record.
    expect(branch.participants?.[42]).toMatchObject({ id: 42, displayName: 'Jo Doe', userImageUrl: 'https://pictures.example.com/jo.png' });
  });

  it('gives two posts of one millisecond distinct ids', async () => {
    const { api, store } = await signedIn();
    // Neither post gets an answer, so both stay pending.
    api.on('newCreateComment', { hang: true });
    jest.spyOn(Date, 'now').mockReturnValue(5);
    store.dispatch(postComment('a', 'v1'));
    store.dispatch(postComment('b', 'v1'));
    // The newest comes first. Both posts see the clock at 5, and the pending count, 0 for the
    // first and 1 for the second, tells them apart.
    expect(store.getState().commenting.pendingComments.map(p => p.locallyUniqueId)).toEqual(['local-comment-5+0+1', 'local-comment-5+0+0']);
  });

  it('resolves to the failure of its own post and drops its pending entry', async () => {
    const { api, store } = await signedIn();
    api.once('newCreateComment', { http: { status: 500, body: 'down' } });
    // The failure is a value and not a rejection. The screen takes its alert from this outcome,
    // which belongs to one post, and not from the message in the store, which posts share.
    await expect(store.dispatch(postComment('x', 'v1'))).resolves.toEqual({ posted: false, errorMessage: 'An unexpected error occurred.' });
    expect(store.getState().commenting).toMatchObject({ pendingComments: [], postingCommentErrorMessage: 'An unexpected error occurred.' });
  });

  it('lets a late answer after sign-out change nothing', async () => {
    const { api, store } = await signedIn();
    let released!: () => void;
    api.once('newCreateComment', {
      heldUntil: new Promise<void>(resolve => (released = resolve)),
      then: { result: { id: 1, text: 'x', createdAt: '2024-03-06T08:00:00.000Z', authorId: 42 } },
    });
    const posting = store.dispatch(postComment('x', 'v1'));
    store.dispatch(sessionSignedOut(false));
    // Taken after the sign-out and before the answer is let go, so that what the late answer does
    // can be told apart.
    const signedOut = store.getState().commenting;
    released();
    await posting;
    // Compares by identity: even an equal copy of the branch would fail.
    expect(store.getState().commenting).toBe(signedOut);
  });
});
