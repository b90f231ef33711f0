import type { LevelDetail, StatsFigure } from '@/core/product/types';

/** Colour of a score's bar, by band (bounds inclusive); red where no band holds the score. */
export function scoreColor(score: unknown): string {
  if (typeof score !== 'number' || Number.isNaN(score)) return '#FC2626';
  if (score >= 81) return '#66B25D';
  if (score >= 61 && score <= 80) return '#BCE775';
  if (score >= 41 && score <= 60) return '#FFCD10';
  if (score >= 21 && score <= 40) return '#F8893A';
  return '#FC2626';
}

/** The share of its track a score fills, from 0 to 1. */
export function scoreFill(score: unknown): number {
  return typeof score === 'number' && Number.isFinite(score) ? Math.min(1, Math.max(0, score / 100)) : 0;
}

/** The ring of a level: value 0 for "-" (no level yet), else the level read as a number; max 5.5. */
export function levelRing(detail: LevelDetail[1] | undefined): { value: number; max: number; title: string } {
  const shown = typeof detail?.displayed_str === 'string' ? detail.displayed_str : '-';
  const number = Number(shown);
  return { value: shown === '-' || !Number.isFinite(number) ? 0 : number, max: 5.5, title: shown };
}

/** A percentage ring of the assiduity: a missing figure counts as 0. */
export function percentRing(figure: StatsFigure['order']): { value: number; max: number; title: string } {
  const number = typeof figure === 'number' ? figure : Number(figure ?? 0);
  const value = Number.isFinite(number) ? number : 0;
  return { value, max: 100, title: `${value}%` };
}
