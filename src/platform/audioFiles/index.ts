/*
 * Maps the audio file operations onto the legacy calls of expo-file-system, passing addresses
 * through unchanged and keeping no state.
 */
import { cacheDirectory, deleteAsync, EncodingType, getInfoAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import type { AudioFilesAdapter } from './types';

export type { AudioFilesAdapter, UploadFile } from './types';

/** The device's audio files, over expo-file-system. */
export const audioFiles: AudioFilesAdapter = {
  cacheDirectory() {
    if (!cacheDirectory) return null;
    return cacheDirectory.endsWith('/') ? cacheDirectory : `${cacheDirectory}/`;
  },
  async exists(uri) {
    try {
      // Awaited here so that a failing lookup also answers false.
      return (await getInfoAsync(uri)).exists;
    } catch {
      return false;
    }
  },
  async deleteFile(uri) {
    await deleteAsync(uri, { idempotent: true });
  },
  async writeBase64File(uri, base64) {
    await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  },
  playableUri(uri) {
    return uri;
  },
  async appendFileToForm(form, field, { uri, name, type }) {
    // React Native's FormData reads the file itself from this record.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
