/*
 * Exercises the credentialed request path end to end over real HTTP, through the REST client and
 * the conversation client alike. One local service plays the app's own and a second plays a
 * different origin, so a credential that leaks shows up as a request recorded there. A case first
 * tells a service how to answer, then sends through a named caller, and finally compares the
 * result record, the recorded requests and the crash log. These three are shared by all cases and
 * are emptied before each one.
 */
import { create } from 'axios';

import { audioFilesFake } from '@/platform/audioFiles/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { networkFake } from '@/platform/network/fake';
import { startStandInService, type RunningStandInService } from '@/test/startStandInService';

import {
  API_DOMAIN,
  API_DOMAIN_NOT_MOBILE,
  ApiObject,
  MALFORMED_ANSWER,
  REDIRECT_REFUSED,
  UNTRUSTED_ORIGIN,
} from '@/core/api/ApiObject';
import { ApiOralChat, conversationRequest } from '@/core/api/ApiOralChat';
import type { RequestContext } from '@/core/session/selectRequestContext';
import { answeredFromOrigin } from '@/core/api/credentialedRequest';
import { overrideRequestTimeouts } from '@/core/api/requestTimeouts';
import type { ApiResult } from '@/core/api/types';

const APP_KEY = 'app-key-0000000000000000000000000000000001';
/**
 * Holds the same key, language and product that the REST cases pass as arguments, so both clients
 * send for the same learner.
 */
const CONTEXT: RequestContext = {
  appKey: APP_KEY,
  userLang: 'en',
  activeProductCode: '4',
  viewedProductCode: '4',
  lessonHost: null,
};

// Every caller of the one request path: the REST client's three kinds and the conversation client.
type Caller = 'getRequest' | 'getRequestWithSignal' | 'postRequest' | 'conversation GET' | 'conversation POST';
/**
 * The type does not force this list to be complete: a caller added to the type must be added here
 * by hand, or no table runs it.
 */
const CALLERS: Caller[] = [
  'getRequest',
  'getRequestWithSignal',
  'postRequest',
  'conversation GET',
  'conversation POST',
];

/**
 * Sends one request as the named caller. The fixed arguments differ only where the kind of call
 * demands it, so one expected result can serve a whole table.
 */
function send(caller: Caller, url: string): Promise<ApiResult> {
  switch (caller) {
    case 'getRequest':
      return ApiObject.getRequest(url, APP_KEY, undefined, 'en', '4');
    case 'getRequestWithSignal':
      return ApiObject.getRequestWithSignal(url, APP_KEY, undefined, 'en', '4', new AbortController().signal);
    case 'postRequest':
      return ApiObject.postRequest(url, APP_KEY, undefined, 'en', '4', { a: '1' });
    case 'conversation GET':
      return conversationRequest('GET', url, { context: CONTEXT });
    case 'conversation POST':
      return conversationRequest('POST', url, { data: { a: '1' }, context: CONTEXT });
  }
}

/** A JSON record nested `levels` deep: {"a": {"a": … 1}}. */
function nested(levels: number): unknown {
  // The innermost number is not a level, as the depth check counts only objects and lists: two
  // levels give {"a": {"a": 1}}.
  let value: unknown = 1;
  for (let i = 0; i < levels; i += 1) value = { a: value };
  return value;
}

let service: RunningStandInService;
let other: RunningStandInService;

beforeAll(async () => {
  service = await startStandInService();
  // The second service needs an origin of its own, while addresses built by API_DOMAIN() must go
  // on pointing at the first.
  other = await startStandInService({ asServiceOrigin: false });
});
afterAll(async () => {
  await other.close();
  await service.close();
});
beforeEach(() => {
  service.control.reset();
  other.control.reset();
  crashRecorder.reset();
  networkFake.reset();
});

describe('addresses read the way the request is sent', () => {
  // Parsers drop or remap these in a host, so the request would reach the attacker's host.
  const lookAlikes = ['\uFEFF', '\u200B', '\u00AD', '\u3002'].map(
    (character) => [JSON.stringify(character), character] as const,
  );
  // Five callers times four characters give twenty cases.
  it.each(CALLERS.flatMap((caller) => lookAlikes.map(([name, character]) => [caller, name, character] as const)))(
    '%s refuses the service host followed by %s, unsent and logged once',
    async (caller, _name, character) => {
      // The address begins with the full text of the service origin, so a mere prefix comparison
      // would accept it; only reading the host as a URL parser does tells them apart.
      const result = await send(caller, `${service.origin}${character}.attacker.example/m/17/ping.json`);
      expect(result).toEqual({ message: UNTRUSTED_ORIGIN });
      expect(service.control.requests).toHaveLength(0);
      expect(crashRecorder.lines).toHaveLength(1);
      expect(crashRecorder.lines[0]).toMatch(/refused, untrusted origin : /);
    },
  );
});

