import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { CONVERSATION_STATUS } from '@/core/chat/chatConstants';
import {
  audioQueueSelector,
  cobrandingModalVisible,
  defaultSpeedOfSpeechSelector,
  emptyAudioQueue,
  isConsentModalVisibleSelector,
  pauseCurrentAudioSelector,
  setAudioIsLoading,
  setAudioIsPlaying,
  setErrorMessage,
  setMessageAlreadyPlayed,
  setMessageIdCurrentlyPlaying,
  setPauseCurrentAudio,
  setTDRConversationStatus,
  updateAudioQueue,
} from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { checkForExistingAudio, getAudioFilePath } from '@/core/chat/replyAudioCache';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { RootState } from '@/core/store/types';
import { describeError } from '@/core/values/describeError';
import { audioFiles } from '@/platform/audioFiles';
import { audioPlayer } from '@/platform/audioPlayer';
import { crashReporter } from '@/platform/crash';
import { useAppStateValue } from '@/tutor/components/useAppStateValue';
import { useScreenFocus } from '@/tutor/components/useScreenFocus';

/** The error bubble of a reply audio that cannot be played (a fixed English text). */
export const AUDIO_PLAY_ERROR = 'Error playing audio';

/** The rate a speed setting plays at: 1, or the slow 0.75 for any other value. */
export function playbackRateOf(speed: number): number {
  return speed === 1 ? 1 : 0.75;
}

/**
 * The player logic of the conversation's reply audio, run by the message list: plays the queue's
 * head, moves on at each end, obeys pause and resume requests and the speed setting, and stops
 * and drops the queue when the screen loses the focus or the app leaves the foreground.
 */
export function useAudioPlayer(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queue = useAppSelector(audioQueueSelector);
  const consentVisible = useAppSelector(isConsentModalVisibleSelector);
  const overlayVisible = useAppSelector(cobrandingModalVisible);
  const pauseRequest = useAppSelector(pauseCurrentAudioSelector);
  const speed = useAppSelector(defaultSpeedOfSpeechSelector);
  const focused = useScreenFocus();
  const active = useAppStateValue() === 'active';
  // Each play takes a new token; a load or download that finishes under an older token has
  // been overtaken (a newer head, a stop) and is dropped.
  const playToken = useRef(0);

  const chat = useCallback(() => store.getState().chat, [store]);

  const finishCheck = useCallback(() => {
    if (chat().TDRConversationStatus === CONVERSATION_STATUS.FINISHING) {
      dispatch(setTDRConversationStatus(CONVERSATION_STATUS.FINISHED));
    }
  }, [chat, dispatch]);

  const stop = useCallback(() => {
    playToken.current += 1;
    audioPlayer.unload().catch(() => undefined);
    dispatch(setAudioIsPlaying(false));
    dispatch(setMessageIdCurrentlyPlaying(null));
    dispatch(setAudioIsLoading(false));
    dispatch(setPauseCurrentAudio(null));
  }, [dispatch]);

  const play = useCallback(
    async (record: ChatMessage) => {
      const audioUrl = record.audio_url;
      if (typeof audioUrl !== 'string' || audioUrl === '' || record.id === undefined) return;
      const token = ++playToken.current;
      const overtaken = () => playToken.current !== token;
      try {
        await audioPlayer.unload();
        if (overtaken()) return;
        dispatch(setPauseCurrentAudio(null));
        dispatch(setAudioIsLoading(true));
        dispatch(setMessageIdCurrentlyPlaying(record.id));
        const cached = await checkForExistingAudio(record.id);
        if (overtaken()) return;
        const path = cached ?? (await getAudioFilePath(audioUrl, record.id, dispatch, store.getState));
        if (overtaken()) return;
        if (!path) throw new Error('no audio file');
        await audioPlayer.load(audioFiles.playableUri(path), playbackRateOf(chat().defaultSpeedOfSpeech));
        if (overtaken()) return;
        await audioPlayer.play();
        if (overtaken()) return;
        dispatch(setAudioIsLoading(false));
        if (!chat().audioIsPlaying) dispatch(setAudioIsPlaying(true));
      } catch (error) {
        if (overtaken()) return;
        crashReporter.log(`Error with audio play:  ${describeError(error)}`);
        dispatch(setErrorMessage(AUDIO_PLAY_ERROR));
        stop();
      }
    },
    [chat, dispatch, stop, store],
  );

  // End of a record: the next head plays (through the queue watcher), or nothing is left.
  useEffect(() => {
    audioPlayer.setStatusListener((status) => {
      if (!status.isLoaded || !status.didJustFinish) return;
      const { messageIdCurrentlyPlaying: id, audioQueue } = chat();
      dispatch(setMessageIdCurrentlyPlaying(null));
      if (id !== null) dispatch(setMessageAlreadyPlayed(id));
      const rest = audioQueue.slice(1);
      if (rest.length === 0) dispatch(setAudioIsPlaying(false));
      dispatch(updateAudioQueue(rest));
      finishCheck();
    });
    return () => audioPlayer.setStatusListener(null);
  }, [chat, dispatch, finishCheck]);

  // Queue watcher.
  useEffect(() => {
    if (consentVisible || overlayVisible === true) return;
    if (!focused || !active) return;
    if (queue.length === 0) {
      stop();
      return;
    }
    const head = queue[0];
    if (head.id !== chat().messageIdCurrentlyPlaying) void play(head);
  }, [queue, consentVisible, overlayVisible, focused, active, chat, play, stop]);

  // Focus and foreground watcher: leaving stops and drops the queue; coming back plays nothing.
  useEffect(() => {
    if (focused && active) return;
    dispatch(emptyAudioQueue());
    stop();
  }, [focused, active, dispatch, stop]);

  // Pause and resume requests.
  useEffect(() => {
    if (pauseRequest === true) {
      void (async () => {
        try {
          const status = await audioPlayer.getStatus();
          if (status.isLoaded && status.playing) {
            await audioPlayer.pause();
            dispatch(setAudioIsPlaying(false));
          }
        } catch (error) {
          crashReporter.log(`Error pausing audio file ${describeError(error)}`);
          stop();
        }
        finishCheck();
      })();
    } else if (pauseRequest === false) {
      const { messageIdCurrentlyPlaying: id, audioQueue } = chat();
      if (id === null || id !== audioQueue[0]?.id) return;
      void (async () => {
        try {
          const status = await audioPlayer.getStatus();
          if (status.isLoaded && !status.playing) {
            await audioPlayer.play();
            dispatch(setAudioIsPlaying(true));
            dispatch(setPauseCurrentAudio(null));
          }
        } catch (error) {
          crashReporter.log(`Error resuming audio file ${describeError(error)}`);
          stop();
        }
      })();
    }
  }, [pauseRequest, chat, dispatch, finishCheck, stop]);

  // The speed setting applies at once to a loaded file, else at the next load.
  useEffect(() => {
    void (async () => {
      try {
        const status = await audioPlayer.getStatus();
        if (status.isLoaded) await audioPlayer.setRate(playbackRateOf(speed), true);
      } catch (error) {
        crashReporter.log(`Error setting the audio rate ${describeError(error)}`);
      }
    })();
  }, [speed]);

  // The list going away takes the sound with it.
  useEffect(
    () => () => {
      playToken.current += 1;
      audioPlayer.unload().catch(() => undefined);
    },
    [],
  );
}
