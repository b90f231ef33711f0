import type { AudioFilesAdapter } from './types';

export type { AudioFilesAdapter, UploadFile } from './types';

// The browser has no app cache directory: the reply audio "files" live in this page's memory,
// each as a blob: address under a pseudo directory, and go with the page.
const CACHE_DIRECTORY = 'memory:/reply-audio/';
const cached = new Map<string, string>();

function bytesOfBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function forget(uri: string): void {
  const blobUri = cached.get(uri);
  cached.delete(uri);
  if (blobUri) URL.revokeObjectURL(blobUri);
}

/** Reply audio kept in memory; recordings are "blob:" addresses held by the page. */
export const audioFiles: AudioFilesAdapter = {
  cacheDirectory() {
    return CACHE_DIRECTORY;
  },
  async exists(uri) {
    return cached.has(uri);
  },
  async deleteFile(uri) {
    if (cached.has(uri)) forget(uri);
    else if (uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(uri);
  },
  async writeBase64File(uri, base64) {
    if (!uri.startsWith(CACHE_DIRECTORY)) throw new Error('Only the cache directory can be written');
    const blobUri = URL.createObjectURL(new Blob([bytesOfBase64(base64)], { type: 'audio/mpeg' }));
    forget(uri);
    cached.set(uri, blobUri);
  },
  playableUri(uri) {
    return cached.get(uri) ?? uri;
  },
  async appendFileToForm(form, field, { uri, name, type }) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Recording could not be read (${response.status})`);
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type }), name);
  },
};
