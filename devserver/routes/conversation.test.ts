/*
 * Drives the chat endpoints over real HTTP, with a server started for each test and axios calling
 * it as one of two seeded learners. Addresses found in one answer become the next request, which
 * checks that the links put into messages match the routes that serve them. The steps within a
 * test depend on their order, because ratings, choices and learner message counts stay in that
 * server's store between calls.
 */
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { createServer, type StandInServer } from '../createServer';
import { silentMp3 } from './audio';
import { DEMO_LEARNERS } from '../data/seed';

// The demo learners' keys of the seed.
const ANA = DEMO_LEARNERS.ana.appKey;
const ELI = DEMO_LEARNERS.eli.appKey;

let server: StandInServer;
let origin: string;
/**
 * Accepts every status, so a 403, 404 or 422 comes back as a value to check instead of a rejected
 * promise.
 */
const http = create({ validateStatus: () => true });

function call(method: 'GET' | 'POST', path: string, appKey: string, data?: unknown, contentType = 'application/json') {
  return http.request({
    method,
    url: origin + path,
    data,
    headers: { 'Tavo-App-Key': appKey, 'Content-Type': contentType },
  });
}

beforeEach(async () => {
  server = createServer();
  // Port 0 lets the system pick a free port, so the origin can be read only once listening has
  // succeeded.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterEach(() => server.app.close());

describe('message addresses', () => {
  it('are on the request origin and lead to translation, correction and its rating', async () => {
    const sent = await call('POST', '/t/api/v3/ruvio/threads/502/messages', ELI, {
      message: 'je mange',
      input_method: 'written-text',
    });
    const { user_message: mine, messages } = sent.data;
    expect(messages[0].translation_url.startsWith(origin)).toBe(true);

    expect((await call('GET', new URL(messages[0].translation_url).pathname, ELI)).data).toEqual({
      text: `[EN] ${messages[0].message}`,
    });
    const correction = (await call('GET', new URL(mine.verify_correction_url).pathname, ELI)).data.user_message
      .correction;
    // "je mange" starts in lower case and has no closing punctuation; either one is enough to get
    // a correction. The rating stays null until one is stored.
    expect(correction).toMatchObject({ show_correction: true, corrections_data: [{ user_rating: null }] });
    const rateUrl = correction.corrections_data[0].rate_url;
    // Status 201 is a refusal here: "yes" is not a boolean, so nothing is stored and the body
    // carries errors.
    expect((await call('POST', new URL(rateUrl).pathname, ELI, { user_rating: 'yes' })).status).toBe(201);
    expect((await call('POST', new URL(rateUrl).pathname, ELI, { user_rating: false })).data).toEqual({
      success: true,
    });
    const again = (await call('GET', new URL(mine.verify_correction_url).pathname, ELI)).data.user_message.correction;
    // A stored false has to come back as false. The route falls back with ??, so only a missing
    // rating reads as null.
    expect(again.corrections_data[0].user_rating).toBe(false);
  });

  it('submit answers the choice, and the capsule closes', async () => {
    const page = (await call('GET', '/t/api/v3/ruvio/threads/502/messages?limit=3', ELI)).data.messages;
    const [choice, capsule] = page;
    expect(choice.submit_url).toBe(`${origin}/t/api/v1/ruvio/messages/10058/submit`);
    // The answer's text joins the titles of the selected choices in the order the message lists
    // them, not the order sent.
    const submitted = await call('POST', new URL(choice.submit_url).pathname, ELI, { choices: ['travel', 'work'] });
    expect(submitted.data).toMatchObject({
      user_message: { role: 'user', message: 'To travel, For work' },
      updated_messages: [{ id: 10058, choices: [{ selected: true }, { selected: true }, { selected: false }] }],
      messages: [{ role: 'assistant' }],
    });
    // An empty body yields no values and is turned down before the choices are rewritten, so the
    // earlier selection stays.
    expect((await call('POST', new URL(choice.submit_url).pathname, ELI, {})).data).toEqual({
      error: 'Choose at least one answer',
    });

    const closed = await call('POST', new URL(capsule.close_capsule_url).pathname, ELI, {});
    expect(closed.data.updated_messages[0]).toMatchObject({ id: 10059, is_completed: true });
  });

  it('serve a valid MP3 for reply audio, to its owner only', async () => {
    const audio = await http.get(`${origin}/t/api/v1/ruvio/messages/10060/audio.mp3`, {
      headers: { 'Tavo-App-Key': ELI },
      responseType: 'arraybuffer',
    });
    expect(audio.headers['content-type']).toBe('audio/mpeg');
    // The bytes compare equal only because the request asked for an arraybuffer; axios would
    // otherwise decode the body as text.
    expect(Buffer.from(audio.data).equals(silentMp3())).toBe(true);
    expect((await call('GET', '/t/api/v1/ruvio/messages/10060/audio.mp3', ANA)).status).toBe(404);
    expect((await call('GET', '/t/api/v1/ruvio/messages/10060/audio.mp3', 'nobody')).status).toBe(403);
  });
});

describe('lesson chat rooms', () => {
  it('open for a lesson of a course with its chat on, and finish after three learner messages', async () => {
    const lookup = await http.get(`${origin}/m/17/ruvio-chat-rooms/1001014/L/get.json`, {
      headers: { 'Tavo-App-Key': ANA, 'Tavo-Mobile-Product-Family': '4' },
    });
    const room = lookup.data.idruvio_chat_room;
    expect(room).toBe(7002);
    // Sends the message as a form-encoded string, unlike the JSON bodies of the other calls.
    const post = (message: string) =>
      call(
        'POST',
        `/t/m/17/ruvio-chat-rooms/${room}/messages.json`,
        ANA,
        new URLSearchParams({ message, input_method: 'written-text' }).toString(),
        'application/x-www-form-urlencoded',
      );
    expect((await post('un')).data.is_finished).toBe(false);
    expect((await post('deux')).data.is_finished).toBe(false);
    // The third message reaches the room's limit, so the reply is the goodbye plus the capsule,
    // and a fourth message gets 422.
    const last = await post('trois');
    expect(last.data).toMatchObject({ is_finished: true, messages: [{ role: 'assistant' }, { role: 'assistant' }] });
    expect((await post('quatre')).status).toBe(422);
    expect((await call('GET', `/m/17/ruvio-chat-rooms/${room}.json`, ANA)).data).toMatchObject({
      is_finished: true,
      display_intro_modal: false,
    });
  });

  // Lesson ids follow iduser * 1000 + lesson number: 1001014 is lesson 14 of learner 1001, and
  // 1002058 is lesson 58 of learner 1002. The second row differs from the successful lookup above
  // only in its family, the third only in its lesson id.
  it.each([
    ['a correction document', '/m/17/ruvio-chat-rooms/1001013/F/get.json', '4'],
    ['a course without chat', '/m/17/ruvio-chat-rooms/1001014/L/get.json', '1043'],
    ['a lesson of another learner', '/m/17/ruvio-chat-rooms/1002058/L/get.json', '4'],
  ])('name no room for %s', async (_case, path, family) => {
    const lookup = await http.get(origin + path, {
      headers: { 'Tavo-App-Key': ANA, 'Tavo-Mobile-Product-Family': family },
    });
    expect(lookup.data).toEqual({ idruvio_chat_room: null });
  });

  it('belong to their learner', async () => {
    expect((await call('GET', '/m/17/ruvio-chat-rooms/7001.json', ELI)).status).toBe(404);
    expect((await call('GET', '/t/api/v2/ruvio/threads/502', ANA)).status).toBe(404);
  });
});
