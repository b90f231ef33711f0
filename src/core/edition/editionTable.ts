/**
 * The store apps built from this code base. Plain data with no React Native import, so that
 * `app.config.ts` (run by Node at build time) and the app itself read the same table.
 *
 * Identifier rules the running app relies on:
 * - every partner edition's identifier contains "gazetto", and Tenacia's also "tenacia";
 *   no other identifier contains either word;
 * - only the consolidated edition's identifier contains `CONSOLIDATED_BUNDLE_ID`.
 */

export type EditionKey =
  | 'dialoq'
  | 'verbalto'
  | 'base'
  | 'bellaroux'
  | 'spelling'
  | 'solarena'
  | 'kornveld'
  | 'serinotta'
  | 'tpk'
  | 'nqd'
  | 'gazetto'
  | 'gazettoBellaroux'
  | 'gazettoSpelling'
  | 'tenacia';

export type EditionIdentity = {
  key: EditionKey;
  /** Name shown under the icon. */
  displayName: string;
  /** URL scheme of the edition's deep links. */
  scheme: string;
  /** Bundle identifier on iOS. */
  iosBundleId: string;
  /** Application id on Android (differs from iOS for the partner editions). */
  androidPackage: string;
};

export const TUTOR_BUNDLE_ID = 'com.tandora.dialoq';
export const CONSOLIDATED_BUNDLE_ID = 'com.tandora.verbaltoplus';
export const GAZETTO_PLUS_BUNDLE_IDS = ['com.gazetto.ios.verbalto', 'com.gazetto.android.verbalto'] as const;

export const EDITIONS: readonly EditionIdentity[] = [
  {
    key: 'dialoq',
    displayName: 'Dialoq',
    scheme: 'dialoq',
    iosBundleId: TUTOR_BUNDLE_ID,
    androidPackage: TUTOR_BUNDLE_ID,
  },
  {
    key: 'verbalto',
    displayName: 'Verbalto',
    scheme: 'verbalto',
    iosBundleId: CONSOLIDATED_BUNDLE_ID,
    androidPackage: CONSOLIDATED_BUNDLE_ID,
  },
  {
    key: 'base',
    displayName: 'Tandora',
    scheme: 'tandora',
    iosBundleId: 'com.tandora.base',
    androidPackage: 'com.tandora.base',
  },
  {
    key: 'bellaroux',
    displayName: 'Bellaroux',
    scheme: 'bellaroux',
    iosBundleId: 'com.tandora.bellaroux',
    androidPackage: 'com.tandora.bellaroux',
  },
  {
    key: 'spelling',
    displayName: 'Bellaroux Orthographe',
    scheme: 'orthographe',
    iosBundleId: 'com.tandora.orthographe',
    androidPackage: 'com.tandora.orthographe',
  },
  {
    key: 'solarena',
    displayName: 'Solarena',
    scheme: 'solarena',
    iosBundleId: 'com.tandora.solarena',
    androidPackage: 'com.tandora.solarena',
  },
  {
    key: 'kornveld',
    displayName: 'Kornveld',
    scheme: 'kornveld',
    iosBundleId: 'com.tandora.kornveld',
    androidPackage: 'com.tandora.kornveld',
  },
  {
    key: 'serinotta',
    displayName: 'Serinotta',
    scheme: 'serinotta',
    iosBundleId: 'com.tandora.serinotta',
    androidPackage: 'com.tandora.serinotta',
  },
  {
    key: 'tpk',
    displayName: 'TPK English',
    scheme: 'tpkenglish',
    iosBundleId: 'com.tandora.tpk',
    androidPackage: 'com.tandora.tpk',
  },
  {
    key: 'nqd',
    displayName: 'NQD English',
    scheme: 'nqdenglish',
    iosBundleId: 'com.tandora.nqd',
    androidPackage: 'com.tandora.nqd',
  },
  {
    key: 'gazetto',
    displayName: 'Gazetto Langues',
    scheme: 'gazettolangues',
    iosBundleId: GAZETTO_PLUS_BUNDLE_IDS[0],
    androidPackage: GAZETTO_PLUS_BUNDLE_IDS[1],
  },
  {
    key: 'gazettoBellaroux',
    displayName: 'Gazetto Bellaroux',
    scheme: 'gazettobellaroux',
    iosBundleId: 'com.gazetto.ios.bellaroux',
    androidPackage: 'com.gazetto.android.bellaroux',
  },
  {
    key: 'gazettoSpelling',
    displayName: 'Gazetto Orthographe',
    scheme: 'gazettoorthographe',
    iosBundleId: 'com.gazetto.ios.orthographe',
    androidPackage: 'com.gazetto.android.orthographe',
  },
  {
    key: 'tenacia',
    displayName: 'Tenacia',
    scheme: 'tenacia',
    iosBundleId: 'com.gazetto.tenacia',
    androidPackage: 'com.gazetto.tenacia',
  },
];

/** The edition a build setting names, or the consolidated edition when none is named. */
export function editionByKey(key: string | undefined): EditionIdentity {
  const found = EDITIONS.find((edition) => edition.key === key);
  if (key && !found) {
    throw new Error(`Unknown APP_EDITION "${key}"; expected one of ${EDITIONS.map((e) => e.key).join(', ')}`);
  }
  return found ?? EDITIONS[1];
}

/** The edition installed under a bundle identifier (either platform's), if any. */
export function editionByBundleId(bundleId: string): EditionIdentity | undefined {
  return EDITIONS.find((edition) => edition.iosBundleId === bundleId || edition.androidPackage === bundleId);
}
