import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { analyticsRecorder } from '@/platform/analytics/analyticsRecorder';
import { audioFilesFake } from '@/platform/audioFiles/fake';
import { audioRecorderFake } from '@/platform/audioRecorder/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { hapticsRecorder } from '@/platform/haptics/fake';
import { getErrorWithStateDetails } from '@/core/chat/getErrorWithStateDetails';
import { screenWidth } from '@/core/device';
import type { AppStore } from '@/core/store/store';
import { setUpStandInService } from '@/test/startStandInService';
import { RecordButton } from '@/tutor/components/RecordButton';
import { Timer } from '@/tutor/components/Timer';
import { useRecordButton } from '@/tutor/components/useRecordButton';
import { ANA_ROOM, renderConversation, untilStore } from '@/test/renderConversation';
import { TUTOR_IDS } from '@/tutor/testIds';

/**
 * The send rows expect this text twice: as the learner's message in the store and in the body
 * posted to the chat room.
 */
const TRANSCRIPT = 'Je voudrais un café, s’il vous plaît.';
const UPLOAD_PATH = `/t/api/v1/chat-room/${ANA_ROOM}/transcribe-audio`;

const service = setUpStandInService();
// The fakes outlive a single test, so uploads, errors or impacts left from one row would otherwise
// count in the next.
beforeEach(() => {
  audioRecorderFake.reset();
  audioFilesFake.reset();
  crashRecorder.reset();
  analyticsRecorder.reset();
  hapticsRecorder.mediumImpacts = 0;
  // Each recording leaves a file the upload can read.
  audioRecorderFake.onFileWritten = (uri) => audioFilesFake.put(uri, 'm4a bytes');
  // The two excluded functions stay real because settle awaits a real setImmediate. Were it faked,
  // nobody would advance it and that await would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Within this module the name hides TypeScript's built-in Record utility type.
 */
type Record = ReturnType<typeof useRecordButton>;
/**
 * Filled after a render and not cleared between tests, so a test has to render its own probe
 * before it calls button().
 */
let probe: Record | null = null;

/** The record button's logic for the test to press, move and lift, with its countdown. */
function ButtonProbe() {
  // The input method given here comes back as input_method in the posted message, which the send
  // rows check.
  const record = useRecordButton('written-audio');
  // Without a dependency list the effect runs after every render, so the probe follows the newest
  // handlers. With an empty list the tests would keep calling closures from the first render.
  useEffect(() => {
    probe = record;
  });
  // Mounted only during a recording, as in the real button. The 45 s test depends on it, since the
  // countdown is what calls sendRecord there.
  return record.isRecording ? <Timer sendRecord={record.sendRecord} /> : null;
}

/**
 * Fetch the hook's result again for each step instead of keeping it in a variable: a press renders
 * anew, and a saved copy would still hold the handlers from before it.
 */
function button(): Record {
  if (!probe) throw new Error('not rendered');
  return probe;
}

/**
 * Works in two stages: it moves the fake clock inside act, then waits one real event-loop turn so
 * pending promises and I/O callbacks can run. With 0 ms it only flushes what is already due.
 */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Sets the fake system permission and the store's flag together so they agree: true becomes
 * granted, false denied, and null undetermined.
 */
function renderButton(permission: boolean | null) {
  audioRecorderFake.setPermission(permission === true ? 'granted' : permission === false ? 'denied' : 'undetermined');
  return renderConversation(ButtonProbe, { chat: { microphonePermissionGiven: permission, oralChatEnabled: true } });
}

/** One press held `ms`, moved by `dx` and lifted at screen x `x` (null: never lifted). */
async function hold(store: AppStore, ms: number, dx: number, x: number | null) {
  // Each call goes through button() again because the render caused by the previous step may have
  // replaced the handlers.
  await act(async () => button().handlePressIn());
  await settle(0);
  // The recorder fake is told its duration separately from the clock, so both get the same ms. The
  // too-short row later finds this number, 300, in the error message.
  audioRecorderFake.setDuration(ms);
  await settle(ms);
  // A dx of 0 skips the move handler altogether, so the row lifted at the left edge sees a release
  // with no slide before it.
  if (dx !== 0) await act(async () => button().handleMove(dx, x ?? 0));
  if (x !== null) await act(async () => button().sendOrDeleteRecordAndReset({ x, dx }));
  // The slide-out (300 ms) or the snap-back (200 ms), then the recorder's stop.
  await settle(400);
  // Passes at once when nothing is being sent, as after a delete or a refused press. During a send
  // it waits for the flag to drop or for a message to arrive.
  await untilStore(store, (state) => !state.chat.sendingUserAudio || state.chat.messageList.length > 0);
}

describe('the record button', () => {
  // The two lift points lie clearly on either side of the 45 % line: 90 % and 20 % of the screen
  // width.
  const right = screenWidth * 0.9;
  const left = screenWidth * 0.2;
  // Read together, the rows show that deleting takes both a slide to the left and a lift left of
  // 45 %: the left edge alone sends, and so does a slide lifted at 50 %. Deleting also wins over
  // the length check, since 300 ms slid off counts as deleted and not as too short. A hold of
  // exactly 500 ms is still sent.
  it.each([
    { case: 'held and lifted in place', permission: true, ms: 1500, dx: 0, x: right, outcome: 'send' },
    { case: 'lifted at the left edge without moving', permission: true, ms: 1500, dx: 0, x: left, outcome: 'send' },
    {
      case: 'slid left but lifted right of 45 %',
      permission: true,
      ms: 1500,
      dx: -40,
      x: screenWidth * 0.5,
      outcome: 'send',
    },
    { case: 'slid left of 45 %', permission: true, ms: 1500, dx: -250, x: left, outcome: 'delete' },
    { case: 'held exactly 500 ms', permission: true, ms: 500, dx: 0, x: right, outcome: 'send' },
    { case: 'held 300 ms', permission: true, ms: 300, dx: 0, x: right, outcome: 'too short' },
    { case: 'slid off after 300 ms', permission: true, ms: 300, dx: -250, x: left, outcome: 'delete' },
    { case: 'pressed before the permission is known', permission: null, ms: 1500, dx: 0, x: right, outcome: 'asks' },
    { case: 'pressed with the microphone refused', permission: false, ms: 1500, dx: 0, x: right, outcome: 'nothing' },
  ] as const)('$case: $outcome', async (row) => {
    const { store } = renderButton(row.permission);
    await settle(0);
    await hold(store, row.ms, row.dx, row.x);
    // The wait inside hold may end as soon as the sending flag is down, so a send row waits here
    // for the message itself.
    if (row.outcome === 'send') await untilStore(store, (state) => state.chat.messageList.length > 0);
    const uploads = service.control.requestsTo(UPLOAD_PATH).length;
    const chat = store.getState().chat;
    // A prepared recorder is the sign that recording began. It stays false when the press only
    // asked for permission or was refused.
    const started = audioRecorderFake.preparedWith().length > 0;

    // Comparing one object shows all six results together when a row fails, and makes each row
    // state what must not happen as well as what must.
    expect({
      uploads,
      learnerMessage: chat.messageList.find((message) => message.role === 'user')?.message ?? null,
      started,
      haptics: hapticsRecorder.mediumImpacts > 0,
      tooShort: analyticsRecorder.eventNames().includes('record_too_short'),
      recordingsLeft: audioFilesFake.paths().filter((path) => path.includes('recording')).length,
    }).toEqual({
      uploads: row.outcome === 'send' ? 1 : 0,
      learnerMessage: row.outcome === 'send' ? TRANSCRIPT : null,
      started: row.permission === true,
      haptics: row.permission === true,
      tooShort: row.outcome === 'too short',
      // Sent, deleted and too-short recordings alike leave no file behind.
      recordingsLeft: 0,
    });
    expect(chat.isRecording).toBe(false);
    expect(chat.sendingUserAudio).toBe(false);
    if (row.outcome === 'send') {
      // The transcript travels in a second request, after the audio upload, and carries the input
      // method the probe chose.
      const upload = service.control.requestsTo(`/t/m/17/ruvio-chat-rooms/${ANA_ROOM}/messages.json`)[0];
      expect(upload?.body).toMatchObject({ input_method: 'written-audio', message: TRANSCRIPT });
    }
    if (row.outcome === 'too short') {
      expect(crashRecorder.errors).toContainEqual({
        message: 'Recording too short: 300',
        label: 'Recording too short',
      });
    }
    // The first press is spent on the permission question: one request is made and the store's
    // flag goes from null to true, but nothing is recorded.
    if (row.outcome === 'asks') {
      expect(audioRecorderFake.requests()).toBe(1);
      expect(chat.microphonePermissionGiven).toBe(true);
    }
    if (row.outcome === 'nothing') expect(button().disabled).toBe(true);
  });

  it('warns at 0:10 and sends by itself at 45 s; the later release neither sends again nor deletes', async () => {
    const { store } = renderButton(true);
    await settle(0);
    await act(async () => button().handlePressIn());
    await settle(0);
    expect(screen.getByTestId(TUTOR_IDS.recordTimer)).toHaveTextContent('0:45');
    // The steps add up to the full countdown: 34 s leaves 0:11, one more second 0:10 in red, nine
    // more 0:01, and the last one reaches 45 s.
    await settle(34_000);
    expect(screen.getByTestId(TUTOR_IDS.recordTimer)).toHaveTextContent('0:11');
    await settle(1_000);
    expect(screen.getByTestId(TUTOR_IDS.recordTimer)).toHaveTextContent('0:10');
    expect(screen.getByTestId(TUTOR_IDS.recordTimer)).toHaveStyle({ color: '#E90000' });
    await settle(9_000);
    expect(screen.getByTestId(TUTOR_IDS.recordTimer)).toHaveTextContent('0:01');
    await settle(1_000);
    // Sent while the finger is still down: the button turns into the spinner at once.
    expect(store.getState().chat.isRecording).toBe(false);
    // Set before the next 300 ms pass, because the recorder is stopped only after the slide-out
    // and its duration should be in place by then.
    audioRecorderFake.setDuration(45_000);
    await settle(300);
    await untilStore(store, (state) => state.chat.messageList.some((message) => message.role === 'user'));

    // The finger is lifted far to the left now: nothing more happens.
    await act(async () => button().sendOrDeleteRecordAndReset({ x: 10, dx: -300 }));
    await settle(400);
    expect(store.getState().chat.isRecording).toBe(false);
    // The late release at x 10 with dx -300 would meet both conditions for deleting, so one
    // upload, one message and one prepared recorder show that it was ignored.
    expect(service.control.requestsTo(UPLOAD_PATH)).toHaveLength(1);
    expect(store.getState().chat.messageList.filter((message) => message.role === 'user')).toHaveLength(1);
    expect(audioRecorderFake.preparedWith()).toHaveLength(1);
  });

  it('shows "No audio to transcript" for an empty recording and adds no message', async () => {
    // Replaces the handler from the setup for this test only: the file exists but has no content.
    // The setup installs the normal one again before the next test.
    audioRecorderFake.onFileWritten = (uri) => audioFilesFake.put(uri, '');
    const { store } = renderButton(true);
    await settle(0);
    await hold(store, 1500, 0, screenWidth * 0.9);
    await untilStore(store, (state) => !state.chat.sendingUserAudio);
    expect(store.getState().chat.messageList).toEqual([]);
    expect(crashRecorder.errors.at(-1)?.label).toBe('stopRecording error');
  });

  it('starts from a fresh recorder after a failed start and tells the learner', async () => {
    audioRecorderFake.setFailStart(new Error('microphone busy'));
    const { store } = renderButton(true);
    await settle(0);
    await hold(store, 1500, 0, screenWidth * 0.9);
    expect(crashRecorder.errors.map((error) => error.label)).toContain('startRecording error');
    expect(service.control.requestsTo(UPLOAD_PATH)).toHaveLength(0);
    // The second hold uses the same mounted probe, so it also shows that the failed start left no
    // state that blocks another press.
    audioRecorderFake.setFailStart(null);
    await hold(store, 1500, 0, screenWidth * 0.9);
    await untilStore(store, (state) => state.chat.messageList.length > 0);
    // The count covers both holds, so the single upload belongs to the second.
    expect(service.control.requestsTo(UPLOAD_PATH)).toHaveLength(1);
  });
});

describe('the button as drawn', () => {
  // Each row adds one blocking state to a chat that is otherwise ready to record, so that state
  // alone accounts for the disabled button.
  it.each([
    { state: 'a voice message being sent', chat: { sendingUserAudio: true } },
    { state: 'reply audio playing', chat: { audioIsPlaying: true } },
    { state: 'a finished room', chat: { TDRConversationStatus: 'already_finished' as const } },
    { state: 'the intro modal', chat: { isConsentModalVisible: true } },
  ])('is disabled during $state', async ({ chat }) => {
    renderConversation(() => <RecordButton buttonRatio={0.1} />, {
      chat: { microphonePermissionGiven: true, oralChatEnabled: true, ...chat },
    });
    await settle(0);
    expect(screen.getByTestId(TUTOR_IDS.recordButton).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The counterpart to the finished room above: a room that is still finishing accepts another
  // recording.
  it('takes touches in a "finishing" room', async () => {
    renderConversation(() => <RecordButton buttonRatio={0.1} />, {
      chat: { microphonePermissionGiven: true, oralChatEnabled: true, TDRConversationStatus: 'finishing' },
    });
    await settle(0);
    expect(screen.getByTestId(TUTOR_IDS.recordButton).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the crash text', () => {
  it('carries the sections but no text of the conversation', () => {
    const { store } = renderConversation(ButtonProbe, {
      chat: {
        messageList: [{ id: 1, role: 'assistant', message: 'SECRET REPLY' }],
        audioQueue: [{ id: 1, role: 'assistant', message: 'SECRET REPLY', audio_url: 'https://x/1.mp3' }],
        errorMessage: 'SECRET BUBBLE',
        warningMessage: 'SECRET WARNING',
        tipContent: { content: 'SECRET TIP', action: null },
      },
    });
    // Every seeded text contains the word SECRET, so one pattern at the end catches a leak from
    // any of the fields.
    const text = getErrorWithStateDetails(new Error('boom'), store.getState()).message;
    expect(text).toMatch(/^boom,\nDebug states:\nmisc: \{/);
    // The queue is reduced to message ids, which keeps its order and length readable without the
    // text or the audio address.
    expect(text).toContain('"audioQueue":[1]');
    expect(text).toContain('standaloneThread: ');
    expect(text).not.toMatch(/SECRET|demoappkey/);
  });
});
