/*
 * Exercises the conversation client end to end: real requests go to a local test service, which
 * records what it received and can be scripted to answer with a given status and body. Each test
 * first builds a store for one learner and product, then passes the session values read from that
 * store to the client. Assertions look at three places: the result record, the last recorded
 * request, and the lines written to the crash recorder. The store is held in one module variable,
 * so it has to be set before the client is called. The last group starts a second service to show
 * that credentials stay with the first one.
 */
import { ANA, ELI } from '@/test/productTestStore';
import { audioFilesFake } from '@/platform/audioFiles/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { setUpStandInService, startStandInService, type RunningStandInService } from '@/test/startStandInService';

import { UNTRUSTED_ORIGIN } from '@/core/api/ApiObject';
import {
  ApiOralChat,
  INPUT_WRITTEN_AUDIO,
  INPUT_WRITTEN_TEXT,
  TRANSCRIPT_ERROR,
  conversationRequest,
  headers,
} from '@/core/api/ApiOralChat';
import { selectRequestContext } from '@/core/session/selectRequestContext';
import type { AppStore } from '@/core/store/store';
import { makeTestStore, type TestStoreOptions } from '@/test/makeTestStore';
import { deviceLang, timeZone, userAgent } from '@/core/api/deviceValues';

// Seeded by the stand-in service: Ana's room 7001 (lesson mail 1001013), Eli's current thread 502.
const ANA_ROOM = 7001;
const ANA_LESSON = 1001013;
const ELI_THREAD = 502;
const RECORDING = 'file:///recordings/voice-1.m4a';

/**
 * Shared by the whole file. Several tests expect a request log of length 0, so they depend on the
 * log being empty when a test starts; within a test it keeps growing.
 */
const service = setUpStandInService();
let current: AppStore;

// The client is handed the session values by its callers, as a thunk reads them.
const ctx = () => selectRequestContext(current.getState());

/**
 * The app key and product code are required here, so a test cannot forget them; a null key has to
 * be written out and means a session without one.
 */
type SessionOptions = Pick<TestStoreOptions, 'userLang' | 'lessonData'> & {
  appKey: string | null;
  activeProductCode: string;
};

/**
 * Replaces the shared store instead of changing it. Because `ctx()` reads `current` at the moment
 * it is called, a test may call this again after a `beforeEach` and the later session wins.
 */
function useStore({ appKey, activeProductCode, ...options }: SessionOptions) {
  current = makeTestStore({ user: { appKey }, product: { activeProductCode }, ...options });
  return current;
}

// Both fakes live at module level. Some tests compare the complete list of crash lines, and one
// makes deletions fail, so leftovers from an earlier test would change their outcome.
beforeEach(() => {
  crashRecorder.reset();
  audioFilesFake.reset();
});

/**
 * Gives undefined when nothing was sent, so a test that reads a member of it also fails if the
 * client refused the call.
 */
function lastRequest() {
  const { requests } = service.control;
  return requests[requests.length - 1];
}

