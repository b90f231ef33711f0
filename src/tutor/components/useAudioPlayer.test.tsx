import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  addAllAudiosUntilNextUserMessage,
  setDefaultSpeedOfSpeech,
  setIsConsentModalVisible,
  setPauseCurrentAudio,
  updateAudioQueue,
} from '@/core/chat/chatSlice';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { useAppSelector, type AppStore } from '@/core/store/store';
import { appStateFake } from '@/platform/appState/fake';
import { audioFilesFake } from '@/platform/audioFiles/fake';
import { audioPlayerFake } from '@/platform/audioPlayer/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { setUpStandInService } from '@/test/startStandInService';
import { AudioPlayer } from '@/tutor/components/AudioPlayer';
import { useAudioPlayer } from '@/tutor/components/useAudioPlayer';
import { renderConversation, untilStore } from '@/test/renderConversation';
import { TUTOR_IDS } from '@/tutor/testIds';

// Ana's room holds the character's message 20001; the stand-in service serves any assistant
// message's audio by id, so the test's replies borrow ids of her room and of the seed.
const service = setUpStandInService();
// The hook plays only while the app state is "active", so that state is announced again here in
// case an earlier test left the app in the background.
beforeEach(() => {
  audioFilesFake.reset();
  audioPlayerFake.reset();
  crashRecorder.reset();
  appStateFake.emit('active');
});

const audioPath = (id: number) => `/t/api/v1/ruvio/messages/${id}/audio.mp3`;
const cacheFile = (id: number) => `${audioFilesFake.cacheDirectory}${id}.mp3`;

function reply(id: number): ChatMessage {
  return { id, role: 'assistant', message: `reply ${id}`, audio_url: `${service.origin}${audioPath(id)}` };
}

/**
 * Adds the messages to the service's room as well as returning them for the store, since audio is
 * served by message id. The learner's message 20003 splits the replies: 20001 and 20002 form one
 * run and 20004 lies outside it.
 */
function conversation(): ChatMessage[] {
  const room = service.control.store.chatRooms[0];
  room.messages.push(
    { id: 20002, role: 'assistant', message: 'second', content_type: 'text', date_created: '2024-03-06T09:02:00Z' },
    { id: 20003, role: 'user', message: 'mine', content_type: 'text', date_created: '2024-03-06T09:03:00Z' },
    { id: 20004, role: 'assistant', message: 'after mine', content_type: 'text', date_created: '2024-03-06T09:04:00Z' },
  );
  return [reply(20001), reply(20002), { id: 20003, role: 'user', message: 'mine' }, reply(20004)];
}

/** The player logic with each reply's control, as the message list runs them. */
function PlayerProbe() {
  // Called once above all the controls, because the player has a single status listener and a
  // single loaded file. The controls talk to it through the store.
  useAudioPlayer();
  return <Controls />;
}
function Controls() {
  const list = useListFromStore();
  return (
    <View>
      {list.map((message) =>
        message.role === 'assistant' ? (
          <View key={String(message.id)} testID={`reply-${message.id}`}>
            <AudioPlayer chatMessage={message} />
          </View>
        ) : null,
      )}
    </View>
  );
}
function useListFromStore() {
  return useAppSelector((state) => state.chat.messageList);
}

function render() {
  const messageList = conversation();
  const { store } = renderConversation(PlayerProbe, { chat: { messageList, oralChatEnabled: true } });
  return store;
}

/**
 * Reads the id out of the loaded file's name, so a path ending in "20001.mp3" gives the string
 * "20001". With nothing loaded it gives null.
 */
const loadedId = () => audioPlayerFake.loaded()?.uri.match(/(\d+)\.mp3$/)?.[1] ?? null;

/**
 * The playing flag alone is not enough: the hook leaves it true between two queued replies, so the
 * loaded file must also be the expected one and its loading must be over.
 */
async function untilLoaded(store: AppStore, id: number) {
  await untilStore(
    store,
    (state) => state.chat.audioIsPlaying && loadedId() === String(id) && !state.chat.audioIsLoading,
  );
}

/**
 * Ends the current file. The hook's listener then marks it played and drops it from the queue, and
 * a remaining reply starts as the new head.
 */
async function finishCurrent() {
  await act(async () => audioPlayerFake.finish());
}

