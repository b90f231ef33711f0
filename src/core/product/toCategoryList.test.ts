/*
 * Checks that toCategoryList numbers and titles entries by their place in `modules_data`, and
 * gives an empty list when there is no array to read.
 */
import { toCategoryList } from '@/core/product/toCategoryList';

describe('toCategoryList', () => {
  const category = (name: string, count: number) => ({ category: name, 'modules-count': count, buckets: [] });

  it('gives one entry per category, in order, titled with its count', () => {
    const index = {
      modules_data: [category('Nouns', 4), category('Adjectives', 2), category('Adverbs', 1), category('Verbs', 12)],
    };
    // The 12 comes from `modules-count`; the buckets are empty here, so counting modules would
    // give 0.
    expect(toCategoryList(index)[3]).toEqual({ index: 3, title: 'Verbs (12)' });
    expect(toCategoryList(index).map((entry) => entry.index)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['no index', null],
    ['an empty record (a product without that index)', {}],
    ['modules_data that is not a list', { modules_data: 'something' }],
  ])('%s gives an empty list', (_case, index) => {
    // The cast lets malformed shapes past the parameter type; the text 'something' fails
    // `Array.isArray`, so `map` is never called on it.
    expect(toCategoryList(index as never)).toEqual([]);
  });
});
