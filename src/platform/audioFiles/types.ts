/** A local file to send as one part of a multipart form. */
export type UploadFile = {
  /** The file's local address (a "file://" address on a device). */
  uri: string;
  /** The file name the server receives, e.g. "file.m4a". */
  name: string;
  /** The part's content type, e.g. "audio/m4a". */
  type: string;
};

/**
 * The conversation's audio files on the device: the learner's recordings (uploaded, then
 * deleted) and the reply audio kept in the app's cache directory.
 */
export type AudioFilesAdapter = {
  /** The cache directory's address, ending with "/", or null where the platform has none. */
  cacheDirectory(): string | null;
  /** Whether a file exists at the address; false when it cannot be told. */
  exists(uri: string): Promise<boolean>;
  /** Deletes the file; a missing file is not an error. Rejects when the device refuses. */
  deleteFile(uri: string): Promise<void>;
  /** Writes base64 text to the file as its bytes, replacing any earlier content. Rejects on failure. */
  writeBase64File(uri: string, base64: string): Promise<void>;
  /** The address the audio player loads for a file of this adapter (the file's own on a device). */
  playableUri(uri: string): string;
  /** Adds the file to the form as the part `field`. Rejects when the file cannot be read. */
  appendFileToForm(form: FormData, field: string, file: UploadFile): Promise<void>;
};
