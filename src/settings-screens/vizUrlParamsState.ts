import type { VizUrlParam } from '../settings';

/** One entry of the list being edited: a parameter with an id that names it on this screen only. */
export interface EditedVizUrlParam extends VizUrlParam {
  readonly id: number;
}

export interface VizUrlParamsEditorState {
  readonly params: readonly EditedVizUrlParam[];
  /** The entry whose text input has the focus. */
  readonly focusedParamId: number | null;
  /** The id of the next new entry; ids are never reused on one screen. */
  readonly nextParamId: number;
}

export type VizUrlParamsEditorAction =
  | { readonly type: 'edit'; readonly id: number; readonly field: string; readonly value: string; readonly enabled: boolean }
  | { readonly type: 'focus'; readonly id: number }
  | { readonly type: 'blur' }
  | { readonly type: 'add' }
  | { readonly type: 'delete' };

const blankParam = (id: number): EditedVizUrlParam => ({ id, field: '', value: '', enabled: true });

/**
 * The working list at the screen's opening: the stored parameters with ids from 0, or one blank
 * enabled entry when none is stored.
 */
export function initialVizUrlParamsEditorState(stored: readonly VizUrlParam[]): VizUrlParamsEditorState {
  if (stored.length === 0) {
    return { params: [blankParam(0)], focusedParamId: null, nextParamId: 1 };
  }
  return {
    params: stored.map(({ field, value, enabled }, id) => ({ id, field, value, enabled })),
    focusedParamId: null,
    nextParamId: stored.length,
  };
}

export function vizUrlParamsEditorReducer(
  state: VizUrlParamsEditorState,
  action: VizUrlParamsEditorAction,
): VizUrlParamsEditorState {
  switch (action.type) {
    case 'edit':
      return {
        ...state,
        params: state.params.map(param =>
          param.id === action.id
            ? { id: param.id, field: action.field, value: action.value, enabled: action.enabled }
            : param,
        ),
      };
    case 'focus':
      return state.focusedParamId === action.id ? state : { ...state, focusedParamId: action.id };
    case 'blur':
      return state.focusedParamId === null ? state : { ...state, focusedParamId: null };
    case 'add':
      // The focus stays where it is.
      return { ...state, params: [...state.params, blankParam(state.nextParamId)], nextParamId: state.nextParamId + 1 };
    case 'delete':
      // Only the focused entry goes; nothing takes the place of the last one.
      return {
        ...state,
        params: state.params.filter(param => param.id !== state.focusedParamId),
        focusedParamId: null,
      };
  }
}

/** The working list as stored: in order, ids dropped, blank and disabled entries kept. */
export function toStoredVizUrlParams(params: readonly EditedVizUrlParam[]): VizUrlParam[] {
  return params.map(({ field, value, enabled }) => ({ field, value, enabled }));
}
