import type { AudioPlayerAdapter, PlayerStatus } from './types';

export type { AudioPlayerAdapter, PlayerStatus } from './types';

type Loaded = { uri: string; rate: number; correctPitch: boolean; playing: boolean };
type PendingLoad = { uri: string; resolve: () => void; reject: (error: Error) => void };

let loaded: Loaded | null = null;
let listener: ((status: PlayerStatus) => void) | null = null;
let holdLoads = false;
const pending: PendingLoad[] = [];
const failingUris = new Set<string>();
const calls: string[] = [];

function status(didJustFinish = false): PlayerStatus {
  return { isLoaded: loaded !== null, playing: loaded?.playing ?? false, didJustFinish };
}

/** Jest's audio player: plays nothing, remembers what it was asked and lets a test end a file. */
export const audioPlayer: AudioPlayerAdapter = {
  load(uri, rate) {
    calls.push(`load ${uri} ${rate}`);
    loaded = { uri, rate, correctPitch: false, playing: false };
    const mine = loaded;
    const start = () => {
      if (failingUris.has(uri)) throw new Error(`Cannot load ${uri}`);
      if (loaded !== mine) throw new Error('Audio unloaded');
      mine.playing = true;
      listener?.(status());
    };
    if (!holdLoads) {
      return Promise.resolve().then(start);
    }
    return new Promise<void>((resolve, reject) => {
      pending.push({
        uri,
        resolve: () => {
          try {
            start();
            resolve();
          } catch (error) {
            reject(error as Error);
          }
        },
        reject,
      });
    });
  },
  async play() {
    calls.push('play');
    if (!loaded) throw new Error('No audio loaded');
    loaded.playing = true;
  },
  async pause() {
    calls.push('pause');
    if (loaded) loaded.playing = false;
  },
  async getStatus() {
    return status();
  },
  async setRate(rate, correctPitch) {
    calls.push(`rate ${rate} ${correctPitch ? 'pitch' : 'no-pitch'}`);
    if (loaded) Object.assign(loaded, { rate, correctPitch });
  },
  async unload() {
    calls.push('unload');
    loaded = null;
  },
  setStatusListener(next) {
    listener = next;
  },
};

/** Test hooks of the fake player. */
export const audioPlayerFake = {
  /** The file loaded now, with its rate and whether it plays. */
  loaded(): Loaded | null {
    return loaded ? { ...loaded } : null;
  },
  /** Every call so far ("load <uri> <rate>", "play", "pause", "rate …", "unload"). */
  calls(): readonly string[] {
    return calls;
  },
  /** The loaded file plays to its end. */
  finish(): void {
    if (!loaded) return;
    loaded.playing = false;
    listener?.(status(true));
  },
  /** While on, loads wait for `releaseLoad`. */
  setHoldLoads(on: boolean): void {
    holdLoads = on;
  },
  /** Lets the oldest held load go on. */
  releaseLoad(): void {
    pending.shift()?.resolve();
  },
  /** Loads of this address fail. */
  failUri(uri: string): void {
    failingUris.add(uri);
  },
  reset(): void {
    loaded = null;
    listener = null;
    holdLoads = false;
    pending.length = 0;
    failingUris.clear();
    calls.length = 0;
  },
};