describe('conversation headers', () => {
  // Every call, with the content type it must send. The server's answer does not matter here.
  const calls: [string, () => Promise<unknown>, string][] = [
    ['getChatRoomId', () => current.dispatch(ApiOralChat.getChatRoomId()), 'application/json'],
    ['getRoomMessages', () => ApiOralChat.getRoomMessages(ANA_ROOM, ctx()), 'application/json'],
    [
      'getRuvioAnswer (room)',
      () => ApiOralChat.getRuvioAnswer('Salut', ANA_ROOM, INPUT_WRITTEN_TEXT, null, ctx()),
      'application/x-www-form-urlencoded',
    ],
    [
      'getRuvioAnswer (thread)',
      () => ApiOralChat.getRuvioAnswer('Salut', null, INPUT_WRITTEN_TEXT, ELI_THREAD, ctx()),
      'application/json',
    ],
    [
      'getUserAudioTranscript',
      () => ApiOralChat.getUserAudioTranscript(RECORDING, null, ELI_THREAD, ctx()),
      'multipart/form-data',
    ],
    ['markConvAsSkipped', () => ApiOralChat.markConvAsSkipped(ANA_ROOM, ctx()), 'application/json'],
    ['rateConversationThumb', () => ApiOralChat.rateConversationThumb(true, ELI_THREAD, ctx()), 'application/json'],
    [
      'rateConversationComment',
      () => ApiOralChat.rateConversationComment('Nice', ELI_THREAD, ctx()),
      'application/json',
    ],
  ];

  // The table holds functions, not promises: a row's call runs only after the test body has built
  // the store and stored the recording.
  it.each(calls)(
    '%s sends the product family unchanged ("0" as "0") and no content-only marker',
    async (_name, call, type) => {
      // Product code "0" is the telling value: the REST client turns it into an empty header, the
      // conversation client must not. The lesson type "L" and the mail id are there for the
      // `getChatRoomId` row, which sends nothing without them.
      useStore({
        appKey: ELI.appKey,
        activeProductCode: '0',
        userLang: 'de',
        lessonData: { lessonType: 'L', idmail: ANA_LESSON },
      });
      // Only the transcript row needs it. Without a readable file that call ends before its
      // request, and there would be no headers to look at.
      audioFilesFake.put(RECORDING, 'm4a bytes');
      await call();
      const sent = lastRequest().headers;
      // Matched as a prefix because the sent value can carry more after the type, such as the
      // boundary of a multipart body.
      expect(sent['content-type']).toMatch(new RegExp(`^${type}`));
      expect(sent).toMatchObject({
        'tavo-app-key': ELI.appKey,
        'tavo-mobile-product-family': '0',
        'x-tavo-device-language': 'de',
        'user-agent': userAgent,
        'x-tavo-reminder-timezone': timeZone,
        'x-tavo-device-language-initial': deviceLang,
      });
      expect(sent['x-tavo-content-only']).toBeUndefined();
    },
  );

  it('follows the session values given: no app key gives an empty "Tavo-App-Key"', () => {
    useStore({ appKey: ELI.appKey, activeProductCode: '1186' });
    expect(headers('application/json', ctx())).toMatchObject({
      'Tavo-App-Key': ELI.appKey,
      'Tavo-Mobile-Product-Family': '1186',
    });
    // A missing key is sent as an empty header instead of being left out. This half goes through
    // `ApiOralChat.headers`, which is the same function as the exported `headers`.
    useStore({ appKey: null, activeProductCode: '1187' });
    expect(ApiOralChat.headers('multipart/form-data', ctx())).toMatchObject({
      'Content-Type': 'multipart/form-data',
      'Tavo-App-Key': '',
      'Tavo-Mobile-Product-Family': '1187',
    });
  });
});

describe('room or thread', () => {
  // The recording is put back before each test because every transcription attempt deletes it.
  beforeEach(() => {
    useStore({ appKey: ANA.appKey, activeProductCode: '4' });
    audioFilesFake.put(RECORDING, 'm4a bytes');
  });

  // The choice rests on whether the room id is usable as a path segment, not on it being non-null.
  // An empty string is therefore treated like null and the message goes to the thread. Room
  // messages are posted under "/t/m/17", while the other room calls further down use "/m/17"
  // without the "/t".
  it.each([
    ['a room id', ANA_ROOM, null, `/t/m/17/ruvio-chat-rooms/${ANA_ROOM}/messages.json`],
    ['both ids (the room wins)', ANA_ROOM, ELI_THREAD, `/t/m/17/ruvio-chat-rooms/${ANA_ROOM}/messages.json`],
    ['a thread id only', null, ELI_THREAD, `/t/api/v3/ruvio/threads/${ELI_THREAD}/messages`],
    ['an empty room id', '', ELI_THREAD, `/t/api/v3/ruvio/threads/${ELI_THREAD}/messages`],
  ])('getRuvioAnswer with %s posts to the right address', async (_case, roomId, threadId, path) => {
    await ApiOralChat.getRuvioAnswer('Bonjour', roomId, INPUT_WRITTEN_AUDIO, threadId, ctx());
    const sent = lastRequest();
    expect(sent.path).toBe(path);
    // One assertion serves both modes although the room gets form text and the thread gets JSON:
    // the service records either one as a parsed record.
    expect(sent.body).toMatchObject({ message: 'Bonjour', input_method: INPUT_WRITTEN_AUDIO });
  });

  it.each([
    ['a room id', ANA_ROOM, null, `/t/api/v1/chat-room/${ANA_ROOM}/transcribe-audio`],
    ['both ids (the room wins)', ANA_ROOM, ELI_THREAD, `/t/api/v1/chat-room/${ANA_ROOM}/transcribe-audio`],
    ['a thread id only', null, ELI_THREAD, `/t/api/v1/ruvio/threads/${ELI_THREAD}/transcribe-audio`],
  ])('getUserAudioTranscript with %s uploads to the right address', async (_case, roomId, threadId, path) => {
    await ApiOralChat.getUserAudioTranscript(RECORDING, roomId, threadId, ctx());
    expect(lastRequest().path).toBe(path);
  });
});

