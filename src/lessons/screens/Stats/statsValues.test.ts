/*
 * Checks the pure helpers behind the statistics page with tables of inputs and expected results.
 * The bar cases cover both ends of the bands and scores outside 0 to 100. The ring cases pass the
 * helper's value and maximum through ringFraction, so they test the share that is drawn and not
 * only the raw numbers.
 */
import { ringFraction } from '@/lessons/components/browse/progressionRing';
import { levelRing, percentRing, scoreColor, scoreFill } from '@/lessons/screens/Stats/statsValues';

describe('score bands', () => {
  // 40.5 lies between the band ending at 40 and the one starting at 41, so it gets the fallback
  // red.
  it.each([
    [100, '#66B25D'],
    [81, '#66B25D'],
    [80, '#BCE775'],
    [61, '#BCE775'],
    [60, '#FFCD10'],
    [41, '#FFCD10'],
    [40, '#F8893A'],
    [21, '#F8893A'],
    [20, '#FC2626'],
    [0, '#FC2626'],
    [40.5, '#FC2626'],
    [undefined, '#FC2626'],
  ])('a score of %s is %s', (score, colour) => {
    expect(scoreColor(score)).toBe(colour);
  });

  it.each([
    [100, 1],
    [0, 0],
    [55, 0.55],
    [140, 1],
    [-5, 0],
  ])('a score of %s fills %s of its track', (score, fill) => {
    expect(scoreFill(score)).toBeCloseTo(fill);
  });
});

describe('ring values', () => {
  it.each([
    ['-', 0, '-'],
    ['5.5', 1, '5.5'],
    ['2.75', 0.5, '2.75'],
    [undefined, 0, '-'],
  ])('level %s fills %s of the ring and shows %s', (shown, fraction, title) => {
    // An undefined row becomes a detail without a displayed level.
    const ring = levelRing(shown === undefined ? {} : { displayed_str: shown, trailer_str: '1' });
    expect(ringFraction(ring.value, ring.max)).toBeCloseTo(fraction);
    expect(ring.title).toBe(title);
  });

  it.each([
    [0, 0, '0%'],
    [undefined, 0, '0%'],
    [75, 0.75, '75%'],
    ['40', 0.4, '40%'],
  ])('assiduity %s fills %s and reads %s', (figure, fraction, title) => {
    const ring = percentRing(figure);
    expect(ringFraction(ring.value, ring.max)).toBeCloseTo(fraction);
    expect(ring.title).toBe(title);
  });
});
