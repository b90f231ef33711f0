import { makeTestStore } from '@/test/makeTestStore';
import {
  checkForExistingAudio,
  deleteAudioFile,
  getAudioFilePath,
  replyAudioFileName,
} from '@/core/chat/replyAudioCache';
import type { AppStore } from '@/core/store/store';
import { ELI } from '@/test/productTestStore';
import { audioFilesFake } from '@/platform/audioFiles/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { setUpStandInService, startStandInService } from '@/test/startStandInService';

// Eli's current thread: 10001 is one of the character's messages, 9001 is in his older thread.
const AUDIO_PATH = '/t/api/v1/ruvio/messages/10001/audio.mp3';
/**
 * Built from the fake's own cache directory, so an exact match also proves where the file was put.
 */
const CACHE_FILE = `${audioFilesFake.cacheDirectory}10001.mp3`;

const service = setUpStandInService();
let store: AppStore;

/**
 * The origin is read at each call, not while the file loads, because the service may not have
 * started by then.
 */
const audioUrl = (path = AUDIO_PATH) => `${service.origin}${path}`;
const errorBubble = () => store.getState().chat.errorMessage;

beforeEach(() => {
  audioFilesFake.reset();
  crashRecorder.reset();
  // A new store per test clears the error bubble and restores the session key that the downloads
  // send.
  store = makeTestStore({ user: { appKey: ELI.appKey }, product: { activeProductCode: '1186' }, userLang: 'fr' });
});

describe('replyAudioFileName', () => {
  // The number 10001 and the text "10001" must give the same name, or one message could be cached
  // twice.
  it.each([
    ['a numeric id', 10001, '10001.mp3'],
    ['a numeric id as text', '10001', '10001.mp3'],
    ['letters, digits, "_" and "-"', 'msg_12-ab', 'msg_12-ab.mp3'],
  ])('%s gives a cache file name', (_label, id, expected) => {
    expect(replyAudioFileName(id)).toBe(expected);
  });

  // A name is given only for whole ids of ASCII letters, digits, "_" and "-". Separators, dots and
  // percent signs are refused, not stripped, so a bad id cannot turn into the name of another
  // message's file.
  it.each([
    ['a parent step', '../../Documents/x'],
    ['a path', 'a/b'],
    ['a Windows path', 'a\\b'],
    ['an encoded parent step', '%2e%2e'],
    ['a dotted name', '.hidden'],
    ['an id with an extension', '12.wav'],
    ['an id with a line break', '12\n'],
    ['a letter beyond ASCII', 'café'],
    ['the empty text', ''],
    ['a fractional number', 1.5],
    ['not a number', NaN],
    ['no id', undefined],
    ['null', null],
  ])('%s gives no name', (_label, id) => {
    expect(replyAudioFileName(id as string)).toBeNull();
  });
});

