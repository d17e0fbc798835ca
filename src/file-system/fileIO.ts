// Every file the app keeps goes through here, so that each failure is one kind of error whose
// message names the operation and, in app-store and beta builds, hides the file's name.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { unzip as unzipArchive, zip as zipArchive } from 'react-native-zip-archive';
import {
  Channel,
  ErrorAttributeKeys,
  errorMessageOf,
  isInternalOrTestableBuild,
  NativeConfig,
  redactPII,
  reportError,
  Severity,
} from '../core';
import { AppError } from '../errors';
import { RNImageFileUtils } from '../platform/native';
import type { ImageDimensions } from '../platform/native';
import { parseUrl } from '../server-model';
import { getSessionFolderRelativePath } from '../session';

/** The error of every file operation: "Error while <operation>: <cause>". */
export class FileError extends AppError {
  /** `unredactedMessage` keeps the cause's file names, whatever the build. */
  constructor(message: string, unredactedMessage: string = message, stack?: string) {
    super({ className: 'FileError', unredactedMessage, message });
    if (stack !== undefined) {
      this.stack = stack;
    }
  }

  override userFriendlyMessage(): string {
    return this.unredactedMessage;
  }
}

const fs = ReactNativeBlobUtil.fs;

export const documentsFolder: string = fs.dirs.DocumentDir;
export const cacheFolder: string = fs.dirs.CacheDir;

const OFFLINE_STORAGE_FOLDER = 'ServerStorage';

/**
 * Replaces the first span from a single quote to the last single quote on the same line (with
 * something between them) by "REDACTED": the platform quotes the file's path in its messages.
 */
export function redactPIIFromErrorMessage(text: string): string {
  return text.replace(/'.+'/, 'REDACTED');
}

function causeOf(error: unknown): { message: string; unredacted: string; stack?: string } {
  if (error instanceof Error) {
    const unredacted = error instanceof FileError ? error.unredactedMessage : error.message;
    return { message: error.message, unredacted, stack: error.stack };
  }
  const text = String(error);
  return { message: text, unredacted: text };
}

function toFileError(phrase: string, error: unknown): FileError {
  const cause = causeOf(error);
  const shown = isInternalOrTestableBuild ? cause.message : redactPIIFromErrorMessage(cause.message);
  return new FileError(
    `Error while ${phrase}: ${shown}`,
    `Error while ${phrase}: ${cause.unredacted}`,
    cause.stack,
  );
}

async function wrap<T>(phrase: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toFileError(phrase, error);
  }
}

/** Writes the text as UTF-8, replacing the file; missing parent folders are created. */
export function writeFile(path: string, text: string): Promise<void> {
  return wrap('writing file', async () => {
    await fs.writeFile(path, text, 'utf8');
  });
}

export function readFile(path: string): Promise<string> {
  return wrap('reading file', async () => String(await fs.readFile(path, 'utf8')));
}

/** The file's bytes (read as base64 by the platform, then decoded). */
export function readFileToBuffer(path: string): Promise<Uint8Array> {
  return wrap('reading file', async () => {
    const base64 = String(await fs.readFile(path, 'base64'));
    const binary = globalThis.atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return bytes;
  });
}

/** Whether anything (file or folder) exists at the path. */
export function fileExists(path: string): Promise<boolean> {
  return wrap('checking whether a file exists', () => fs.exists(path));
}

export function isFolder(path: string): Promise<boolean> {
  return wrap('checking whether a path is a directory or not', () => fs.isDir(path));
}

/** Creates the folder with its missing parents when no folder is there. */
export function ensureFolderExists(path: string): Promise<void> {
  return wrap('ensuring folder exists', async () => {
    if (!(await fs.isDir(path))) {
      await fs.mkdir(path);
    }
  });
}

/** The names (not paths) of the folder's entries. */
export function ls(path: string): Promise<string[]> {
  return wrap('listing folder contents', () => fs.ls(path));
}