describe('getRuvioAnswer', () => {
  it('room mode: the replies, the finished flag and the stored learner message', async () => {
    useStore({ appKey: ANA.appKey, activeProductCode: '4' });
    const result = await ApiOralChat.getRuvioAnswer('je suis content', ANA_ROOM, INPUT_WRITTEN_TEXT, null, ctx());
    expect(result.success).toBe(true);
    // Needed for the type checker only: `expect` does not narrow the union, and `data.messages`
    // exists just on the success branch.
    if (!result.success) return;
    expect(result.data.messages).toEqual([expect.objectContaining({ role: 'assistant' })]);
    expect(result.data.is_finished).toBe(false);
    expect(result.data.user_message).toMatchObject({ role: 'user', message: 'je suis content' });
    expect(lastRequest().body).toEqual({ message: 'je suis content', input_method: INPUT_WRITTEN_TEXT });
  });

  it.each([
    [
      'a single `message` gives a list of one',
      { message: { id: 1, role: 'assistant', message: 'Hi' } },
      [{ id: 1, role: 'assistant', message: 'Hi' }],
    ],
    ['neither `messages` nor `message` gives no reply', { is_finished: true }, []],
    ['a body that is not a record gives no reply', 'something', []],
  ])('room mode: %s', async (_case, body, messages) => {
    useStore({ appKey: ANA.appKey, activeProductCode: '4' });
    // Despite its name, `failTimes` scripts any answer. Status 200 with an odd body reaches the
    // client as a success, which is what these rows need, since room mode accepts every 2xx answer
    // and reads an unusable body as an empty record.
    service.control.failTimes(`/t/m/17/ruvio-chat-rooms/${ANA_ROOM}/messages.json`, 1, 200, body);
    const result = await ApiOralChat.getRuvioAnswer('Salut', ANA_ROOM, INPUT_WRITTEN_TEXT, null, ctx());
    expect(result).toMatchObject({ success: true, data: { messages } });
  });

  it("room mode: a refused message is a failure carrying the answer's `errors`", async () => {
    useStore({ appKey: ANA.appKey, activeProductCode: '4' });
    // The client does not check for blank text; it posts the three spaces and leaves the refusal
    // to the service. The 422 body's `errors` member is then copied to `error`, while the full
    // failure record stays in `data`.
    const result = await ApiOralChat.getRuvioAnswer('   ', ANA_ROOM, INPUT_WRITTEN_TEXT, null, ctx());
    expect(result).toMatchObject({ success: false, error: ['empty_message'], data: { response: { status: 422 } } });
  });

  it('thread mode: replies, stored learner message and the action', async () => {
    useStore({ appKey: ELI.appKey, activeProductCode: '1186' });
    // This first answer is thrown away; the call only moves the learner's count from 28 to 29. It
    // must be awaited before the next one, so that "deux" is the 30th message.
    let result = await ApiOralChat.getRuvioAnswer('un', null, INPUT_WRITTEN_TEXT, ELI_THREAD, ctx());
    // The seeded thread holds 28 learner messages: the 30th brings a tip.
    result = await ApiOralChat.getRuvioAnswer('deux', null, INPUT_WRITTEN_TEXT, ELI_THREAD, ctx());
    expect(result).toMatchObject({
      success: true,
      data: {
        messages: [expect.objectContaining({ role: 'assistant', audio_url: expect.any(String) })],
        user_message: { role: 'user', message: 'deux' },
        action: { type: 'show_tip' },
      },
    });
  });

  // Thread mode is stricter than room mode: only status 200 with a record counts. A 201 is a
  // success for the transport, so the client builds the failure itself with "Invalid response" and
  // keeps the answer, which is how `errors` can still be read from it.
  it.each([
    [
      'a 201 answer with `errors`',
      '   ',
      ELI_THREAD,
      { error: ['empty_message'], data: { message: 'Invalid response', response: { status: 201 } } },
    ],
    ['an unknown thread', 'Salut', 601, { error: ['unknown_thread'], data: { response: { status: 404 } } }],
    ['no thread id', 'Salut', null, { data: { message: 'missing_id' } }],
  ])('thread mode: %s is a failure', async (_case, text, threadId, expected) => {
    useStore({ appKey: ELI.appKey, activeProductCode: '1186' });
    // Taken before the call so that the missing-id row can show that the request count did not
    // move.
    const before = service.control.requests.length;
    const result = await ApiOralChat.getRuvioAnswer(text, null, INPUT_WRITTEN_TEXT, threadId, ctx());
    expect(result).toMatchObject({ success: false, ...expected });
    expect(crashRecorder.lines).toContain('sendThreadMessage error');
    if (threadId === null) expect(service.control.requests.length).toBe(before);
  });
});