describe('redirects of requests that carry credentials', () => {
  const STATUSES = [301, 302, 303, 307, 308];
  // A function rather than a constant, because the tables are built before beforeAll has started
  // the services. Encoding keeps the target address a single query value.
  const redirect = (status: number, to: string) =>
    `${API_DOMAIN()}/redirect.json?status=${status}&to=${encodeURIComponent(to)}`;

  it.each(CALLERS.flatMap((caller) => STATUSES.map((status) => [caller, status] as const)))(
    '%s: a %i to another origin fails and nothing reaches that origin',
    async (caller, status) => {
      const result = await send(caller, redirect(status, `${other.origin}/m/17/ping.json`));
      expect(result).toEqual({ message: REDIRECT_REFUSED });
      // Checking the final answer alone would come too late here: the hook has to throw before the
      // next request leaves with the app key.
      expect(other.control.requests).toHaveLength(0);
      expect(service.control.requestsTo('/m/17/redirect.json')).toHaveLength(1);
    },
  );

  // 302 commonly turns a POST into a GET, while 307 keeps method and body, so both ways of
  // following are covered.
  it.each(CALLERS.flatMap((caller) => [302, 307].map((status) => [caller, status] as const)))(
    '%s: a %i within the service is followed, credentials and all',
    async (caller, status) => {
      const result = await send(caller, redirect(status, `${API_DOMAIN_NOT_MOBILE()}/__control/echo`));
      expect(result.status).toBe(200);
      // Node lower-cases incoming header names, so the Tavo-App-Key that was sent is looked up in
      // lower case.
      expect((result.data as { headers: Record<string, string> }).headers['tavo-app-key']).toBe(APP_KEY);
    },
  );

  it('a page fetch, which carries no credentials, keeps following redirects', async () => {
    const result = await ApiObject.getHtmlContent(redirect(302, `${API_DOMAIN()}/pages/about.html`), 'en');
    expect(result).toMatchObject({ success: true, data: expect.stringContaining('<h1>About</h1>') });
  });

  // React Native's clients follow redirects by themselves: the answer's final address decides.
  it.each<[string, () => Promise<{ request?: unknown }>, boolean]>([
    ['followed to another origin', () => create().get(redirect(302, `${other.origin}/m/17/ping.json`)), false],
    ['followed within the service', () => create().get(redirect(302, `${API_DOMAIN()}/ping.json`)), true],
    ['not redirected', () => create().get(`${API_DOMAIN()}/ping.json`), true],
    [
      'reported by XMLHttpRequest from another origin',
      async () => ({ request: { responseURL: `${other.origin}/x` } }),
      false,
    ],
    [
      'reported by XMLHttpRequest from the service',
      async () => ({ request: { responseURL: `${service.origin}/x` } }),
      true,
    ],
    ['with no final address', async () => ({ request: {} }), true],
  ])('an answer %s is taken: %p', async (_case, answer, taken) => {
    // The first rows use a bare axios client without the redirect hook, so the redirect really is
    // followed and only the final address can decide. An answer that reports no address is taken,
    // since otherwise a client that never reports one would have all its answers refused.
    expect(answeredFromOrigin(await answer(), service.origin)).toBe(taken);
  });
});

describe('time-outs', () => {
  let restore: () => void;
  beforeEach(() => {
    // The time-outs are one shared object read at each request, so the change applies at once and
    // must be undone after each case.
    restore = overrideRequestTimeouts({ DEFAULT: 150, UPLOAD: 600 });
  });
  afterEach(() => restore());

  it.each(CALLERS)('%s fails like any other failure when the service never answers', async (caller) => {
    service.control.hangTimes('/m/17/ping.json', 1);
    const result = await send(caller, `${API_DOMAIN()}/ping.json`);
    // No HTTP answer exists after a time-out, so the failure record carries a message and nothing
    // else.
    expect(result.status).toBeUndefined();
    expect(result.message).toMatch(/timeout/);
    expect(result.response).toBeUndefined();
  });

  it('the REST client logs a timed-out request as a failure', async () => {
    service.control.hangTimes('/m/17/ping.json', 1);
    await ApiObject.getRequest(`${API_DOMAIN()}/ping.json?auth_key=x`, APP_KEY, undefined, 'en', '4');
    // The query with auth_key must not reach the log. Comparing the whole list also proves that
    // the failure is logged just once.
    expect(crashRecorder.lines).toEqual([`getRequest error : ${API_DOMAIN()}/ping.json, product: 4`]);
  });

  it('a page fetch times out too', async () => {
    service.control.hangTimes('/m/17/pages/about.html', 1);
    expect(await ApiObject.getHtmlContent(`${API_DOMAIN()}/pages/about.html`, 'en')).toEqual({
      success: false,
      data: -1,
    });
  });

  it('an upload is given the longer time-out', async () => {
    service.control.hangTimes('/t/api/v1/chat-room/7001/transcribe-audio', 1);
    const started = Date.now();
    audioFilesFake.put('file:///recordings/voice.m4a', 'm4a bytes');
    const result = await ApiOralChat.getUserAudioTranscript('file:///recordings/voice.m4a', 7001, null, CONTEXT);
    expect(result.success).toBe(false);
    // Failure alone would not show which time-out applied. With DEFAULT at 150 and UPLOAD at 600,
    // a wait of at least 550 rules out the shorter one and leaves 50 ms of slack for timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);
  });
});

describe('answers nested too deep', () => {
  // Both sides of the limit: the outermost object counts as level 1, so the 64th gives 64 > 64,
  // which passes, and the 65th gives 65 > 64, which is refused.
  it.each(CALLERS)('%s refuses an answer 65 levels deep as malformed and takes one 64 deep', async (caller) => {
    service.control.failTimes('/m/17/ping.json', 1, 200, nested(65));
    expect(await send(caller, `${API_DOMAIN()}/ping.json`)).toEqual({ message: MALFORMED_ANSWER });
    service.control.failTimes('/m/17/ping.json', 1, 200, nested(64));
    expect((await send(caller, `${API_DOMAIN()}/ping.json`)).data).toEqual(nested(64));
  });

  it('keeps the status of an error answer but drops its body when it nests too deep', async () => {
    service.control.failTimes('/m/17/ping.json', 1, 500, nested(500));
    const result = await send('getRequest', `${API_DOMAIN()}/ping.json`);
    // The status survives so that a caller can still tell a server error from no answer at all,
    // unlike a successful answer, which is replaced whole by the malformed failure.
    expect(result.response).toMatchObject({ status: 500, data: null });
  });
});
