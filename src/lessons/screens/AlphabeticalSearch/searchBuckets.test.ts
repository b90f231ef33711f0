/*
 * Checks the filter and the letter pick together, as the search screen chains them, by comparing
 * the letters shown and the size of each group.
 */
import { filterBuckets, indexByLetter, type Bucket } from '@/lessons/screens/AlphabeticalSearch/searchBuckets';

/**
 * Holds two P groups, an accented letter and a lowercase one; the last two never reach the index.
 */
const buckets: Bucket[] = [
  { bucket: 'P', modules: [{ title: 'Past tense' }, { title: 'Present tense' }] },
  { bucket: 'F', modules: [{ title: 'future tense' }] },
  { bucket: 'É', modules: [{ title: 'Être' }] },
  { bucket: 'P', modules: [{ title: 'Plural' }] },
  { bucket: 'a', modules: [{ title: 'articles' }] },
];

/**
 * Counts the whole group, not its matches: 'PAST' fits one title yet gives P with 2.
 */
const letters = (query: string) =>
  indexByLetter(filterBuckets(buckets, query)).map(({ letter, bucket }) => [letter, bucket.modules.length]);

describe('the A-Z index', () => {
  it.each([
    [
      '',
      [
        ['F', 1],
        ['P', 2],
      ],
    ],
    ['PAST', [['P', 2]]],
    ['FUTURE', [['F', 1]]],
    [
      'Tense',
      [
        ['F', 1],
        ['P', 2],
      ],
    ],
    ['être', []],
    // The first group of a letter that passes is shown, the second P group here.
    ['plural', [['P', 1]]],
    ['zzz', []],
  ])('query %j shows %j', (query, shown) => {
    expect(letters(query)).toEqual(shown);
  });
});
