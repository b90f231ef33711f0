/*
 * Runs every identifier of the edition table, plus an unknown one, through two computations of the
 * navigation flags and requires equal results: the light `navigationEditionFor` and the full
 * `computeEditionConfig`.
 */
import type { NavigationEdition } from '@/app/navigation/NavigationEditionContext';
import { navigationEditionFor } from '@/app/navigation/navigationEditionFor';
import { computeEditionConfig } from '@/core/edition/editionConfig';
import { EDITIONS } from '@/core/edition/editionTable';

/**
 * Other properties of the configuration are left out through this list; a field with a value added
 * to the function's result has to be added here too, or `toEqual` fails on it.
 */
const FIELDS = [
  'bundleID',
  'editionKey',
  'isTenacia',
  'isDialoqStandalone',
  'isNotDialoqStandalone',
  'isAConsolidatedApp',
  'isTandoraPlusApp',
  'useSmartlook',
] as const satisfies readonly (keyof NavigationEdition)[];

const identifiers = [
  ...EDITIONS.flatMap((edition) => [edition.iosBundleId, edition.androidPackage]),
  'com.example.unknown',
];

describe('navigationEditionFor', () => {
  // The browser tests list each edition's routes from it: it must agree with the running edition's rules.
  it.each([...new Set(identifiers)])('agrees with the edition configuration for %s', (bundleId) => {
    const config = computeEditionConfig({
      bundleId,
      platform: 'web',
      systemVersion: '',
      isTablet: false,
      googleClientIds: {},
    });
    const expected = Object.fromEntries(FIELDS.map((field) => [field, config[field]]));
    expect(navigationEditionFor(bundleId)).toEqual(expected);
  });
});
