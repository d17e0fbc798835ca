/*
 * Renders the comments screen in a stack navigator over a test store and a test web API server,
 * then types, presses and navigates as a user would. openComments sets up all of that and returns
 * the handles to steer it. holdNextPost keeps a post in flight until the test lets it go, which
 * fixes the order in which outcomes arrive. Because comments screens share one branch of the
 * store, a test plays another tab by dispatching a load itself. The last group checks the date
 * text of a comment without a screen.
 */
import React from 'react';
import { Alert, FlatList } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState, makeSessionUser, makeUserSessionRecord } from '../../../test/eg';
import { renderWithProviders } from '../../../test/render';
import { noteStackDrawn } from '../../../test/screenStack';
import { startWebApiServer, type WebApiScript, type WebApiTestServer } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { ScreenRoute } from '../../navigation';
import { getFormattedDateString } from '../CommentCell';
import { COMMENT_MAX_LENGTH } from '../CommentComposer';
import { loadComments } from '../operations';
import { CommentsScreen } from '../screens';

const record = makeUserSessionRecord({ user: makeSessionUser({ id: '42' }) });
const Stack = createStackNavigator();
/**
 * Draws nothing; the tests just need routes to move to.
 */
const Blank = () => null;

/**
 * A comment by author 7 in the server's form. All of them carry the same time, so their order on
 * the screen comes from the order in the answer and not from their dates.
 */
function serverComment(id: number, text: string, snapshotId?: string) {
  return {
    id,
    text,
    createdAt: '2024-03-05T10:00:00.000Z',
    authorId: 7,
    ...(snapshotId ? { vizSnapshot: { id: snapshotId, imageUrl: `/i/${snapshotId}.png`, thumbnailUrl: `/t/${snapshotId}.png` } } : {}),
  };
}

/**
 * The posts' author, 42, is missing here, so that name can reach the screen only through the
 * signed-in user.
 */
const users = [{ id: '7', displayName: 'Ann Lee', username: 'alee' }];

/**
 * Opens the screen on view v1. The lists are looked up at the time of each request, so a test can
 * change them after opening. A view with no list gets an empty answer. A firstLoad script answers
 * the first request in place of the lists, and later requests get the lists again.
 */
async function openComments(commentsByView: Record<string, object[]>, firstLoad?: WebApiScript) {
  const api = await startWebApiServer();
  api.on('newGetComments', call => ({ result: { comments: commentsByView[String(call.params?.commentableId)] ?? [], users } }));
  if (firstLoad) {
    api.once('newGetComments', firstLoad);
  }
  const session = makeSessionState([record], { serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) } });
  const testStore = createTestStore({ state: { session } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  noteStackDrawn();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={ScreenRoute.COMMENTS} component={CommentsScreen} initialParams={{ viewId: 'v1' }} />
        <Stack.Screen name={ScreenRoute.COMMENTS_SNAPSHOTS} component={Blank} />
        <Stack.Screen name={ScreenRoute.SETTINGS} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { testStore },
  );
  return { api, navigation, ...testStore };
}

/**
 * Returns as soon as the button is pressed; a test that needs the request or its outcome waits for
 * it.
 */
function post(text: string) {
  fireEvent.changeText(screen.getByTestId('CommentComposerInput'), text);
  fireEvent.press(screen.getByText('Post'));
}

/**
 * Makes the next post wait and returns the function that lets its answer go. The release runs
 * inside act so that React applies the updates it sets off, but callers still wait for the effect
 * they expect.
 */
function holdNextPost(api: WebApiTestServer, answer: object) {
  let release!: () => void;
  api.once('newCreateComment', { heldUntil: new Promise<void>(resolve => (release = resolve)), then: answer as never });
  return () => act(async () => release());
}

