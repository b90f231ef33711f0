import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import type { RequestContext } from '@/core/session/selectRequestContext';
import { isRecord } from '@/core/values/isRecord';

/** One interest theme of the form: a slider from `min_value` to `max_value`. */
export type ThemeChoice = {
  label: string;
  value: number;
  min_value: number;
  max_value: number;
  label_left: string;
  label_right: string;
};

/** The interest-themes form as "/get-themes-selection-form-elements.json" gives it. */
export type ThemeSelectionForm = {
  choices: ThemeChoice[];
  update_texts: { intro: string; ending: string };
};

type Context = Pick<RequestContext, 'appKey' | 'userLang' | 'activeProductCode'>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function finite(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function toChoice(value: unknown): ThemeChoice | null {
  if (!isRecord(value) || typeof value.label !== 'string') return null;
  const min = finite(value.min_value);
  const max = finite(value.max_value);
  if (min === null || max === null || max < min) return null;
  return {
    label: value.label,
    value: finite(value.value) ?? min,
    min_value: min,
    max_value: max,
    label_left: text(value.label_left),
    label_right: text(value.label_right),
  };
}

/**
 * The form of an answer, or null when it has no list of choices. A choice without a label or
 * with unusable ends is left out; missing texts around the sliders are empty.
 */
export function toThemeSelectionForm(data: unknown): ThemeSelectionForm | null {
  if (!isRecord(data) || !Array.isArray(data.choices)) return null;
  const texts = isRecord(data.update_texts) ? data.update_texts : {};
  return {
    choices: data.choices.map(toChoice).filter((choice): choice is ThemeChoice => choice !== null),
    update_texts: { intro: text(texts.intro), ending: text(texts.ending) },
  };
}

/** A slider's position as the form sends it: the nearest whole number, halves upward. */
export function roundThemeValue(value: number): number {
  return Math.floor(value + 0.5);
}

/** Reads the form; null when the request failed or the answer has no choices. */
export async function fetchThemeSelectionForm(
  context: Context,
  navigation: ApiNavigation | null,
): Promise<ThemeSelectionForm | null> {
  const result = await ApiObject.getRequest(
    `${API_DOMAIN()}/get-themes-selection-form-elements.json`,
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
  );
  return result.status === undefined ? null : toThemeSelectionForm(result.data);
}

/** Posts one field per theme, in order, named by its label; true only when the answer's `status` is the boolean true. */
export async function saveThemeSelection(
  context: Context,
  navigation: ApiNavigation | null,
  values: readonly { label: string; value: number }[],
): Promise<boolean> {
  const result = await ApiObject.postRequest(
    `${API_DOMAIN()}/update-themes-selection.json`,
    context.appKey,
    navigation,
    context.userLang,
    context.activeProductCode,
    values.map(({ label, value }) => [label, String(roundThemeValue(value))] as const),
  );
  return result.status !== undefined && isRecord(result.data) && result.data.status === true;
}
