/*
 * Checks the commenting reducer and its selectors with no store or server. A row of the table
 * gives a start state, one action and the whole state expected after it, so a field that changes
 * by accident shows up as well. Many rows start from the same filled branch and spread it into
 * what they expect. The selector tests then check the order of the entries and that unchanged
 * lists give back the very same result.
 */
import { sessionSignedOut } from '../../session';
import {
  loadCommentsFailed,
  loadCommentsStart,
  loadCommentsSucceeded,
  postCommentCompleted,
  postCommentFailed,
  postCommentStart,
} from '../actions';
import { commentingReducer } from '../reducer';
import { getAllComments, getAllCommentSnapshots } from '../selectors';
import type { CommentingState } from '../types';
import { makeComment, makeCommentingState, makeParticipant, makePending, snapshot } from './fixtures';

const KEY = 'h/u/_';
const ann = makeParticipant(7, { displayName: 'Ann' });
/**
 * Bo is not among the participants of the loaded branch, so he serves as the author that a load or
 * a post adds.
 */
const bo = makeParticipant(8, { displayName: 'Bo' });

/**
 * With both error messages and the posting flag set, a row shows which of them its action clears
 * and which it leaves.
 */
const loaded = makeCommentingState({
  activeSheetId: 'v1',
  comments: [makeComment('c1'), makeComment('c2')],
  participants: Object.freeze({ 7: ann }),
  pendingComments: [makePending('p2'), makePending('p1')],
  postingCommentErrorMessage: 'post failed',
  loadingCommentsErrorMessage: 'load failed',
  isPostingComment: true,
});

// A load success starts the branch afresh: pending comments and both messages go. A load start and
// a failed load keep the earlier comments, participants and pending entries. Pending comments are
// matched by id, so with p2 and p1 in flight the outcome of p1 leaves p2 in place.
describe('commentingReducer', () => {
  // The branch belongs to the view in activeSheetId, and a post's outcome says which view it was
  // for. With v1 active, an outcome for v9 removes its pending entry but adds no comment, author
  // or message. An outcome that names no view counts for the active one. A posted comment goes
  // first in the list, unless its id is already there: when c2 arrives after a load brought it,
  // the list stays c1, c2.
  it.each<[string, CommentingState, Parameters<typeof commentingReducer>[1], CommentingState]>([
    [
      'a load start keeps the earlier view and clears the posting flag',
      loaded,
      loadCommentsStart(KEY, 'v2'),
      { ...loaded, isLoading: true, isPostingComment: false },
    ],
    [
      'a load success replaces the branch, later duplicate participants winning',
      loaded,
      loadCommentsSucceeded(KEY, { activeSheetId: 'v2', comments: [makeComment('c9')], participants: [ann, bo, { ...bo, displayName: 'Bob' }] }),
      {
        isLoading: false,
        isPostingComment: false,
        activeSheetId: 'v2',
        comments: [makeComment('c9')],
        participants: { 7: ann, 8: { ...bo, displayName: 'Bob' } },
        pendingComments: [],
      },
    ],
    [
      'a failed load keeps the earlier view, its comments and participants',
      { ...loaded, isLoading: true },
      loadCommentsFailed(KEY, 'no network'),
      { ...loaded, isLoading: false, isPostingComment: false, loadingCommentsErrorMessage: 'no network' },
    ],
    [
      'a post start puts its pending comment first',
      loaded,
      postCommentStart(KEY, makePending('p3'), 'v1'),
      { ...loaded, pendingComments: [makePending('p3'), makePending('p2'), makePending('p1')] },
    ],
    [
      'a post success replaces its pending comment, adds a new author and drops both errors',
      loaded,
      postCommentCompleted(KEY, makeComment('c3', { priorPendingCommentLocallyUniqueId: 'p1', authorUserId: 8 }), bo, 'v1'),
      {
        isLoading: false,
        isPostingComment: false,
        activeSheetId: 'v1',
        comments: [makeComment('c3', { priorPendingCommentLocallyUniqueId: 'p1', authorUserId: 8 }), makeComment('c1'), makeComment('c2')],
        pendingComments: [makePending('p2')],
        participants: { 7: ann, 8: bo },
      },
    ],
    [
      'a post success without participants before makes a map of the new one',
      makeCommentingState({ activeSheetId: 'v1', pendingComments: [makePending('p1')] }),
      postCommentCompleted(KEY, makeComment('c3', { priorPendingCommentLocallyUniqueId: 'p1' }), ann),
      {
        isLoading: false,
        isPostingComment: false,
        activeSheetId: 'v1',
        comments: [makeComment('c3', { priorPendingCommentLocallyUniqueId: 'p1' })],
        pendingComments: [],
        participants: { 7: ann },
      },
    ],
    [
      'a post result for another view only ends its pending entry',
      loaded,
      postCommentCompleted(KEY, makeComment('c3', { priorPendingCommentLocallyUniqueId: 'p1' }), bo, 'v9'),
      { ...loaded, isPostingComment: false, pendingComments: [makePending('p2')] },
    ],
    [
      'a post result whose comment a load already brought is not listed twice',
      loaded,
      postCommentCompleted(KEY, makeComment('c2', { priorPendingCommentLocallyUniqueId: 'p1' }), undefined, 'v1'),
      {
        isLoading: false,
        isPostingComment: false,
        activeSheetId: 'v1',
        comments: loaded.comments,
        pendingComments: [makePending('p2')],
        participants: { 7: ann },
      },
    ],
    [
      'a failed post removes only its own pending comment',
      loaded,
      postCommentFailed(KEY, makePending('p2'), 'refused', 'v1'),
      { ...loaded, isPostingComment: false, postingCommentErrorMessage: 'refused', pendingComments: [makePending('p1')] },
    ],
    [
      'a failed post for another view sets no message',
      loaded,
      postCommentFailed(KEY, makePending('p2'), 'refused', 'v9'),
      { ...loaded, isPostingComment: false, pendingComments: [makePending('p1')] },
    ],
  ])('%s', (_name, before, action, after) => {
    // The strict comparison tells a missing key from one set to undefined, so a cleared message
    // has to be removed from the state. The lists in the start states are frozen, and a reducer
    // that pushed into one would throw.
    expect(commentingReducer(before, action)).toStrictEqual(after);
  });

  it('returns the same state for other actions and the initial state on sign-out', () => {
    // An unrelated action must return the same object, since a new one would make the branch look
    // changed to its readers.
    expect(commentingReducer(loaded, { type: 'OTHER/THING' })).toBe(loaded);
    const initial = commentingReducer(undefined, { type: '@@INIT' });
    // Sign-out gives back the initial object itself, with nothing of the last user's comments in
    // it.
    expect(commentingReducer(loaded, sessionSignedOut(false))).toBe(initial);
    // There is no activeSheetId at first, so no view counts as loaded until a load succeeds.
    expect(initial).toStrictEqual({ isLoading: false, isPostingComment: false, comments: [], pendingComments: [] });
  });
});

