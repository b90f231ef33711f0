import type { AudioFilesAdapter } from './types';

export type { AudioFilesAdapter, UploadFile } from './types';

const CACHE_DIRECTORY = 'file:///fake-cache/';

const files = new Map<string, Uint8Array<ArrayBuffer>>();
let refuseDeletes = false;
let refuseWrites = false;

/** Jest's audio files: an in-memory file system with a cache directory. */
export const audioFiles: AudioFilesAdapter = {
  cacheDirectory() {
    return CACHE_DIRECTORY;
  },
  async exists(uri) {
    return files.has(uri);
  },
  // The file goes at once, before the promise settles, as a device deletion that is started
  // and not waited for would have happened by the time a test looks.
  deleteFile(uri) {
    if (refuseDeletes) return Promise.reject(new Error('Deletion refused'));
    files.delete(uri);
    return Promise.resolve();
  },
  async writeBase64File(uri, base64) {
    if (refuseWrites) throw new Error('Disk full');
    files.set(uri, new Uint8Array(Buffer.from(base64, 'base64')));
  },
  playableUri(uri) {
    return uri;
  },
  async appendFileToForm(form, field, { uri, name, type }) {
    const bytes = files.get(uri);
    if (!bytes) throw new Error('No such file');
    form.append(field, new Blob([bytes], { type }), name);
  },
};

/** Test hooks of the fake audio files. */
export const audioFilesFake = {
  cacheDirectory: CACHE_DIRECTORY,
  /** Puts a file in place, e.g. a recording the recorder would have left. */
  put(uri: string, bytes: Uint8Array | string): void {
    files.set(uri, new Uint8Array(typeof bytes === 'string' ? Buffer.from(bytes) : bytes));
  },
  has(uri: string): boolean {
    return files.has(uri);
  },
  /** The file's bytes, or undefined. */
  read(uri: string): Uint8Array<ArrayBuffer> | undefined {
    return files.get(uri);
  },
  /** While on, deletions reject. */
  setRefuseDeletes(on: boolean): void {
    refuseDeletes = on;
  },
  /** While on, writes reject (a full disk). */
  setRefuseWrites(on: boolean): void {
    refuseWrites = on;
  },
  /** Every file address held, e.g. to see that nothing landed outside the cache directory. */
  paths(): string[] {
    return [...files.keys()];
  },
  reset(): void {
    files.clear();
    refuseDeletes = false;
    refuseWrites = false;
  },
};
