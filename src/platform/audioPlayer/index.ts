/*
 * Plays one file at a time through a native player held in module state. Loading releases the
 * earlier player, makes a new one and waits for its status events to show playback; the same
 * events also feed the one registered listener. A player that has been replaced or unloaded is
 * recognised by identity, and its events are not passed on.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayerAdapter, PlayerStatus } from './types';

export type { AudioPlayerAdapter, PlayerStatus } from './types';

// A load that reports nothing for this long has failed.
const LOAD_TIMEOUT_MS = 20_000;

let player: AudioPlayer | null = null;
let statusListener: ((status: PlayerStatus) => void) | null = null;

function toStatus(status: Pick<AudioStatus, 'isLoaded' | 'playing' | 'didJustFinish'>): PlayerStatus {
  return { isLoaded: status.isLoaded, playing: status.playing, didJustFinish: status.didJustFinish };
}

function release(): void {
  const current = player;
  // Cleared before the pause, so a status event caused by it no longer matches the current player
  // and stays away from the listener.
  player = null;
  if (!current) return;
  try {
    current.pause();
    current.remove();
  } catch {
    // A player the system has already released.
  }
}

/** The app's audio player, over expo-audio; each load gets a fresh native player. */
export const audioPlayer: AudioPlayerAdapter = {
  load(uri, rate) {
    release();
    const next = createAudioPlayer({ uri });
    player = next;
    next.shouldCorrectPitch = false;
    next.setPlaybackRate(rate);
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => settle(new Error('Audio load timed out')), LOAD_TIMEOUT_MS);
      function settle(error?: Error) {
        // Status events keep coming after playback starts, so the first outcome counts and later
        // calls do nothing.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (error) reject(error);
        else resolve();
      }
      next.addListener('playbackStatusUpdate', (status) => {
        if (player !== next) return settle(new Error('Audio unloaded'));
        if (status.isLoaded && status.playing) settle();
        statusListener?.(toStatus(status));
      });
      // Started after the listener is attached, so the first playing status can settle the
      // promise.
      next.play();
    });
  },
  async play() {
    if (!player) throw new Error('No audio loaded');
    player.play();
  },
  async pause() {
    player?.pause();
  },
  async getStatus() {
    return player ? toStatus(player.currentStatus) : { isLoaded: false, playing: false, didJustFinish: false };
  },
  async setRate(rate, correctPitch) {
    if (!player) return;
    player.shouldCorrectPitch = correctPitch;
    player.setPlaybackRate(rate, correctPitch ? 'high' : undefined);
  },
  async unload() {
    release();
  },
  setStatusListener(listener) {
    statusListener = listener;
  },
};
