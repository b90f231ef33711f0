import type { AudioFilesAdapter } from './types';

export type { AudioFilesAdapter, UploadFile } from './types';

/**
 * The browser has no app cache directory: reply audio plays from its address and nothing is
 * written. Recordings are "blob:" addresses held by the page.
 */
export const audioFiles: AudioFilesAdapter = {
  cacheDirectory() {
    return null;
  },
  async exists() {
    return false;
  },
  async deleteFile(uri) {
    if (uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(uri);
  },
  async writeBase64File() {
    throw new Error('No file system in the browser');
  },
  async appendFileToForm(form, field, { uri, name, type }) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Recording could not be read (${response.status})`);
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type }), name);
  },
};
