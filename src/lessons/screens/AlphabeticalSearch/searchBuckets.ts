import type { Category } from '@/core/product/types';

export type Bucket = NonNullable<Category['buckets']>[number];

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The groups a query lets through (all when it is empty): those with a module title containing it, in any case. */
export function filterBuckets(buckets: Bucket[], query: string): Bucket[] {
  if (query === '') return buckets;
  const wanted = query.toUpperCase();
  return buckets.filter((bucket) =>
    (Array.isArray(bucket.modules) ? bucket.modules : []).some(
      (module) => typeof module.title === 'string' && module.title.toUpperCase().includes(wanted),
    ),
  );
}

/** The index: for each letter A to Z the first shown group of that letter; other groups never show. */
export function indexByLetter(buckets: Bucket[]): { letter: string; bucket: Bucket }[] {
  return LETTERS.flatMap((letter) => {
    const bucket = buckets.find((entry) => entry.bucket === letter);
    return bucket ? [{ letter, bucket }] : [];
  });
}