describe('getUserAudioTranscript', () => {
  beforeEach(() => useStore({ appKey: ELI.appKey, activeProductCode: '1186' }));
  const transcribePath = `/t/api/v1/ruvio/threads/${ELI_THREAD}/transcribe-audio`;

  // The rows separate two learner texts. A transcript that is a string but empty means nothing was
  // heard, so "No audio to transcript" is shown. Anything without a string `text`, whether a 500,
  // an empty record or the number 42, asks for a retry. In the first two rows the outcome follows
  // from the stored bytes, in the others from the scripted answer.
  it.each([
    ['a recording', 'm4a bytes', undefined, { success: true, text: 'Je voudrais un café, s’il vous plaît.' }],
    ['an empty transcript', '', undefined, { success: false, error: TRANSCRIPT_ERROR.NO_AUDIO }],
    [
      'a server failure',
      'm4a bytes',
      { status: 500, body: { error: 'boom' } },
      { success: false, error: TRANSCRIPT_ERROR.RETRY },
    ],
    [
      'an answer without `text`',
      'm4a bytes',
      { status: 200, body: {} },
      { success: false, error: TRANSCRIPT_ERROR.RETRY },
    ],
    [
      'a `text` that is not text',
      'm4a bytes',
      { status: 200, body: { text: 42 } },
      { success: false, error: TRANSCRIPT_ERROR.RETRY },
    ],
  ])('%s: the right result, and the recording is deleted', async (_case, bytes, scripted, expected) => {
    audioFilesFake.put(RECORDING, bytes);
    if (scripted) service.control.failTimes(transcribePath, 1, scripted.status, scripted.body);
    const result = await ApiOralChat.getUserAudioTranscript(RECORDING, null, ELI_THREAD, ctx());
    expect(result).toEqual(expected);
    // Holds for the failing rows too, because the deletion is started before the transcript is
    // looked at. The client does not wait for it, so this relies on the fake having removed the
    // file by the time the call resolves.
    expect(audioFilesFake.has(RECORDING)).toBe(false);
  });

  it('uploads one m4a part named "file" (the stand-in service refuses anything else)', async () => {
    audioFilesFake.put(RECORDING, 'm4a bytes');
    await ApiOralChat.getUserAudioTranscript(RECORDING, null, ELI_THREAD, ctx());
    // The client sets the plain type without a boundary. The boundary seen here is added on the
    // way out, and the receiver needs it to split the body into parts.
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Without the file part the service answers 400, which would read as "Error, please retry".
    const withoutFile = await conversationRequest('POST', `${service.origin}${transcribePath}`, {
      data: new FormData(),
      headers: headers('multipart/form-data', ctx()),
    });
    expect(withoutFile.response?.status).toBe(400);
  });

  it('a recording that cannot be read is not sent and asks to retry', async () => {
    // Nothing was stored under this address, so appending the file fails inside the client's
    // `try`. The result stays undefined, which leads to the same text as a server failure.
    const result = await ApiOralChat.getUserAudioTranscript('file:///recordings/missing.m4a', null, ELI_THREAD, ctx());
    expect(result).toEqual({ success: false, error: TRANSCRIPT_ERROR.RETRY });
    expect(service.control.requestsTo(transcribePath)).toHaveLength(0);
  });

  it('a refused deletion changes nothing for the caller', async () => {
    audioFilesFake.put(RECORDING, 'm4a bytes');
    // Makes the deletion reject. The client swallows that rejection, so the transcript still
    // arrives and no unhandled rejection is left behind.
    audioFilesFake.setRefuseDeletes(true);
    await expect(ApiOralChat.getUserAudioTranscript(RECORDING, null, ELI_THREAD, ctx())).resolves.toMatchObject({
      success: true,
    });
  });
});

