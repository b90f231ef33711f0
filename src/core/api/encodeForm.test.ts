/*
 * Runs encodeForm over one table in which each row pairs a form, in one of the accepted shapes or
 * null, with the exact text expected. The lone-surrogate row takes the fallback path:
 * encodeURIComponent throws, the half becomes U+FFFD, and that is encoded as %EF%BF%BD.
 */
import { encodeForm } from '@/core/api/encodeForm';

describe('encodeForm', () => {
  it.each([
    [
      'pairs keep their order, repeated names included',
      [
        ['b', '1'],
        ['a', '2'],
        ['b', '3'],
      ],
      'b=1&a=2&b=3',
    ],
    [
      'a record keeps insertion order and leaves out missing values',
      { z: 'x', n: null, u: undefined, t: true, k: 0 },
      'z=x&t=true&k=0',
    ],
    [
      'URLSearchParams',
      new URLSearchParams([
        ['q', 'a b'],
        ['r', '&=?'],
      ]),
      'q=a+b&r=%26%3D%3F',
    ],
    [
      'spaces, reserved and non-Latin characters',
      { 'first name': 'Zoë & co', email: 'a+b@x.test' },
      'first+name=Zo%C3%AB+%26+co&email=a%2Bb%40x.test',
    ],
    ['a lone surrogate (half an emoji)', { text: 'hi \ud83d' }, 'text=hi+%EF%BF%BD'],
    ['nothing', null, ''],
  ])('%s', (_name, form, encoded) => {
    expect(encodeForm(form as Parameters<typeof encodeForm>[0])).toBe(encoded);
  });
});