describe('getAudioFilePath', () => {
  it('downloads with "Tavo-App-Key" alone and stores the bytes in "<cache>/<id>.mp3"', async () => {
    const path = await getAudioFilePath(audioUrl(), 10001, store.dispatch);

    expect(path).toBe(CACHE_FILE);
    const [request] = service.control.requestsTo(AUDIO_PATH);
    expect(request.headers['tavo-app-key']).toBe(ELI.appKey);
    // These headers must stay off the download, which carries the app key without them.
    for (const other of [
      'tavo-mobile-product-family',
      'x-tavo-device-language',
      'x-tavo-reminder-timezone',
      'x-tavo-device-language-initial',
    ]) {
      expect(request.headers[other]).toBeUndefined();
    }
    const stored = audioFilesFake.read(CACHE_FILE);
    // The size, 417 × 20 = 8340 bytes, and the first four bytes show that the audio was stored as
    // binary; a pass through text would alter a byte such as 0xff.
    expect(stored?.length).toBe(417 * 20);
    expect(Array.from(stored?.subarray(0, 4) ?? [])).toEqual([0xff, 0xfb, 0x90, 0xc4]);
    expect(errorBubble()).toBeNull();
  });

  it('sends the empty text as the key without a session (the service then refuses the download)', async () => {
    // Replaces the store from the setup, because the key is taken from the store whose `dispatch`
    // is passed in.
    store = makeTestStore({ user: { appKey: null } });
    await expect(getAudioFilePath(audioUrl(), 10001, store.dispatch)).rejects.toThrow('Audio download failed');
    expect(service.control.requestsTo(AUDIO_PATH)[0].headers['tavo-app-key']).toBe('');
  });

  it('misses, downloads, hits, and downloads again once the file was deleted', async () => {
    expect(await checkForExistingAudio(10001)).toBeNull();
    await getAudioFilePath(audioUrl(), 10001, store.dispatch);
    expect(await checkForExistingAudio(10001)).toBe(CACHE_FILE);
    // The id as text finds the file that was saved under the numeric id.
    expect(await checkForExistingAudio('10001')).toBe(CACHE_FILE);

    await deleteAudioFile(10001);
    expect(await checkForExistingAudio(10001)).toBeNull();
    expect(await getAudioFilePath(audioUrl(), 10001, store.dispatch)).toBe(CACHE_FILE);
    // Two requests in all, the first download and the one after the deletion; the lookups in
    // between send none.
    expect(service.control.requestsTo(AUDIO_PATH)).toHaveLength(2);
  });

  it('overwrites the file of an earlier download of the same message', async () => {
    audioFilesFake.put(CACHE_FILE, 'stale bytes');
    await getAudioFilePath(audioUrl(), 10001, store.dispatch);
    // The full new length shows that the old bytes were replaced, not kept or appended to.
    expect(audioFilesFake.read(CACHE_FILE)?.length).toBe(417 * 20);
    expect(audioFilesFake.paths()).toEqual([CACHE_FILE]);
  });

  it('resolves null with the error bubble when the file cannot be written', async () => {
    // The download itself succeeds here and only the write fails, so the caller gets null and the
    // user sees the bubble, while the cause goes to the crash log.
    audioFilesFake.setRefuseWrites(true);
    await expect(getAudioFilePath(audioUrl(), 10001, store.dispatch)).resolves.toBeNull();
    expect(errorBubble()).toBe('Error getting audio file');
    expect(crashRecorder.lines).toContain('Error getting audio file Disk full');
  });

  it.each(['../../../Documents/RCTAsyncLocalStorage/manifest', 'x/../../y', '%2F..%2Fz'])(
    'never downloads or writes for the unusable id %p',
    async (id) => {
      await expect(getAudioFilePath(audioUrl(), id, store.dispatch)).resolves.toBeNull();
      // The id is checked before any request goes out, so an unusable one costs no download.
      expect(service.control.requestsTo(AUDIO_PATH)).toHaveLength(0);
      expect(audioFilesFake.paths()).toEqual([]);
      expect(errorBubble()).toBe('Error getting audio file');
    },
  );

  it.each([
    ["another learner's message", '/t/api/v1/ruvio/messages/20001/audio.mp3'],
    ['an unknown message', '/t/api/v1/ruvio/messages/99999/audio.mp3'],
  ])('rejects a failed download of %s, writing nothing', async (_label, path) => {
    // A refused download rejects and leaves the bubble empty, so a caller has to handle the
    // rejection as well as a null result.
    await expect(getAudioFilePath(audioUrl(path), 20001, store.dispatch)).rejects.toThrow(
      'Audio download failed: Request failed with status code',
    );
    expect(audioFilesFake.paths()).toEqual([]);
    expect(errorBubble()).toBeNull();
  });

  it('rejects an address off the trusted origins without sending the key there', async () => {
    // A second server on another origin, not registered as the service's own, records whatever
    // reaches it.
    const elsewhere = await startStandInService({ asServiceOrigin: false });
    try {
      await expect(getAudioFilePath(`${elsewhere.origin}${AUDIO_PATH}`, 10001, store.dispatch)).rejects.toThrow(
        'untrusted_origin',
      );
      // No request at all arrives, so the app key cannot have left with one.
      expect(elsewhere.control.requests).toHaveLength(0);
      expect(audioFilesFake.paths()).toEqual([]);
    } finally {
      // Closes the extra server even when an expectation above fails.
      await elsewhere.close();
    }
  });
});

describe('checkForExistingAudio and deleteAudioFile', () => {
  it('look only inside the cache directory, whatever the id', async () => {
    // Both spellings of the place that "../secret" would lead to are filled, so a lookup or
    // deletion that stepped out of the cache directory would find something there.
    audioFilesFake.put('file:///fake-cache/../secret.mp3', 'x');
    audioFilesFake.put('file:///secret.mp3', 'x');
    expect(await checkForExistingAudio('../secret')).toBeNull();
    await deleteAudioFile('../secret');
    await deleteAudioFile('../../secret');
    expect(audioFilesFake.has('file:///fake-cache/../secret.mp3')).toBe(true);
    expect(audioFilesFake.has('file:///secret.mp3')).toBe(true);
  });

  it('deleting a missing file does nothing; a refused deletion is logged and not raised', async () => {
    await expect(deleteAudioFile(10001)).resolves.toBeUndefined();
    // Deleting a missing file logs nothing, which also lets the later check expect exactly one
    // line.
    expect(crashRecorder.lines).toEqual([]);

    audioFilesFake.put(CACHE_FILE, 'bytes');
    audioFilesFake.setRefuseDeletes(true);
    await expect(deleteAudioFile(10001)).resolves.toBeUndefined();
    expect(crashRecorder.lines).toEqual(['Filesyst err : Deletion refused']);
    // After the refused deletion the file is still there, and the lookup goes on reporting it.
    expect(await checkForExistingAudio(10001)).toBe(CACHE_FILE);
  });
});