/** Milliseconds since 1 January 1970. */
export function getFileLastModifiedTimeStampInMilliseconds(path: string): Promise<number> {
  return wrap('getting last modified timestamp', async () => {
    const stat = await fs.stat(path);
    return Number(stat.lastModified);
  });
}

export function getFileSize(path: string): Promise<number> {
  return wrap('getting file size', async () => {
    const stat = await fs.stat(path);
    return Number(stat.size);
  });
}

/** Deletes what is at the path, a folder with all it holds; nothing there is no failure. */
export function unlink(path: string): Promise<void> {
  return wrap('unlinking file', async () => {
    // The platform fails to delete a path where nothing exists.
    if (await fs.exists(path)) {
      await fs.unlink(path);
    }
  });
}

const UNKNOWN_MOVE_FAILURE = 'mv failed for unknown reasons';

/** Deletes the destination, then moves the source onto it. */
export function forceMove(source: string, destination: string): Promise<void> {
  return wrap('force moving', async () => {
    await unlink(destination);
    try {
      await fs.mv(source, destination);
    } catch (error) {
      const message = errorMessageOf(error);
      if (message === UNKNOWN_MOVE_FAILURE) {
        reportError(
          Severity.WARNING,
          new Error(`File system move failed: ${message}`),
          {
            [ErrorAttributeKeys.WHERE]: 'file-system/fileIO.forceMove',
            [ErrorAttributeKeys.DATA1]: redactPII(source),
            [ErrorAttributeKeys.DATA2]: redactPII(destination),
          },
          Channel.PUBLIC,
        );
      }
      throw error;
    }
  });
}

/** Packs the folder's contents into a zip archive. */
export function zip(folderPath: string, archivePath: string): Promise<string> {
  return wrap('zipping', () => zipArchive(folderPath, archivePath));
}

/** Unpacks the zip archive into the folder. */
export function unzip(archivePath: string, folderPath: string): Promise<string> {
  return wrap('unzipping', () => unzipArchive(archivePath, folderPath));
}

export function getImageDimensions(path: string): Promise<ImageDimensions> {
  return wrap('getting image dimensions', () => RNImageFileUtils.getImageDimensions(path));
}

export function getAbsolutePathFromDocumentRoot(relativePath: string): string {
  return `${documentsFolder}/${relativePath}`;
}

/** The build's temporary folder directly followed by the path: the folder ends with a separator. */
export function getAbsolutePathFromTemporaryRoot(relativePath: string): string {
  return `${NativeConfig.tempDirectory}${relativePath}`;
}

/**
 * The folder of a user session below "ServerStorage"; the empty key gives "ServerStorage/"
 * itself. The key holds a user name from the server, so its segments are encoded into safe
 * folder names rather than used as they are.
 */
export function getAbsolutePathFromOfflineStorageRoot(userSessionKey: string): string {
  const sessionFolder = userSessionKey === '' ? '' : getSessionFolderRelativePath(userSessionKey);
  return getAbsolutePathFromDocumentRoot(`${OFFLINE_STORAGE_FOLDER}/${sessionFolder}`);
}

/** The folder of the given session (any record with its user-session `key`). */
export function getCurrentSiteRootFolderPath(session: { key: string }): string {
  return getAbsolutePathFromOfflineStorageRoot(session.key);
}

/** The path without its last segment, keeping the slash before it (/a/b/c.txt gives /a/b/). */
export function getDirectoryNameFromFilePath(path: string): string {
  if (path.endsWith('/')) {
    return path;
  }
  const parsed = parseUrl(path);
  const folderPath = parsed.path();
  return folderPath.slice(0, folderPath.length - parsed.filename().length);
}

/** The folder that holds the path, without a trailing slash (/a/b/c.txt and /a/b/c/ give /a/b). */
export function getParentDirectoryFromFilePath(path: string): string {
  return parseUrl(path.endsWith('/') ? path.slice(0, -1) : path).directory();
}
