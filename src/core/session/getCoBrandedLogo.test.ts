import axios from 'axios';

import { getCoBrandedLogo } from '@/core/session/getCoBrandedLogo';
import { DEMO_LEARNERS } from '@devserver/data/seed';
import { setCobrandedLogo } from '@/core/misc/miscSlice';
import { createAppStore } from '@/core/store/store';
import { attributionFake } from '@/platform/attribution/fake';
import { crashRecorder } from '@/platform/crash/crashRecorder';
import { setUpStandInService } from '@/test/startStandInService';
import { setTestEdition } from '@/test/testEdition';

const OLD_LOGO = 'https://partner.example/old-logo.png';
const M = '/m/17';

const service = setUpStandInService({ withAuthKey: true });
let current: ReturnType<typeof createAppStore>['store'];

beforeEach(() => {
  // The tutor edition is the one that shows partner logos.
  setTestEdition('dialoq');
  service.control.reset();
  attributionFake.reset();
  crashRecorder.reset();
});

function storeWith(appKey: string | null) {
  const { store } = createAppStore({
    preloadedState: { user: { appKey, iduser: null, email: null, token: null, displayName: null, isLogged: null } },
  });
  store.dispatch(setCobrandedLogo(OLD_LOGO));
  current = store;
  return store;
}

const partnerLogo = (name: string) => `${service.origin}${M}/pictures/partner-${name}.png`;

describe('getCoBrandedLogo', () => {
  // The product code alone is not enough for a request. The referrer must be non-empty text: the
  // object in the last case is not turned into a string.
  it.each([
    { name: 'no referrer', params: {} },
    { name: 'an empty referrer', params: { registered_from: '' } },
    { name: 'a referrer of the wrong kind', params: { registered_from: { partner: 'gazetto' } } },
  ])('without a key and with $name, sends nothing and keeps the logo', async ({ params }) => {
    attributionFake.setLatestReferringParams(params);
    const store = storeWith(null);
    await current.dispatch(getCoBrandedLogo('1186', null));
    expect(service.control.requests).toEqual([]);
    expect(store.getState().misc.cobrandedLogo).toBe(OLD_LOGO);
  });

  it('without a key, sends nothing when the attribution service fails', async () => {
    attributionFake.setFailure(new Error('attribution down'));
    storeWith(null);
    await current.dispatch(getCoBrandedLogo(null, null));
    expect(service.control.requests).toEqual([]);
  });

  it("without a key, asks by the latest link's referrer, encoded as one path segment", async () => {
    attributionFake.setLatestReferringParams({ registered_from: 'gaz/../etto?x=1' });
    storeWith(null);
    await current.dispatch(getCoBrandedLogo(null, null));
    const [request] = service.control.requests;
    // Escaping turns '/' into %2F, '?' into %3F and '=' into %3D; the dots stay, but no longer
    // stand between slashes as a path step.
    expect(request.path).toBe(`${M}/get-partner-cobranding-data-from-rf/gaz%2F..%2Fetto%3Fx%3D1.json`);
    expect(request.query).toEqual({ is_ruvio_tavo: 'true' });
    // A null product code is sent as an empty header.
    expect(request.headers['tavo-mobile-product-family']).toBe('');
  });

  it("with a key, takes the learner's partner logo", async () => {
    await axios.post(`${service.origin}/__control/cobranding`, {
      email: DEMO_LEARNERS.eli.email,
      registered_from: 'lecturoclub',
    });
    const store = storeWith(DEMO_LEARNERS.eli.appKey);
    await current.dispatch(getCoBrandedLogo('1186', null));
    // The set-up post to `/__control` is not among the recorded requests, so the list holds just
    // what the thunk sent.
    expect(service.control.requests.map((request) => request.path)).toEqual([`${M}/get-partner-cobranding-data.json`]);
    expect(service.control.requests[0].headers).toMatchObject({
      'tavo-app-key': DEMO_LEARNERS.eli.appKey,
      'tavo-mobile-product-family': '1186',
    });
    expect(store.getState().misc.cobrandedLogo).toBe(partnerLogo('lecturoclub'));
  });

  // A 200 answer without a logo clears the saved one, while a failure keeps it. The 500 case
  // carries a logo in its body to show that the body of a failed answer is not used.
  it.each([
    { name: 'an answer without a logo', status: 200, body: {}, logo: null },
    { name: 'an answer that is not a record', status: 200, body: '"something"', logo: null },
    { name: 'a failed request', status: 500, body: { logo: 'https://elsewhere.example/x.png' }, logo: OLD_LOGO },
    { name: 'maintenance', status: 503, body: {}, logo: OLD_LOGO },
  ])('after $name the saved logo is $logo', async ({ status, body, logo }) => {
    service.control.failTimes(`${M}/get-partner-cobranding-data.json`, 1, status, body);
    const store = storeWith(DEMO_LEARNERS.eli.appKey);
    await current.dispatch(getCoBrandedLogo('1186', null));
    expect(store.getState().misc.cobrandedLogo).toBe(logo);
    if (status !== 200) expect(crashRecorder.lines).toContain('Error fetching cobranded data');
  });
});
