/*
 * Reads locale facts from browser globals at call time. The region is not asked for separately but
 * cut from the language tag, so a tag without one gives null.
 */
import type { LocaleAdapter } from '@/platform/locale/types';

export type { LocaleAdapter } from '@/platform/locale/types';

type TemporalGlobal = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/** The browser's preferred languages (`navigator.languages`, else `navigator.language`). */
export const locale: LocaleAdapter = {
  getDeviceLocaleTag() {
    if (typeof navigator === 'undefined') return null;
    const first = navigator.languages?.[0] ?? navigator.language;
    return typeof first === 'string' && first.trim() !== '' ? first.trim() : null;
  },
  getTimeZone() {
    try {
      // Temporal answers at once; a first DateTimeFormat costs the start-up some 15-25 ms.
      const fromTemporal = (globalThis as TemporalGlobal).Temporal?.Now?.timeZoneId?.();
      if (typeof fromTemporal === 'string' && fromTemporal !== '') return fromTemporal;
      return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
    } catch {
      return null;
    }
  },
  getRegionCode() {
    // Goes through `this`, so the method must be called on the adapter object; detached, it
    // throws.
    const tag = this.getDeviceLocaleTag();
    // Takes the first two-letter part after a separator: "zh-Hans-CN" gives "CN", since "Hans" is
    // too long, and "fr" gives none.
    const region = tag ? /[-_]([A-Za-z]{2})(?:[-_]|$)/.exec(tag)?.[1] : undefined;
    return region ? region.toUpperCase() : null;
  },
};
