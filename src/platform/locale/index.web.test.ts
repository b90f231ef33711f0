/*
 * Checks how the browser adapter finds its time zone: Temporal first, then the date format, then
 * null when the lookup throws. The cases swap the global Temporal object, which the adapter reads
 * at call time.
 */
import { locale } from '@/platform/locale/index.web';

type Holder = { Temporal?: unknown };

describe('browser time zone', () => {
  const holder = globalThis as Holder;
  const saved = holder.Temporal;
  afterEach(() => {
    holder.Temporal = saved;
    jest.restoreAllMocks();
  });

  it('takes it from Temporal where the browser has it, without building a date format', () => {
    holder.Temporal = { Now: { timeZoneId: () => 'Europe/Paris' } };
    const dateFormat = jest.spyOn(Intl, 'DateTimeFormat');
    expect(locale.getTimeZone()).toBe('Europe/Paris');
    expect(dateFormat).not.toHaveBeenCalled();
  });

  it.each([
    ['no Temporal', undefined],
    ['a Temporal without Now', {}],
    ['an empty answer', { Now: { timeZoneId: () => '' } }],
  ])('falls back to the date format with %s', (_, temporal) => {
    holder.Temporal = temporal;
    expect(locale.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('gives none when the browser throws', () => {
    holder.Temporal = {
      Now: {
        // The throw skips the date-format fallback too, since one try block covers both sources.
        timeZoneId: () => {
          throw new Error('no zone');
        },
      },
    };
    expect(locale.getTimeZone()).toBeNull();
  });
});
