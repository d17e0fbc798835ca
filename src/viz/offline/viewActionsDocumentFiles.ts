// A file of the server shown in the document preview: downloaded into the temporary folder,
// offered to the share sheet, deleted when the preview closes.
import { Alert, Platform, Share } from 'react-native';
import {
  ErrorAttributeKeys,
  errorMessageOf,
  getFileNameFromResponse,
  getHeader,
  Logger,
  reportError,
  Severity,
} from '../../core';
import { AppError } from '../../errors';
import { FileSystem } from '../../file-system';
import { Messages } from '../../localization';
import { navigateSafely, ScreenRoute, type NavigationObject } from '../../navigation';
import type { Operation, ServerUrlRequestApi } from '../../server-api';

/** A file download that the server answered with a status other than 200. */
export class DocumentDownloadError extends AppError {
  readonly status: number;

  constructor(status: number) {
    super({ className: 'DocumentDownloadError', unredactedMessage: `File download failed with status ${status}` });
    this.status = status;
  }
}

// The share sheet's code for a share the user cancelled on iOS.
const SHARE_CANCELLED_CODE = 'ENSCOCOAERRORDOMAIN3072';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * Downloads the URL into the temporary folder under the name that the answer gives (its
 * attachment's name, else "file" with the extension of its type), replacing a file of that name,
 * and gives the file's path. Fails with `DocumentDownloadError` on any status but 200, before
 * anything is moved, so that an earlier file of the same name stays; and with the client's and
 * the file system's errors.
 */
export async function downloadAndWriteFileToTemporaryDirectory(
  url: string,
  client: ServerUrlRequestApi,
): Promise<string> {
  const downloadPath = FileSystem.getAbsolutePathFromTemporaryRoot('export');
  const answer = await client.sendUrlDownloadRequest(url, downloadPath);
  if (answer.status !== 200) {
    throw new DocumentDownloadError(answer.status);
  }
  const fileName = getFileNameFromResponse(
    getHeader(answer.response, 'Content-Type'),
    getHeader(answer.response, 'Content-Disposition'),
  );
  const filePath = FileSystem.getAbsolutePathFromTemporaryRoot(fileName);
  // A file named like the landing name is already in place; moving it onto itself would first
  // delete it.
  if (filePath !== downloadPath) {
    await FileSystem.forceMove(downloadPath, filePath);
  }
  return filePath;
}

/**
 * Downloads the file at the URL and opens the document preview on it from the given screen's
 * navigation. Never fails: a failure shows the download-failed alert.
 */
export function downloadAndPreviewFileAtUrl(url: string, navigation: NavigationObject): Operation {
  return async (_dispatch, _getState, { serverUrlRequestApi }) => {
    try {
      const path = await downloadAndWriteFileToTemporaryDirectory(url, serverUrlRequestApi);
      navigateSafely(navigation, ScreenRoute.DOCUMENT_PREVIEW, { path });
    } catch {
      Alert.alert(Messages.downloadFailedAlertBody);
    }
  };
}

/**
 * Offers the local file to the platform's share sheet and waits for the sheet to close. Never
 * fails: a failure other than a cancelled share is logged and reported.
 */
export function performShareFromFilePath(path: string): Operation {
  return async () => {
    const url = `file://${path}`;
    try {
      // The Android sheet takes only a message; iOS shares the file itself.
      await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    } catch (error) {
      if (codeOf(error) === SHARE_CANCELLED_CODE) {
        return;
      }
      Logger.error(`Share on DocumentPreviewScreen failed with error: ${errorMessageOf(error)}`);
      reportError(Severity.WARNING, error, {
        [ErrorAttributeKeys.WHERE]: 'viz/operations.performShareFromFilePath',
      });
    }
  };
}

/** Deletes the local file (a missing one is no failure). Never fails: a failure is logged. */
export function unlinkFileAtPath(path: string): Operation {
  return async () => {
    try {
      await FileSystem.unlink(path);
    } catch (error) {
      Logger.warn(`Attempted to delete temporary file, but failed : ${errorMessageOf(error)}`);
    }
  };
}
