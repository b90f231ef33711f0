import type { CategoryEntry, CategoryListRecord } from '@/core/product/types';

/** The category list of an index: one entry per category, titled "Name (count)". */
export function toCategoryList(index: CategoryListRecord | null | undefined): CategoryEntry[] {
  const categories = index?.modules_data;
  if (!Array.isArray(categories)) return [];
  return categories.map((category, position) => ({
    index: position,
    title: `${category?.category ?? ''} (${category?.['modules-count'] ?? 0})`,
  }));
}