describe('getAllComments and getAllCommentSnapshots', () => {
  const withSnapshots = makeCommentingState({
    comments: [makeComment('c1', { snapshot: snapshot('s1') }), makeComment('c2', { snapshot: snapshot('s2') })],
    pendingComments: [makePending('p2'), makePending('p1')],
  });

  it('lists pending then loaded comments, and snapshots from the last entry up', () => {
    const state = { commenting: withSnapshots };
    // The field locallyUniqueId tells a pending comment from a posted one. Pending ones come first
    // because index 0 is the newest entry.
    expect(getAllComments(state).map(entry => ('locallyUniqueId' in entry ? entry.locallyUniqueId : entry.id))).toEqual([
      'p2',
      'p1',
      'c1',
      'c2',
    ]);
    // The inverted list draws its last entry at the top, so the gallery follows the screen from
    // top to bottom: s2 of c2, then s1 of c1.
    expect(getAllCommentSnapshots(state).map(s => s.id)).toEqual(['s2', 's1']);
    expect(getAllCommentSnapshots({ commenting: makeCommentingState() })).toEqual([]);
  });

  it('keep their results while the two lists stay the same', () => {
    const state = { commenting: withSnapshots };
    const comments = getAllComments(state);
    const snapshots = getAllCommentSnapshots(state);
    // A new branch object around the same two lists. The selectors must depend on the lists and
    // not on the branch, or a change of isLoading would give the screen new arrays to draw.
    const unrelated = { commenting: { ...withSnapshots, isLoading: true } };
    expect(getAllComments(unrelated)).toBe(comments);
    expect(getAllCommentSnapshots(unrelated)).toBe(snapshots);
  });
});