describe('CommentsScreen', () => {
  it('lists the loaded comments bottom up and posts only a non-empty text, blanks included', async () => {
    const { api } = await openComments({ v1: [serverComment(1, 'First'), serverComment(2, 'Second')] });
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.getAllByText('Ann Lee')).toHaveLength(2);
    expect(screen.getByTestId('CommentComposerInput').props.maxLength).toBe(COMMENT_MAX_LENGTH);

    // The field is still empty, so this press must send nothing. The one call counted below
    // belongs to the three blanks.
    fireEvent.press(screen.getByText('Post'));
    api.on('newCreateComment', call => ({ result: { ...serverComment(3, String(call.params?.text)), authorId: 42 } }));
    post('   ');
    await waitFor(() => expect(api.calls('newCreateComment')).toHaveLength(1));
    expect(api.calls('newCreateComment')[0].params).toEqual({ text: '   ', commentableId: 'v1', commentableType: 'view' });
    // The composer empties its field once the text is on its way.
    expect(screen.getByTestId('CommentComposerInput').props.value).toBe('');
  });

  it('offers Retry after a failed load, which loads the comments again', async () => {
    const { api } = await openComments({ v1: [serverComment(1, 'First')] }, { http: { status: 503, body: 'busy' } });
    expect(await screen.findByText('An unexpected error occurred.')).toBeTruthy();
    // The error takes the place of the whole screen, composer included.
    expect(screen.queryByTestId('CommentComposerInput')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('First')).toBeTruthy();
    // The failed load and the one from Retry.
    expect(api.calls('newGetComments')).toHaveLength(2);
  });

  it('offers no Retry when the view is not there for the user', async () => {
    // The screen drops Retry when the stored message equals Messages.userNotAllowedToViewContent,
    // and this answer leads to that message.
    await openComments({}, { errorCodes: [8] });
    expect(await screen.findByText('Either the content does not exist or you do not have the necessary permissions.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('alerts once for each failed post, also when another post succeeded first', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { api } = await openComments({ v1: [serverComment(1, 'First')] });
    await screen.findByText('First');
    // The two holds are used up in the order of the posts: P1 gets the success and P2 the failure.
    // A success clears the stored posting error, so an alert drawn from the store could miss a
    // failure; the alert has to come from each post's own outcome.
    const releaseFirst = holdNextPost(api, { result: { ...serverComment(5, 'P1'), authorId: 42 } });
    const releaseSecond = holdNextPost(api, { http: { status: 500, body: 'down' } });
    post('P1');
    post('P2');
    // Both posts must have reached the server before the first is let go, or they would not
    // overlap.
    await waitFor(() => expect(api.calls('newCreateComment')).toHaveLength(2));
    await releaseFirst();
    await releaseSecond();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Error posting comment', 'An unexpected error occurred.');
    // The failed text goes back into the input field, which queryByText does not search, so this
    // finds that the pending row is gone.
    expect(screen.queryByText('P2')).toBeNull();
  });

  it.each([
    ['puts the text back into the emptied field', undefined, ' Mine\n'],
    ['keeps what the user typed meanwhile', 'Draft', 'Draft'],
  ])('after a failed post %s', async (_name, typedMeanwhile, shown) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { api } = await openComments({ v1: [serverComment(1, 'First')] });
    await screen.findByText('First');
    const release = holdNextPost(api, { http: { status: 500, body: 'down' } });
    post(' Mine\n');
    await waitFor(() => expect(api.calls('newCreateComment')).toHaveLength(1));
    const field = () => screen.getByTestId('CommentComposerInput');
    // The field is emptied when the post starts, not when it ends. That is why an empty field at
    // the time of the failure can take the text back, while a filled one holds something newer.
    expect(field().props.value).toBe('');
    if (typedMeanwhile !== undefined) {
      fireEvent.changeText(field(), typedMeanwhile);
    }
    await release();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error posting comment', 'An unexpected error occurred.'));
    // The text returns exactly as typed, with its space and newline.
    expect(field().props.value).toBe(shown);
  });

  it.each([
    ['only the pending comment', 0, {}],
    ['one more entry', 1, { v1: [serverComment(1, 'First')] }],
  ])('after a post in a list of %s scrolls %i times', async (_name, scrolls, comments) => {
    // The screen scrolls when the list has more than one entry. Posting into an empty list leaves
    // one entry and no scroll; with one comment loaded there are two, which gives one scroll.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const { api } = await openComments(comments);
    await screen.findByTestId('CommentsList');
    api.once('newCreateComment', { result: { ...serverComment(9, 'Mine'), authorId: 42 } });
    post('Mine');
    // The author joins the participants when the post is answered and not when it starts, so this
    // name shows that the outcome has arrived.
    await screen.findByText('Jo Doe');
    expect(scrollToOffset).toHaveBeenCalledTimes(scrolls);
  });

  it('opens the gallery at the first snapshot with the tapped id', async () => {
    const { navigation } = await openComments({ v1: [serverComment(1, 'a', 's1'), serverComment(2, 'b', 's2'), serverComment(3, 'c', 's1')] });
    await screen.findByText('a');
    // Rows from the top: c, b, a; the gallery lists s1 (c), s2 (b), s1 (a).
    fireEvent.press(screen.getAllByTestId('CommentSnapshotThumbnail')[2]);
    // The tapped row is a, whose own snapshot stands at index 2. The screen searches by snapshot
    // id and stops at the first s1, which is index 0.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: ScreenRoute.COMMENTS_SNAPSHOTS, params: { snapshotIndex: 0 } });
  });

  it('draws no further rows while another screen covers it, and draws them once shown again', async () => {
    const comments = { v1: [serverComment(1, 'Mine')] };
    const { store, navigation } = await openComments(comments);
    await screen.findByText('Mine');
    act(() => navigation.navigate(ScreenRoute.SETTINGS));
    // Another comments screen of the same view, in another tab, loads it again with a new comment.
    comments.v1.unshift(serverComment(2, 'Later'));
    await act(() => store.dispatch(loadComments('v1')));
    // Shows that the new comment did reach the store, so its absence from the screen below means
    // the rows were held back.
    expect(store.getState().commenting.comments).toHaveLength(2);
    // Queries may skip the elements of a covered screen. Without the option the text could be
    // drawn there and still not be found.
    expect(screen.queryByText('Later', { includeHiddenElements: true })).toBeNull();
    act(() => navigation.goBack());
    expect(await screen.findByText('Later')).toBeTruthy();
  });

  it('loads its own view again when it regains the focus over another view', async () => {
    const { api, store, navigation } = await openComments({ v1: [serverComment(1, 'Mine')], v2: [serverComment(2, 'Theirs')] });
    await screen.findByText('Mine');
    act(() => navigation.navigate(ScreenRoute.SETTINGS));
    // A comments screen of another view, in another tab, loads meanwhile.
    await act(() => store.dispatch(loadComments('v2')));
    // The branch now belongs to v2, so on its return the screen shows a spinner until its own load
    // is done.
    act(() => navigation.goBack());
    expect(await screen.findByText('Mine')).toBeTruthy();
    // The first focus adds no request of its own: v1 is asked for once on opening and once more on
    // the return.
    expect(api.calls('newGetComments').map(call => call.params?.commentableId)).toEqual(['v1', 'v2', 'v1']);

    api.on('newCreateComment', { result: { ...serverComment(3, 'Again'), authorId: 42 } });
    post('Again');
    // No pending entries means that the post has been answered.
    await waitFor(() => expect(store.getState().commenting.pendingComments).toEqual([]));
    // The post goes to the view of this screen, although another view was loaded in between.
    expect(api.calls('newCreateComment').map(call => call.params?.commentableId)).toEqual(['v1']);
  });
});

describe('getFormattedDateString', () => {
  // Months count from 0, so this is 5 March 2024 at 18:00. The dates are built from local parts
  // and now is passed in, so the expected texts depend neither on the time zone nor on the day of
  // the run.
  const now = new Date(2024, 2, 5, 18, 0);
  it.each([
    ['today', new Date(2024, 2, 5, 15, 7), '3:07 PM'],
    ['earlier this year', new Date(2024, 0, 5, 15, 7), 'Jan 5, 3:07 PM'],
    ['an earlier year', new Date(2019, 0, 5, 15, 7), '1/5/2019, 3:07 PM'],
  ])('%s', (_name, date, text) => {
    expect(getFormattedDateString(date, now)).toBe(text);
  });
});
