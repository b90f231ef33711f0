import { conversationRequest } from '@/core/api/ApiOralChat';
import { bytesToBase64 } from '@/core/chat/bytesToBase64';
import type { ChatMessageId } from '@/core/chat/chatTypes';
import { describeError } from '@/core/values/describeError';
import { setErrorMessage } from '@/core/chat/chatSlice';
import { stateOfDispatch } from '@/core/store/stateOfDispatch';
import type { AppDispatch } from '@/core/store/types';
import { audioFiles } from '@/platform/audioFiles';
import { crashReporter } from '@/platform/crash';

/** Extension of the cached reply audio files. */
export const REPLY_AUDIO_EXTENSION = '.mp3';
/** The error bubble's text when a downloaded reply audio cannot be stored. */
export const AUDIO_FILE_ERROR = 'Error getting audio file';

// Server ids become file names: only these characters, so that no id can reach outside the
// cache directory ("../x", "a/b", "%2e%2e") or name a hidden or special file.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The cache file name of a message's audio (the id followed by ".mp3"), or null for an id that
 * is not made only of letters, digits, "_" and "-" (such a message's audio is never cached).
 */
export function replyAudioFileName(messageId: ChatMessageId | null | undefined): string | null {
  if (typeof messageId === 'number' && !Number.isSafeInteger(messageId)) return null;
  if (typeof messageId !== 'number' && typeof messageId !== 'string') return null;
  const id = String(messageId);
  return SAFE_ID.test(id) ? `${id}${REPLY_AUDIO_EXTENSION}` : null;
}

/** The address of a message's cache file, or null without a cache directory or a usable id. */
export function replyAudioFilePath(messageId: ChatMessageId | null | undefined): string | null {
  const name = replyAudioFileName(messageId);
  const directory = audioFiles.cacheDirectory();
  return name === null || directory === null ? null : `${directory}${name}`;
}

function appKeyNow(getState: (() => unknown) | undefined, dispatch: AppDispatch): string {
  try {
    const state = (getState ? getState() : stateOfDispatch(dispatch)) as { user?: { appKey?: unknown } } | undefined;
    const key = state?.user?.appKey;
    return typeof key === 'string' ? key : '';
  } catch {
    return '';
  }
}

function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/**
 * Downloads a reply's audio (sent with "Tavo-App-Key" alone) into the message's cache file,
 * replacing any earlier one, and resolves with the file's address. Resolves null where no path
 * can be given: no cache directory on this platform (silently), an id unfit for a file name or a
 * file that cannot be written (both with the "Error getting audio file" bubble). A failed
 * download, or an address refused as untrusted, rejects: the player shows its own error.
 */
export async function getAudioFilePath(
  audioUrl: string,
  messageId: ChatMessageId,
  dispatch: AppDispatch,
  getState?: () => unknown,
): Promise<string | null> {
  if (audioFiles.cacheDirectory() === null) return null;
  const path = replyAudioFilePath(messageId);

  const cannotWrite = (reason: string): null => {
    crashReporter.log(`${AUDIO_FILE_ERROR} ${reason}`);
    dispatch(setErrorMessage(AUDIO_FILE_ERROR));
    return null;
  };
  if (path === null) return cannotWrite('unusable message id');

  const result = await conversationRequest('GET', audioUrl, {
    headers: { 'Tavo-App-Key': appKeyNow(getState, dispatch) },
    responseType: 'arraybuffer',
  });
  if (result.status === undefined) throw new Error(`Audio download failed: ${result.message}`);
  const bytes = bytesOf(result.data);
  if (bytes === null) throw new Error('Audio download failed: no audio bytes');

  try {
    await audioFiles.writeBase64File(path, bytesToBase64(bytes));
    return path;
  } catch (error) {
    return cannotWrite(describeError(error));
  }
}

/** The address of the message's cache file when it exists, else null. */
export async function checkForExistingAudio(messageId: ChatMessageId | null | undefined): Promise<string | null> {
  const path = replyAudioFilePath(messageId);
  if (path === null) return null;
  try {
    return (await audioFiles.exists(path)) ? path : null;
  } catch {
    return null;
  }
}

/** Deletes the message's cache file when it exists. Never rejects: a refusal is only logged. */
export async function deleteAudioFile(messageId: ChatMessageId | null | undefined): Promise<void> {
  const path = replyAudioFilePath(messageId);
  if (path === null) return;
  try {
    if (await audioFiles.exists(path)) await audioFiles.deleteFile(path);
  } catch (error) {
    crashReporter.log(`Filesyst err : ${describeError(error)}`);
  }
}
