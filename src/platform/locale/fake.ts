import type { LocaleAdapter } from '@/platform/locale/types';

export type { LocaleAdapter } from '@/platform/locale/types';

const DEFAULT_TAG = 'en-US';

// Kept on the global object so that a module registry made by `jest.isolateModules` or
// `jest.resetModules` sees what the test set before it.
const KEY = Symbol.for('tandora.fakeDeviceLocaleTag');
const holder = globalThis as unknown as Record<symbol, string | null | undefined>;

function currentTag(): string | null {
  const tag = holder[KEY];
  return tag === undefined ? DEFAULT_TAG : tag;
}

/** Jest's locale adapter: an "en-US" device until a test says otherwise. */
export const locale: LocaleAdapter = {
  getDeviceLocaleTag() {
    return currentTag();
  },
  getTimeZone() {
    return 'Europe/Paris';
  },
  getRegionCode() {
    const region = currentTag()
      ?.split(/[-_]/)
      .find((part, index) => index > 0 && /^[A-Za-z]{2}$/.test(part));
    return region ? region.toUpperCase() : null;
  },
};

/** Test hooks of the fake locale adapter. */
export const localeFake = {
  /** The tag the device reports; null for a device that gives none. */
  setDeviceLocaleTag(value: string | null): void {
    holder[KEY] = value;
  },
  reset(): void {
    holder[KEY] = undefined;
  },
};