describe('the reply audio queue', () => {
  it('plays two replies in turn, marks them played and stops with nothing left', async () => {
    const store = render();
    const [first, second] = store.getState().chat.messageList;
    act(() => {
      store.dispatch(updateAudioQueue([first, second]));
    });
    await untilLoaded(store, 20001);
    // The second reply's control waits; the playing one offers pause.
    expect(screen.getByTestId('reply-20001')).toContainElement(screen.getByTestId(TUTOR_IDS.audioPause));
    await finishCurrent();
    await untilLoaded(store, 20002);
    await finishCurrent();
    // Once the last reply ends the remaining queue is empty, and that is the case in which the
    // hook turns the playing flag off.
    await untilStore(store, (state) => state.chat.audioQueue.length === 0 && !state.chat.audioIsPlaying);
    const chat = store.getState().chat;
    expect(chat.messageList.filter((message) => message.alreadyPlayed).map((message) => message.id)).toEqual([
      20001, 20002,
    ]);
    expect(chat.messageIdCurrentlyPlaying).toBeNull();
    expect(screen.getAllByTestId(TUTOR_IDS.audioReplay)).toHaveLength(2);
    // Each file was downloaded once into the cache.
    expect(service.control.requestsTo(audioPath(20001))).toHaveLength(1);
    expect(audioFilesFake.has(cacheFile(20002))).toBe(true);
  });

  it('plays from an older reply up to the learner’s next message, reading the cache the second time', async () => {
    const store = render();
    // Several replies offer a play button at the same time, so the lookup is confined to this
    // reply's own view.
    fireEvent.press(screen.getByTestId('reply-20001').findByProps({ testID: TUTOR_IDS.audioPlay }));
    await untilLoaded(store, 20001);
    // The run starts at the pressed reply and ends before 20003, the learner's message, so 20004
    // is left out.
    expect(store.getState().chat.audioQueue.map((message) => message.id)).toEqual([20001, 20002]);
    await finishCurrent();
    await untilLoaded(store, 20002);
    await finishCurrent();
    await untilStore(store, (state) => !state.chat.audioIsPlaying);
    // The reply after the learner's message is not part of the run; the player is unloaded.
    expect(audioPlayerFake.calls().some((call) => call.includes('20004'))).toBe(false);
    expect(audioPlayerFake.loaded()).toBeNull();

    act(() => {
      store.dispatch(addAllAudiosUntilNextUserMessage(store.getState().chat.messageList[0]));
    });
    await untilLoaded(store, 20001);
    // Still one request after two plays: the hook looks for a cached file before it downloads.
    expect(service.control.requestsTo(audioPath(20001))).toHaveLength(1);
  });

  it('pauses and resumes the same file; play on another reply while paused starts that one', async () => {
    const store = render();
    act(() => {
      store.dispatch(updateAudioQueue([store.getState().chat.messageList[0]]));
    });
    await untilLoaded(store, 20001);
    fireEvent.press(screen.getByTestId(TUTOR_IDS.audioPause));
    await untilStore(store, (state) => !state.chat.audioIsPlaying);
    expect(audioPlayerFake.loaded()).toMatchObject({ playing: false });
    // Remembers the number of loads so that the resume below can be shown to continue the loaded
    // file and not load it again.
    const loads = audioPlayerFake.calls().filter((call) => call.startsWith('load')).length;

    fireEvent.press(screen.getByTestId('reply-20001').findByProps({ testID: TUTOR_IDS.audioPlay }));
    // The hook sets the request back to null after resuming, so waiting for null shows that the
    // resume was carried out.
    await untilStore(store, (state) => state.chat.audioIsPlaying && state.chat.pauseCurrentAudio === null);
    expect(audioPlayerFake.loaded()).toMatchObject({ playing: true });
    expect(audioPlayerFake.calls().filter((call) => call.startsWith('load'))).toHaveLength(loads);

    act(() => {
      store.dispatch(setPauseCurrentAudio(true));
    });
    await untilStore(store, (state) => !state.chat.audioIsPlaying);
    // The head now differs from the paused reply's id, so the queue watcher starts a fresh play
    // instead of resuming.
    fireEvent.press(screen.getByTestId('reply-20002').findByProps({ testID: TUTOR_IDS.audioPlay }));
    await untilLoaded(store, 20002);
  });

  it('shows the error after a failed download, keeps the queue, and plays on the next press', async () => {
    // Refuses only the first download, which leaves the later press free to succeed.
    service.control.failTimes(audioPath(20001), 1, 500);
    const store = render();
    act(() => {
      store.dispatch(updateAudioQueue([store.getState().chat.messageList[0]]));
    });
    await untilStore(store, (state) => state.chat.errorMessage === 'Error playing audio');
    const chat = store.getState().chat;
    // Stopping after an error does not touch the queue. It does reset the playing id to null,
    // which lets the watcher take the same reply as a head to play again.
    expect(chat.audioQueue.map((message) => message.id)).toEqual([20001]);
    expect({ playing: chat.audioIsPlaying, loading: chat.audioIsLoading, id: chat.messageIdCurrentlyPlaying }).toEqual({
      playing: false,
      loading: false,
      id: null,
    });
    // The prefix ends in two spaces, exactly as the hook writes it before the error's description.
    expect(crashRecorder.lines.some((line) => line.startsWith('Error with audio play:  '))).toBe(true);

    fireEvent.press(screen.getByTestId('reply-20001').findByProps({ testID: TUTOR_IDS.audioPlay }));
    await untilLoaded(store, 20001);
  });

  it('stops, drops the queue and deletes the cached files when the app goes to the background', async () => {
    const store = render();
    const [first, second] = store.getState().chat.messageList;
    act(() => {
      store.dispatch(updateAudioQueue([first, second]));
    });
    await untilLoaded(store, 20001);
    expect(audioFilesFake.has(cacheFile(20001))).toBe(true);
    // Leaving the foreground makes the hook empty the queue and unload the player; a download or
    // load still running would be dropped through its outdated token.
    act(() => appStateFake.emit('background'));
    await untilStore(store, (state) => state.chat.audioQueue.length === 0 && !state.chat.audioIsPlaying);
    // Deleting the file is asynchronous and has no store flag to watch, so the fake file system
    // itself is polled.
    await untilStore(store, () => !audioFilesFake.has(cacheFile(20001)));
    expect(audioPlayerFake.loaded()).toBeNull();

    // Back in front nothing plays by itself; the next play downloads again.
    act(() => appStateFake.emit('active'));
    await untilStore(store, () => true);
    expect(audioPlayerFake.loaded()).toBeNull();
    fireEvent.press(screen.getByTestId('reply-20001').findByProps({ testID: TUTOR_IDS.audioPlay }));
    await untilLoaded(store, 20001);
    // The first play made one request. With the cached file gone, the second play has to make
    // another.
    expect(service.control.requestsTo(audioPath(20001))).toHaveLength(2);
  });

  it('ends up playing only the newer head when the queue changes during a load', async () => {
    // Loads now stay pending until released, which keeps the first play waiting inside its load
    // while the queue changes.
    audioPlayerFake.setHoldLoads(true);
    const store = render();
    const [first, second] = store.getState().chat.messageList;
    act(() => {
      store.dispatch(updateAudioQueue([first]));
    });
    // The first load must have begun before the queue changes; otherwise the older play could be
    // dropped at an earlier step and the late load would not be tested.
    await untilStore(store, () => audioPlayerFake.calls().some((call) => call.includes('20001.mp3')));
    act(() => {
      store.dispatch(updateAudioQueue([second]));
    });
    await untilStore(store, () => audioPlayerFake.calls().some((call) => call.includes('20002.mp3')));
    // The older load finishes last: it is dropped.
    audioPlayerFake.releaseLoad();
    audioPlayerFake.releaseLoad();
    await untilStore(store, (state) => state.chat.audioIsPlaying);
    // Only the play with the newest token may go on after its load. The older one returns
    // silently, which is why no error message appears either.
    expect(loadedId()).toBe('20002');
    expect(store.getState().chat.messageIdCurrentlyPlaying).toBe(20002);
    expect(store.getState().chat.errorMessage).toBeNull();
  });

  it('waits while the intro modal shows, and applies a new speed at once with pitch correction', async () => {
    const store = render();
    act(() => {
      // Both changes go into one act, so the queue watcher does not see the new queue without the
      // modal.
      store.dispatch(setIsConsentModalVisible(true));
      store.dispatch(updateAudioQueue([store.getState().chat.messageList[0]]));
    });
    await untilStore(store, () => true);
    expect(audioPlayerFake.loaded()).toBeNull();
    // The queue is not sent again: the watcher also depends on the modal's flag and picks up the
    // waiting head when it turns false.
    act(() => {
      store.dispatch(setIsConsentModalVisible(false));
    });
    await untilLoaded(store, 20001);
    expect(audioPlayerFake.loaded()).toMatchObject({ rate: 1 });
    act(() => {
      store.dispatch(setDefaultSpeedOfSpeech(0.5));
    });
    // A speed of 0.5 is not used as the rate itself: any setting other than 1 plays at 0.75. The
    // file that is already loaded gets the new rate without another load.
    await untilStore(store, () => audioPlayerFake.loaded()?.rate === 0.75);
    expect(audioPlayerFake.loaded()).toMatchObject({ correctPitch: true });
  });
});
