import type { EditionKey } from '@/core/edition/editionTable';
import { imageSources, type PictureSource } from '@/core/images/imageSources';

/** What an edition has of its own besides its identity: product code, logo, Google sign-in. */
export type EditionProfile = {
  /** The edition's own product code; "0" for the editions without a single product. */
  bundleProductCode: string;
  /** Logo of the maintenance and no-network screens. */
  pathLogo: PictureSource | undefined;
  /** Whether the edition has a Google sign-in client identifier. */
  googleSignIn: boolean;
};

const { logos } = imageSources;

export const EDITION_PROFILES: Readonly<Record<EditionKey, EditionProfile>> = {
  dialoq: { bundleProductCode: '0', pathLogo: undefined, googleSignIn: true },
  verbalto: { bundleProductCode: '0', pathLogo: logos.vb, googleSignIn: true },
  base: { bundleProductCode: '0', pathLogo: logos.vb, googleSignIn: false },
  bellaroux: { bundleProductCode: '4', pathLogo: logos.brx, googleSignIn: true },
  spelling: { bundleProductCode: '6', pathLogo: logos.ow, googleSignIn: true },
  solarena: { bundleProductCode: '1021', pathLogo: logos.solarena, googleSignIn: false },
  kornveld: { bundleProductCode: '1028', pathLogo: logos.kornveld, googleSignIn: false },
  serinotta: { bundleProductCode: '1043', pathLogo: logos.serinotta, googleSignIn: false },
  tpk: { bundleProductCode: '2', pathLogo: logos.tpk, googleSignIn: false },
  nqd: { bundleProductCode: '1000', pathLogo: logos.nqd, googleSignIn: false },
  gazetto: { bundleProductCode: '0', pathLogo: logos.gazetto.vb, googleSignIn: true },
  gazettoBellaroux: { bundleProductCode: '4', pathLogo: logos.gazetto.brx, googleSignIn: true },
  gazettoSpelling: { bundleProductCode: '6', pathLogo: logos.gazetto.ow, googleSignIn: true },
  tenacia: { bundleProductCode: '1012', pathLogo: logos.tenacia, googleSignIn: true },
};
