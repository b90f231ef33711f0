import { editionForBundleId } from '@/core/edition/editionConfig';
import { TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { clearProductData } from '@/core/product/clearProductData';
import { loadNewProductAndData } from '@/core/product/loadNewProductAndData';
import { BEN, DORA, ELI } from '@/test/productTestStore';
import { makeTestStore } from '@/test/makeTestStore';
import type { ProductInfo } from '@/core/product/types';
import { addMessages, setRuvioData } from '@/core/chat/chatSlice';
import { fetchProductWorkbookDataAsyncThunk } from '@/core/product/productSlice';
import { setUpStandInService } from '@/test/startStandInService';

const service = setUpStandInService({ withAuthKey: true });

const WORKBOOK_PATHS = ['/m/17/workbook.json', '/m/17/workbook-vocab.json', '/m/17/workbook-grammar.json'];
/**
 * A function rather than a list, because the log grows during a test and is cleared in the middle
 * of one.
 */
const paths = () => service.control.requests.map((request) => request.path);

/**
 * Puts the same code and record in the viewed and the active slot and fills other fields with
 * leftovers, so that a field the switch forgets to clear shows up in the assertions.
 */
function learnerStore(learner: { appKey: string; email: string }, code: string, info: ProductInfo) {
  return makeTestStore({
    user: { appKey: learner.appKey, email: learner.email },
    product: {
      productCode: code,
      productInfo: info,
      activeProductCode: code,
      activeProductInfo: info,
      allProducts: [{ product_family: 1021 }, { product_family: 1028 }],
      httpHost: service.origin,
      referralLink: `${service.origin}/r/1`,
      lessonCount: 57,
      extraData: { lesson_url: '/m/17/lessons/1L.json' },
      userMessages: { [learner.email]: { [code]: [] } },
      errorMessageKey: 'ERROR_TOO_LONG',
      statsData: { nb_lessons: { total: 57 } },
      workbookData: { last_lessons: { data: [{ title: 'old' }] } },
      vocabulary: { modules_data: [] },
      grammar: { modules_data: [] },
    },
  });
}

/**
 * The order matters: clearing drops the active record, which makes the workbook step inside the
 * load reject without a request, and the load ignores that rejection. Loading first would fetch
 * the old product's workbook and then wipe the newly activated record.
 */
async function switchProduct(store: ReturnType<typeof learnerStore>, email: string, newProductCode: string) {
  await clearProductData({ dispatch: store.dispatch, email, productCode: newProductCode });
  return loadNewProductAndData({ navigation: null, newProductCode, dispatch: store.dispatch });
}

describe('product switch in a course edition', () => {
  it('clears the old product, fetches statistics, skips the workbook, then activates the new product', async () => {
    const store = learnerStore(BEN, '1021', { product_family: 1021, show_vocab: true, show_grammar: true });
    store.dispatch(addMessages([{ role: 'assistant', message: 'Hola' }]));
    store.dispatch(setRuvioData({ name: 'Ana', avatar: 'a.png' }));

    const change = await switchProduct(store, BEN.email, '1028');

    // The statistics go out for the edition's own code ("0": no family), before the activation.
    expect(paths()).toEqual(['/m/17/statistics.json', '/m/17/products/1028.json']);
    expect(service.control.requests[0].headers['tavo-mobile-product-family']).toBe('');
    expect(change).toMatchObject({ pC: '1028', pI: { app_name: 'Kornveld' } });
    const { product, chat } = store.getState();
    expect(product).toMatchObject({
      productCode: '1028',
      activeProductCode: '1028',
      httpHost: null,
      referralLink: null,
      lessonCount: 0,
      extraData: null,
      errorMessageKey: null,
      statsData: null,
      workbookData: null,
      vocabulary: null,
      grammar: null,
    });
    expect(product.activeProductInfo?.app_name).toBe('Kornveld');
    expect(product.productInfo).toEqual(product.activeProductInfo);
    // The course list and the inbox outlive the switch; the conversation does not, its character does.
    expect(product.allProducts).toHaveLength(2);
    // The empty inbox stays filed under the old code 1021. None exists for 1028, because
    // activation stores a product record and no home record has arrived yet.
    expect(product.userMessages).toEqual({ [BEN.email]: { '1021': [] } });
    expect(chat.messageList).toEqual([]);
    expect(chat.ruvioData).toEqual({ name: 'Ana', avatar: 'a.png' });
  });

  // The old record says show_vocab: true in all three rows, yet switching to 6 must not request
  // the vocabulary index, and switching to 1043 requests neither index. The flags therefore have
  // to come from the newly activated record.
  it.each([
    { learner: BEN, from: '1028', to: '1021', expected: WORKBOOK_PATHS },
    { learner: DORA, from: '1043', to: '6', expected: [WORKBOOK_PATHS[0], WORKBOOK_PATHS[2]] },
    { learner: DORA, from: '6', to: '1043', expected: [WORKBOOK_PATHS[0]] },
  ])('switching to $to: no workbook during the switch, then the requests its record asks for', async (step) => {
    const store = learnerStore(step.learner, step.from, { product_family: Number(step.from), show_vocab: true });
    await switchProduct(store, step.learner.email, step.to);
    expect(paths().filter((path) => WORKBOOK_PATHS.includes(path))).toEqual([]);

    // Drops the statistics and activation requests of the switch, so that the comparison below
    // sees the workbook requests alone.
    service.control.clearRequests();
    await store.dispatch(fetchProductWorkbookDataAsyncThunk({ navigation: null }));

    expect([...paths()].sort()).toEqual([...step.expected].sort());
    expect(new Set(service.control.requests.map((r) => r.headers['tavo-mobile-product-family']))).toEqual(
      new Set([step.to]),
    );
    expect(store.getState().product.workbookData?.last_lessons).toEqual(
      expect.objectContaining({ data: expect.any(Array) }),
    );
  });

  it('a failed activation still completes; the new code is active without a record', async () => {
    service.control.failTimes('/m/17/products/1028.json', 1, 500);
    const store = learnerStore(BEN, '1021', { product_family: 1021 });
    // The 500 answer turns into a fulfilled change with `failed` set, so the unwrap() inside the
    // load does not throw and the switch runs to its end.
    const change = await switchProduct(store, BEN.email, '1028');
    expect(change).toMatchObject({ pC: '1028', failed: true });
    expect(store.getState().product).toMatchObject({ activeProductCode: '1028', activeProductInfo: null });
  });
});

describe('product switch in the tutor edition', () => {
  type Modules = {
    loadNewProductAndData: typeof loadNewProductAndData;
    makeTestStore: typeof makeTestStore;
  };

  // The tutor edition is the running one for these cases.
  function loadTutorEdition(): Modules {
    return {
      loadNewProductAndData,
      // loadNewProductAndData picks its branch through getEdition(), so these cases hold when the
      // edition given here is also the one that function returns. An `edition` in the options
      // would win, because they are spread last.
      makeTestStore: (options = {}) => makeTestStore({ edition: editionForBundleId(TUTOR_BUNDLE_ID), ...options }),
    };
  }

  it('activates only, with the tutor query, and takes the character from the record', async () => {
    const tutor = loadTutorEdition();
    const store = tutor.makeTestStore({ user: { appKey: ELI.appKey, email: ELI.email } });

    await tutor.loadNewProductAndData({ navigation: null, newProductCode: '1186', dispatch: store.dispatch });

    expect(paths()).toEqual(['/m/17/products/1186.json']);
    expect(service.control.requests[0].query).toMatchObject({ is_ruvio_tavo: 'true', is_verbalto_plus: 'false' });
    expect(store.getState().product.activeProductCode).toBe('1186');
    expect(store.getState().chat.ruvioData).toEqual({
      firstName: 'Léa',
      name: 'Léa Martin',
      avatar: '/m/17/pictures/lea-waiting.png',
    });
  });

  // The two cases stop at different points: 1187 is requested and answered with 500, which gives
  // `failed`, while undefined is no decimal code and gives `refused` without a request. Either
  // mark skips setRuvioData, which would otherwise replace the name and avatar.
  it.each([
    ['a failed activation', '1187'],
    ['no product code at all', undefined],
  ])('%s leaves the character as it was', async (_case, code) => {
    service.control.failTimes('/m/17/products/1187.json', 1, 500);
    const tutor = loadTutorEdition();
    const store = tutor.makeTestStore({ user: { appKey: ELI.appKey, email: ELI.email } });
    const character = { firstName: 'Léa', name: 'Léa Martin', avatar: 'lea.png' };
    store.dispatch(setRuvioData(character));

    await expect(
      tutor.loadNewProductAndData({ navigation: null, newProductCode: code, dispatch: store.dispatch }),
    ).resolves.toBeDefined();
    expect(store.getState().chat.ruvioData).toEqual(character);
  });
});
