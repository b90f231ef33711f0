/*
 * Answers each locale question from the first entry the system lists, asking again on every call
 * and keeping nothing. Missing, empty or failed answers all become null.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { LocaleAdapter } from '@/platform/locale/types';

export type { LocaleAdapter } from '@/platform/locale/types';

/** expo-localization: the system's preferred languages, the first one first. */
export const locale: LocaleAdapter = {
  getDeviceLocaleTag() {
    try {
      const tag: unknown = getLocales()[0]?.languageTag;
      // A blank tag such as "  " counts as none, so callers get either null or trimmed text.
      return typeof tag === 'string' && tag.trim() !== '' ? tag.trim() : null;
    } catch {
      return null;
    }
  },
  getTimeZone() {
    try {
      const zone: unknown = getCalendars()[0]?.timeZone;
      return typeof zone === 'string' && zone !== '' ? zone : null;
    } catch {
      return null;
    }
  },
  getRegionCode() {
    try {
      const region: unknown = getLocales()[0]?.regionCode;
      return typeof region === 'string' && region !== '' ? region : null;
    } catch {
      return null;
    }
  },
};
