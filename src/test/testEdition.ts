import { editionForBundleId, setEditionForTests, type EditionConfig } from '@/core/edition/editionConfig';
import { editionByKey, type EditionKey } from '@/core/edition/editionTable';

/** The edition record of an edition key on the test device (iOS identifier). */
export function testEdition(key: EditionKey): EditionConfig {
  return editionForBundleId(editionByKey(key).iosBundleId);
}

let restoreEdition: (() => void) | null = null;

/** Puts the device's own edition back (run before every test by the Jest set-up). */
export function resetTestEdition(): void {
  restoreEdition?.();
  restoreEdition = null;
}

/** Makes an edition (its key or a record) the running one until the next test starts; returns its record. */
export function setTestEdition(edition: EditionKey | EditionConfig): EditionConfig {
  const record = typeof edition === 'string' ? testEdition(edition) : edition;
  restoreEdition?.();
  restoreEdition = setEditionForTests(record);
  return record;
}
