/*
 * Exercises the lesson routes over real HTTP: each test starts its own server on a free local port
 * and talks to it through axios. The cases cover the three document kinds, the refusals, the way
 * submitted pages move a course on, and the control's scripted misses. They count on Ana's course
 * standing at lesson 13, with mail id 1001013, when a test begins.
 */
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { createServer, type StandInServer } from '../createServer';
import { DEMO_LEARNERS } from '../data/seed';

let server: StandInServer;
let origin: string;
/**
 * Accepts every status, because axios would otherwise reject on 403 or 404 before the test could
 * check it.
 */
const http = create({ validateStatus: () => true });

// Ana (iduser 1001) has done 12 lessons of course 4 (with vocabulary); Dora's course 6 has none.
const ANA = { 'tavo-app-key': DEMO_LEARNERS.ana.appKey, 'tavo-mobile-product-family': '4' };
const DORA = { 'tavo-app-key': DEMO_LEARNERS.dora.appKey, 'tavo-mobile-product-family': '6' };

const get = (path: string, headers: Record<string, string> = ANA) => http.get(origin + path, { headers });
/**
 * Sends no app headers. The submission pages work out the learner from the address instead:
 * 1001013 divided by 1000 and rounded down is 1001, Ana's id.
 */
const post = (path: string, data?: unknown) => http.post(origin + path, data);

beforeEach(async () => {
  server = createServer();
  // Port 0 lets the system pick a free port, so the origin can be read only once listening has
  // begun.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterEach(() => server.app.close());

describe('lesson documents', () => {
  it('serves the lesson, its correction and its vocabulary, each leading to its submission page', async () => {
    const lesson = await get('/m/17/lessons/1001013L.json');
    expect(lesson.status).toBe(200);
    expect(lesson.data).toMatchObject({ lessontype: 'L', idmail: 1001013, text_send_button: 'Send my answers' });
    // The form's action tells the app what follows. A correction ends in `expect-feedback` here
    // because course 4 has vocabulary; the vocabulary page itself stops at `expect-nextlesson`.
    expect(lesson.data.html).toContain('action="/m/17/lessons/4/1001013/L/thankyouserial/expect-feedback"');
    expect(lesson.data.html).toContain("new Event('tavo-lesson-ready')");
    expect(lesson.data.bridge_tip.action).toEqual({ name: 'go_to_recomend', value: '' });

    const correction = await get('/m/17/lessons/1001013F.json');
    expect(correction.data.html).toContain('/F/show-bridge/expect-nextlesson/expect-feedback"');
    expect(correction.data.bridge_tip.action.value).toBe(`${origin}/m/17/pages/stories.html`);

    const vocab = await get('/m/17/lessons/1001013FOFF.json');
    expect(vocab.data).toMatchObject({ lessontype: 'FOFF', text_send_button: 'Done' });
    expect(vocab.data.html).toContain('/FOFF/show-bridge/expect-nextlesson"');
    expect(vocab.data.bridge_tip).toBeUndefined();
  });

  // Only the first two columns appear in the test names. With 12 lessons done the highest number
  // allowed is 13, so 1001014 (14) and 1004001 (1004001 - 1001000 = 3001) are both out of range.
  // The unknown kind fails on the document name, before the key is looked at.
  it.each([
    ['a lesson not yet reached', '/m/17/lessons/1001014L.json', ANA, 404],
    ["another learner's lesson", '/m/17/lessons/1004001L.json', ANA, 404],
    ['vocabulary of a course without it', '/m/17/lessons/1004004FOFF.json', DORA, 404],
    ['an unknown kind', '/m/17/lessons/1001013X.json', ANA, 404],
    ['an unknown key', '/m/17/lessons/1001013L.json', { ...ANA, 'tavo-app-key': 'nope' }, 403],
  ])('refuses %s (%s)', async (_what, path, headers, status) => {
    expect((await get(path, headers)).status).toBe(status);
  });

  it('moves the course on as the pages are submitted: the search finds the next lesson', async () => {
    const search = () => get('/m/17/get-last-unanswered-lesson.json');
    expect((await search()).data).toEqual({ lesson_url: '/m/17/lessons/1001013L.json', idmail: 1001013 });

    expect((await post('/m/17/lessons/4/1001013/L/thankyouserial/expect-feedback')).data).toContain('Thank you');
    // Answered, corrected but not yet read: no lesson to do.
    expect((await search()).data).toBe('something');

    // The correction moves the course on only while the lesson is marked answered, so the lesson
    // page has to be submitted first. The course then has 13 lessons done and 1001014 is current,
    // which is why the repeat for 1001013 below has no effect.
    await post('/m/17/lessons/4/1001013/F/show-bridge/expect-nextlesson/expect-feedback');
    expect((await search()).data).toEqual({ lesson_url: '/m/17/lessons/1001014L.json', idmail: 1001014 });
    // Submitting an older page again changes nothing.
    await post('/m/17/lessons/4/1001013/F/show-bridge/expect-nextlesson/expect-feedback');
    expect((await get('/m/17/home.json')).data.lesson_url).toBe('/m/17/lessons/1001014L.json');
  });

  it('answers without html and without address as often as the control asks, until the next reset', async () => {
    const set = await post('/__control/lessons', {
      email: 'ana@example.test',
      product_family: 4,
      document_misses: 1,
      search_misses: 2,
    });
    expect(set.status).toBe(200);

    // The single document miss is used up by this request, so the next one carries html again.
    expect((await get('/m/17/lessons/1001013F.json')).data).toEqual({ lessontype: 'F', idmail: 1001013 });
    expect((await get('/m/17/lessons/1001013F.json')).data.html).toContain('Correction');
    expect((await get('/m/17/get-last-unanswered-lesson.json')).data).toBe('something');
    // Only one of the two search misses has been used by now. The address coming back therefore
    // shows that the reset dropped the switches, not that the counter ran out.
    await post('/__control/reset');
    expect((await get('/m/17/get-last-unanswered-lesson.json')).data.lesson_url).toBe('/m/17/lessons/1001013L.json');

    expect((await post('/__control/lessons', { email: 'nobody@example.test', product_family: 4 })).status).toBe(400);
  });
});
