/*
 * Runs a table of `go_to` values through `redirectByGoTo` twice, once with the course flags and
 * once with the tutor flags. Each row holds a value, the complete list of navigation calls and the
 * complete list of store addresses opened, so an empty list asserts that nothing of that kind
 * happened.
 */
import type { ProductInfo } from '@/core/product/types';
import { linkingFake } from '@/platform/linking/fake';

import { recordingNavigation, settle } from '@/test/pushTestSupport';
import { redirectByGoTo } from '@/ui/push/redirectByGoTo';

const record: ProductInfo = { product_family: 1021, app_name: 'Solarena' };
/**
 * Passed explicitly, so the default `getEdition()` is not evaluated and both branches can be
 * tested in one run.
 */
const COURSE = { isDialoqStandalone: false };
const TUTOR = { isDialoqStandalone: true };

// The fake is shared by the rows, so an address opened in one must not count in the next.
afterEach(() => linkingFake.reset());

const tab = (screen: string) => ({ route: 'BottomNav', params: { screen } });

describe.each([
  {
    edition: 'course editions',
    flags: COURSE,
    table: [
      ['go_to_verbalto_store', [], ['itms-apps://apps.apple.com/app/id1466170000']],
      ['go_to_dev_store', [tab('Courses')], []],
      ['go_to_menu', [tab('Menu')], []],
      ['go_to_recomend', [{ route: 'Recommend', params: { activeProductInfo: record, trackingCode: 'AB' } }], []],
      ['go_to_help', [{ route: 'Help', params: { activeProductInfo: record } }], []],
      // The referral deep link's word is not a push value: it goes home like any other text.
      ['go_to_recommend', [tab('Home')], []],
      ['anything_else', [tab('Home')], []],
    ],
  },
  {
    edition: 'tutor edition',
    flags: TUTOR,
    table: [
      ['go_to_verbalto_store', [], ['itms-apps://apps.apple.com/app/id1466170000']],
      ['go_to_dev_store', [], ['https://apps.apple.com/developer/id1466169000']],
      ['go_to_menu', [{ route: 'Menu' }], []],
      ['go_to_recomend', [{ route: 'Recommend', params: { activeProductInfo: record, trackingCode: 'AB' } }], []],
      ['go_to_help', [{ route: 'Help', params: { activeProductInfo: record } }], []],
      ['go_to_recommend', [{ route: 'DialoqHome' }], []],
      ['anything_else', [{ route: 'DialoqHome' }], []],
    ],
  },
] as const)('$edition', ({ flags, table }) => {
  it.each(table)('"%s"', async (goTo, calls, opened) => {
    const navigation = recordingNavigation();

    redirectByGoTo(goTo, navigation, record, flags);
    // `redirectByGoTo` returns without awaiting the store opening, so the opened addresses are
    // read only after pending work has run.
    await settle();

    expect(navigation.calls).toEqual(calls);
    expect(linkingFake.opened()).toEqual(opened);
  });
});
