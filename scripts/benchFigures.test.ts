/*
 * Pins the arithmetic and the wording of the benchmark table with small hand-made series, so no
 * browser or build is needed. Each figure goes through the median first and then the ratio and
 * verdict, while the script names are read from literal HTML.
 */
import { median, pageScripts, ratioRow, type Figure } from './benchFigures';

/**
 * Prints a value without rounding or suffix, so the expected cells show the bare medians.
 */
const plain = (value: number) => String(value);

describe('median', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d, whatever the order', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses an empty series rather than printing NaN', () => {
    expect(() => median([])).toThrow('no values');
  });
});

describe('ratioRow', () => {
  it('pairs the rounds in order and judges the ratio of the medians', () => {
    const figure: Figure = { label: 'start', app: [120, 100, 300], blank: [100, 100, 100], unit: plain, budget: 1.25 };
    // median ratio 1.20 is within budget although one round is three times slower
    expect(ratioRow(figure)).toEqual(['start', '120', '100', '1.20', '<= 1.25 met', '1.20 1.00 3.00']);
  });

  // A ratio equal to the budget still counts as met: 160 / 100 is 1.6 against 1.6, while 161 / 100
  // is over it.
  it.each([
    [{ app: [161], blank: [100], budget: 1.6 }, '1.61', '<= 1.60 MISSED'],
    [{ app: [160], blank: [100], budget: 1.6 }, '1.60', '<= 1.60 met'],
    [{ app: [50], blank: [100] }, '0.50', ''],
  ])('single values %j give ratio %s and verdict "%s", no per-round column', (values, ratio, verdict) => {
    const row = ratioRow({ label: 'size', unit: plain, ...values });
    expect(row.slice(3)).toEqual([ratio, verdict, '']);
  });
});

describe('pageScripts', () => {
  it('lists every script the page loads, not just the first', () => {
    // The preload link also names a .js file in the same folder, yet must stay out of the list
    // because it is not a script tag.
    const html =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>' +
      '<link rel="preload" href="/_expo/static/js/web/Auth-2a.js">' +
      '<script src="/_expo/static/js/web/__common-8b.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-45.js" defer></script>';
    expect(pageScripts(html)).toEqual(['__expo-metro-runtime-1f.js', '__common-8b.js', 'index-45.js']);
  });

  it('finds none in a page without bundles', () => {
    expect(pageScripts('<html><body></body></html>')).toEqual([]);
  });
});