describe('lesson chat rooms', () => {
  it('getChatRoomId stores the room of a lesson document', async () => {
    const store = useStore({
      appKey: ANA.appKey,
      activeProductCode: '4',
      lessonData: { lessonType: 'L', idmail: ANA_LESSON },
    });
    await expect(current.dispatch(ApiOralChat.getChatRoomId())).resolves.toEqual({ success: true });
    // The address is built from the lesson's mail id, not from a room id; the room id comes back
    // in the answer and goes from there into the chat slice.
    expect(lastRequest().path).toBe(`/m/17/ruvio-chat-rooms/${ANA_LESSON}/L/get.json`);
    expect(store.getState().chat.idruvioChatRoom).toBe(ANA_ROOM);
  });

  // Only type "L" has a room. The mail id is valid in these rows, so the document type alone stops
  // the call before a request is made.
  it.each(['F', 'FOFF', null])('getChatRoomId with a %s document sends nothing', async (lessonType) => {
    useStore({ appKey: ANA.appKey, activeProductCode: '4', lessonData: { lessonType, idmail: ANA_LESSON } });
    await expect(current.dispatch(ApiOralChat.getChatRoomId())).resolves.toEqual({ success: false });
    expect(service.control.requests).toHaveLength(0);
  });

  it('getChatRoomId without a room in the answer stores nothing', async () => {
    // Serinotta has no conversation: the service names no room.
    const store = useStore({
      appKey: ANA.appKey,
      activeProductCode: '1043',
      lessonData: { lessonType: 'L', idmail: ANA_LESSON + 1 },
    });
    await expect(current.dispatch(ApiOralChat.getChatRoomId())).resolves.toEqual({ success: false });
    // The thunk dispatches only after it has found a usable id, so a fruitless lookup leaves the
    // slice as it was.
    expect(store.getState().chat.idruvioChatRoom).toBeNull();
  });

  it("getRoomMessages gives the room record, or a failure with the answer's `errors`", async () => {
    useStore({ appKey: ANA.appKey, activeProductCode: '4' });
    await expect(ApiOralChat.getRoomMessages(ANA_ROOM, ctx())).resolves.toMatchObject({
      success: true,
      data: {
        character_first_name: 'Camille',
        audio_enabled: true,
        messages: [expect.objectContaining({ id: 20001 })],
      },
    });
    await expect(ApiOralChat.getRoomMessages(7999, ctx())).resolves.toMatchObject({
      success: false,
      data: { response: { status: 404 } },
      error: ['unknown_chat_room'],
    });
  });

  it('getRoomMessages refuses an answer that is not a record', async () => {
    useStore({ appKey: ANA.appKey, activeProductCode: '4' });
    // The scripted path has to equal the one requested, without "/t" here. The status is 200, so
    // the refusal comes from the body being plain text and not from the transport.
    service.control.failTimes(`/m/17/ruvio-chat-rooms/${ANA_ROOM}.json`, 1, 200, 'something');
    await expect(ApiOralChat.getRoomMessages(ANA_ROOM, ctx())).resolves.toMatchObject({
      success: false,
      data: { message: 'Invalid response' },
    });
  });

  it('markConvAsSkipped resolves with nothing and logs a failure', async () => {
    useStore({ appKey: ANA.appKey, activeProductCode: '4' });
    await expect(ApiOralChat.markConvAsSkipped(ANA_ROOM, ctx())).resolves.toBeUndefined();
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/m/17/ruvio-chat-rooms/${ANA_ROOM}/skip.json`,
      body: {},
    });
    expect(service.control.store.chatRooms[0].skipped).toBe(true);
    expect(crashRecorder.lines).toEqual([]);

    // The call gives its caller no sign of failure, so the crash line is the only trace. The list
    // was empty just above, which lets the next check demand exactly one line.
    await expect(ApiOralChat.markConvAsSkipped(7999, ctx())).resolves.toBeUndefined();
    expect(crashRecorder.lines).toEqual(['Conversation marked skipped: Request failed with status code 404']);
  });
});

describe('thread ratings', () => {
  beforeEach(() => useStore({ appKey: ELI.appKey, activeProductCode: '1186' }));

  it('post under the server root, outside "/t"', async () => {
    // Uses false on purpose: a thumbs down must arrive as `false` in the body and not be dropped
    // as an empty value.
    await expect(ApiOralChat.rateConversationThumb(false, ELI_THREAD, ctx())).resolves.toEqual({ success: true });
    expect(lastRequest()).toMatchObject({
      path: `/api/v1/ruvio/threads/${ELI_THREAD}/rate`,
      body: { rate_thumbs_up: false },
    });
    await expect(ApiOralChat.rateConversationComment('Très bien', ELI_THREAD, ctx())).resolves.toEqual({
      success: true,
    });
    expect(lastRequest()).toMatchObject({
      path: `/api/v1/ruvio/threads/${ELI_THREAD}/rate-comment`,
      body: { rate_comment: 'Très bien' },
    });
  });

  // Both rows end in `success: false` but by different ways. A 201 is an answer, just not the 200
  // required, and is not logged. A 500 becomes a failure record without a `status` of its own, and
  // that is what triggers the crash line.
  it.each([
    ['a 201 answer', 201, []],
    ['a failed request', 500, ['Conversation rated: Request failed with status code 500']],
  ])('%s gives success false', async (_case, status, lines) => {
    service.control.failTimes(`/api/v1/ruvio/threads/${ELI_THREAD}/rate`, 1, status, { errors: ['x'] });
    await expect(ApiOralChat.rateConversationThumb(true, ELI_THREAD, ctx())).resolves.toEqual({ success: false });
    expect(crashRecorder.lines).toEqual(lines);
  });
});

describe('addresses', () => {
  let elsewhere: RunningStandInService;
  beforeAll(async () => {
    // Runs at an origin that the client does not count as the service's. It is a working server,
    // so a request sent there by mistake would be recorded instead of failing unnoticed.
    elsewhere = await startStandInService({ asServiceOrigin: false });
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    elsewhere.control.reset();
    useStore({ appKey: ELI.appKey, activeProductCode: '1186' });
  });

  it('addresses that the service puts into messages are on its origin and answer with the conversation headers', async () => {
    const sent = await ApiOralChat.getRuvioAnswer('bonjour', null, INPUT_WRITTEN_TEXT, ELI_THREAD, ctx());
    if (!sent.success) throw new Error('expected an answer');
    const reply = sent.data.messages[0];
    const translation = await conversationRequest('GET', reply.translation_url, { context: ctx() });
    expect(translation).toMatchObject({ status: 200, data: { text: '[EN] ' + reply.message } });
    // Headers given here replace the default conversation headers as a whole; they are not merged
    // with them.
    const audio = await conversationRequest('GET', reply.audio_url, {
      headers: { 'Tavo-App-Key': ELI.appKey },
      responseType: 'arraybuffer',
    });
    expect(audio.headers?.['content-type']).toBe('audio/mpeg');
    // Compares raw bytes. 0xff cannot occur in UTF-8 text, so these values would not survive if
    // the body had been decoded as a string.
    expect(new Uint8Array(audio.data as ArrayBuffer).slice(0, 2)).toEqual(new Uint8Array([0xff, 0xfb]));
  });

  const untrusted: [string, 'GET' | 'POST', () => string | null][] = [
    ['another origin (GET)', 'GET', () => `${elsewhere.origin}/t/api/v1/ruvio/messages/10001/translation`],
    ['another origin (POST)', 'POST', () => `${elsewhere.origin}/t/api/v1/ruvio/messages/10058/submit`],
    ['a relative address', 'GET', () => '/t/api/v1/ruvio/messages/10001/translation'],
    ['a look-alike host', 'GET', () => `${service.origin}.evil.test/x`],
    ['credentials in the address', 'GET', () => `http://127.0.0.1@${elsewhere.origin.slice(7)}/x`],
    ['no address', 'GET', () => null],
  ];

  it.each(untrusted)('%s is refused, unsent', async (_case, method, address) => {
    const result = await conversationRequest(method, address(), { data: { choices: ['travel'] }, context: ctx() });
    // An exact match: a refused address yields a message and no `response`, which tells it apart
    // from a server's failure answer.
    expect(result).toEqual({ message: UNTRUSTED_ORIGIN });
    expect(elsewhere.control.requests).toHaveLength(0);
    expect(service.control.requests).toHaveLength(0);
    // Refusals may be logged, but the learner's key must not end up in those lines.
    expect(crashRecorder.lines.join('\n')).not.toContain(ELI.appKey);
  });

  // A dot segment is resolved by URL parsers: a post would reach "/t/m/17/messages.json".
  it.each(['.', '..'])('the id %j is refused like a missing one, unsent', async (id) => {
    useStore({ appKey: ANA.appKey, activeProductCode: '4' });
    // With a readable recording in place, the missing upload can be explained only by the id.
    audioFilesFake.put(RECORDING, 'm4a bytes');
    // The same id is passed as room and as thread where a call takes both, so refusing the room
    // cannot fall through to a usable thread.
    const results = [
      await ApiOralChat.getRoomMessages(id, ctx()),
      await ApiOralChat.getRuvioAnswer('Bonjour', id, INPUT_WRITTEN_TEXT, id, ctx()),
      await ApiOralChat.getUserAudioTranscript(RECORDING, id, id, ctx()),
      await ApiOralChat.rateConversationThumb(true, id, ctx()),
      await ApiOralChat.rateConversationComment('Bien', id, ctx()),
    ];
    // Kept out of the list because it resolves with nothing; the request count below covers it.
    await ApiOralChat.markConvAsSkipped(id, ctx());
    expect(results.map((result) => result.success)).toEqual([false, false, false, false, false]);
    expect(service.control.requests).toHaveLength(0);
  });

  it('ids are one path segment each', async () => {
    // The slashes become "%2F", so the dots stay inside one segment and are not resolved as steps
    // up the path. Likewise "?" and "=" in the second id become "%3F" and "%3D" and cannot start a
    // query. The results are ignored, since only the address matters.
    await ApiOralChat.getRoomMessages('7001/../../api', ctx());
    expect(lastRequest().path).toBe('/m/17/ruvio-chat-rooms/7001%2F..%2F..%2Fapi.json');
    await ApiOralChat.rateConversationThumb(true, '502?x=1', ctx());
    expect(lastRequest().path).toBe('/api/v1/ruvio/threads/502%3Fx%3D1/rate');
  });
});
