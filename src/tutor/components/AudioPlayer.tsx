/*
 * Draws the audio control of one chat message and turns its taps into store actions; it plays no
 * sound itself. The playing, loading, current id and pause values are shared by every mounted
 * player, and each player applies them only when the current id is its own message's. A tap
 * dispatches, the store changes, and the selectors bring the next look back through a new render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  addAllAudiosUntilNextUserMessage,
  audioIsLoadingSelector,
  audioIsPlayingSelector,
  messageIdCurrentlyPlayingSelector,
  pauseCurrentAudioSelector,
  setPauseCurrentAudio,
} from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { deleteAudioFile } from '@/core/chat/replyAudioCache';
import { screenHeight } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { whiteColor } from '@/ui/theme';
import { LoadingDots } from '@/tutor/components/LoadingDots';
import { SoundWave } from '@/tutor/components/SoundWave';
import { useAppStateValue } from '@/tutor/components/useAppStateValue';
import { TUTOR_IDS } from '@/tutor/testIds';

const RED = '#E90000';
/**
 * The circle and the loading dots both take this side, so the row keeps its size when one replaces
 * the other. On a screen 800 high it is 32, with a corner radius of 16.
 */
const SIDE = screenHeight * 0.04;

export type AudioPlayerProps = {
  chatMessage: ChatMessage;
  backgroundColor?: string;
  borderRadius?: number;
  padding?: number;
};

/** A reply's audio control (play, pause, replay or the loading dots) and its sound wave. */
export function AudioPlayer({
  chatMessage,
  backgroundColor = 'transparent',
  borderRadius = 0,
  padding = 0,
}: AudioPlayerProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const isPlaying = useAppSelector(audioIsPlayingSelector);
  const isLoading = useAppSelector(audioIsLoadingSelector);
  const currentId = useAppSelector(messageIdCurrentlyPlayingSelector);
  const pauseRequest = useAppSelector(pauseCurrentAudioSelector);
  const appStateValue = useAppStateValue();
  // A null current id matches no message. Without this comparison the store-wide flags below would
  // put dots or a pause button on all players at once.
  const isCurrent = currentId !== null && currentId === chatMessage.id;
  const playing = isPlaying && isCurrent;
  const loading = isLoading && isCurrent;
  const paused = pauseRequest === true && isCurrent;

  // Away from the foreground the reply's cached audio goes; a later play downloads it again.
  useEffect(() => {
    // Runs for any state other than 'active' and for this message whether or not it is the current
    // one. The deletion is not waited for.
    if (appStateValue !== 'active') void deleteAudioFile(chatMessage.id);
  }, [appStateValue, chatMessage.id]);

  // A paused current message only has its pause request withdrawn; in every other case the whole
  // message goes to the store, which adds its audios.
  const onPlay = () => {
    if (paused) dispatch(setPauseCurrentAudio(false));
    else dispatch(addAllAudiosUntilNextUserMessage(chatMessage));
  };

  let control;
  // Loading is tested before playing, so the dots win when both flags are set, and they offer
  // nothing to press.
  if (loading) {
    control = (
      <LoadingDots
        size={4}
        dotSpacing={1.5}
        paddingHorizontal={0}
        paddingVertical={0}
        width={SIDE}
        height={SIDE}
        border={false}
        backgroundColor="transparent"
      />
    );
  } else if (playing) {
    control = (
      <TouchableOpacity
        style={[styles.circle, styles.outlined]}
        onPress={() => dispatch(setPauseCurrentAudio(true))}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'pauseAudioLabel' })}
        testID={TUTOR_IDS.audioPause}
      >
        <Ionicons name="pause" size={17} color={RED} />
      </TouchableOpacity>
    );
  } else {
    // A missing alreadyPlayed counts as not played and gives the filled play button.
    const replay = chatMessage.alreadyPlayed === true;
    control = (
      <TouchableOpacity
        style={[styles.circle, replay ? styles.outlined : styles.filled]}
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: replay ? 'replayAudioLabel' : 'playAudioLabel' })}
        testID={replay ? TUTOR_IDS.audioReplay : TUTOR_IDS.audioPlay}
      >
        <Ionicons name={replay ? 'reload' : 'play'} size={17} color={replay ? RED : whiteColor} />
      </TouchableOpacity>
    );
  }

  // The wave checks the pause request as well as playing, so it stops on the request without
  // waiting for the playing flag to change.
  return (
    <View style={[styles.row, { backgroundColor, borderRadius, padding }]} testID={TUTOR_IDS.audioControl}>
      {control}
      <SoundWave launchAnimationBool={playing && pauseRequest !== true} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 1,
    borderColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: RED },
  outlined: { backgroundColor: 'transparent' },
});
