import { toErrorPayload, type ErrorPayload } from '../core';

export const DeepLinkingActionType = {
  DEEP_LINK_FAILED: 'DEEP_LINKING/DEEP_LINK_FAILED',
  DEEP_LINK_CLEAR_ERROR_MESSAGE: 'DEEP_LINKING/DEEP_LINK_CLEAR_ERROR_MESSAGE',
} as const;
export type DeepLinkingActionType = (typeof DeepLinkingActionType)[keyof typeof DeepLinkingActionType];

export type DeepLinkFailedAction = ErrorPayload & {
  type: typeof DeepLinkingActionType.DEEP_LINK_FAILED;
};

export interface DeepLinkClearErrorAction {
  type: typeof DeepLinkingActionType.DEEP_LINK_CLEAR_ERROR_MESSAGE;
}

export type DeepLinkingAction = DeepLinkFailedAction | DeepLinkClearErrorAction;

/** A link that could not be followed; the message is what the "Link Failed" alert shows. */
export function deepLinkFailed(messageOrPayload: string | ErrorPayload): DeepLinkFailedAction {
  return {
    type: DeepLinkingActionType.DEEP_LINK_FAILED,
    ...toErrorPayload(messageOrPayload),
  };
}

/** The user has seen the failure. */
export function clearError(): DeepLinkClearErrorAction {
  return { type: DeepLinkingActionType.DEEP_LINK_CLEAR_ERROR_MESSAGE };
}
