/*
 * Tables of addresses with the follow-up address expected for each, or null where there is none to
 * derive.
 */
import { toCorrectionAddress, toVocabAddress } from '@/core/lessons/documentAddress';

describe('next document addresses', () => {
  it.each([
    ['https://host.test/m/17/lessons/12L.json', 'https://host.test/m/17/lessons/12F.json'],
    // The ending is replaced, not the first "L.json" of the address.
    ['https://host.test/L.json/12L.json', 'https://host.test/L.json/12F.json'],
    ['https://host.test/m/17/lessons/12F.json', null],
    ['https://host.test/m/17/lessons/12L.json?x=1', null],
    [null, null],
  ])('correction of %s: %s', (address, expected) => {
    expect(toCorrectionAddress(address)).toBe(expected);
  });

  // "12FOFF.json" also ends in "F.json", so the ending test for corrections alone would accept it;
  // the separate vocabulary check is what yields null. For "12F.json" the last six characters are
  // cut and "FOFF.json" is appended.
  it.each([
    ['https://host.test/m/17/lessons/12F.json', 'https://host.test/m/17/lessons/12FOFF.json'],
    ['https://host.test/F.json/12F.json', 'https://host.test/F.json/12FOFF.json'],
    // Already a vocabulary document: never "…FOFFOFF.json".
    ['https://host.test/m/17/lessons/12FOFF.json', null],
    ['https://host.test/m/17/lessons/12L.json', null],
    ['', null],
  ])('vocabulary of %s: %s', (address, expected) => {
    expect(toVocabAddress(address)).toBe(expected);
  });
});
