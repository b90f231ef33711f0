/*
 * Plays one file at a time through an HTMLAudioElement held in module state. Each load drops the
 * earlier element and wires a new one, whose events become status reports as long as it is still
 * the current element. The same state can be read through a function on the window.
 */
import type { AudioPlayerAdapter, PlayerStatus } from './types';

export type { AudioPlayerAdapter, PlayerStatus } from './types';

let element: HTMLAudioElement | null = null;
let loads = 0;
let statusListener: ((status: PlayerStatus) => void) | null = null;

function statusOf(audio: HTMLAudioElement | null, didJustFinish = false): PlayerStatus {
  if (!audio) return { isLoaded: false, playing: false, didJustFinish: false };
  return { isLoaded: true, playing: !audio.paused && !audio.ended, didJustFinish };
}

function release(): void {
  const audio = element;
  // Forgotten first, because the pause event arrives later and must not reach the listener for a
  // dropped element.
  element = null;
  if (!audio) return;
  audio.pause();
  // Removing the source and reloading makes the browser let go of the media and rejects a play()
  // still pending.
  audio.removeAttribute('src');
  audio.load();
}

/** The app's audio player in the browser: one audio element per loaded file. */
export const audioPlayer: AudioPlayerAdapter = {
  async load(uri, rate) {
    release();
    const audio = new Audio();
    element = audio;
    loads += 1;
    audio.preservesPitch = false;
    audio.addEventListener('ended', () => {
      if (element === audio) statusListener?.(statusOf(audio, true));
    });
    audio.addEventListener('playing', () => {
      if (element === audio) statusListener?.(statusOf(audio));
    });
    audio.addEventListener('pause', () => {
      // An element that reaches its end fires pause just before ended; skipping that pause leaves
      // the listener with the single finished report.
      if (element === audio && !audio.ended) statusListener?.(statusOf(audio));
    });
    audio.src = uri;
    // The rate goes after the source: a new source resets it to the default rate.
    audio.defaultPlaybackRate = rate;
    audio.playbackRate = rate;
    await audio.play();
    // Another load or an unload may have taken the element's place during the wait, so this load
    // must not resolve as if it were playing.
    if (element !== audio) throw new Error('Audio unloaded');
  },
  async play() {
    if (!element) throw new Error('No audio loaded');
    await element.play();
  },
  async pause() {
    element?.pause();
  },
  async getStatus() {
    return statusOf(element);
  },
  async setRate(rate, correctPitch) {
    if (!element) return;
    element.preservesPitch = correctPitch;
    element.playbackRate = rate;
  },
  async unload() {
    release();
  },
  setStatusListener(listener) {
    statusListener = listener;
  },
};

declare global {
  interface Window {
    /** The browser tests read the player's state here (they cannot listen to it). */
    __tavoAudioPlayer?: () => { src: string | null; playing: boolean; playbackRate: number; loads: number };
  }
}

if (typeof window !== 'undefined') {
  window.__tavoAudioPlayer = () => ({
    src: element?.src ?? null,
    playing: element ? !element.paused && !element.ended : false,
    playbackRate: element?.playbackRate ?? 1,
    loads,
  });
}
