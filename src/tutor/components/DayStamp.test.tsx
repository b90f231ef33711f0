/*
 * Checks dayStampLabel against a fixed moment, so the expected labels do not depend on the day of
 * the run.
 */
import { createIntl } from 'react-intl';

import { dayStampLabel } from '@/tutor/components/DayStamp';

const HOUR = 3_600_000;
// Wednesday 5 March 2025, 10:00 local time.
const NOW = new Date(2025, 2, 5, 10, 0, 0).getTime();

describe('day stamp labels (local time, fixed clock)', () => {
  const intl = createIntl({ locale: 'en' });
  // The label follows days rounded up: -47 hours is -1.96 and becomes -1, still Yesterday, while
  // -48 hours is -2 and gives the weekday. Likewise 6 days and 23 hours becomes -6, a weekday, and
  // 7 days gives -7, the full date.
  it.each([
    { name: 'an hour ago', date: NOW - HOUR, label: 'Today' },
    { name: 'in the future', date: NOW + HOUR, label: 'Today' },
    { name: '11 hours ago (the previous day)', date: NOW - 11 * HOUR, label: 'Yesterday' },
    { name: '47 hours ago', date: NOW - 47 * HOUR, label: 'Yesterday' },
    { name: 'exactly 48 hours ago', date: NOW - 48 * HOUR, label: 'Monday' },
    { name: '6 days and 23 hours ago', date: NOW - (6 * 24 + 23) * HOUR, label: 'Wednesday' },
    { name: 'exactly 7 days ago', date: NOW - 7 * 24 * HOUR, label: 'Wednesday, February 26, 2025' },
  ])('$name: $label', ({ date, label }) => {
    expect(dayStampLabel(new Date(date).toISOString(), NOW, intl)).toBe(label);
  });

  it.each([undefined, null, '', 'not a date'])('no stamp for %p', (date) => {
    expect(dayStampLabel(date, NOW, intl)).toBeNull();
  });

  it.each([
    ['fr', 'Aujourd’hui'],
    ['de', 'Heute'],
  ])('capitalises the relative day in %s', (locale, label) => {
    // The date goes in as a number here, the other accepted type besides the ISO strings above.
    expect(dayStampLabel(NOW, NOW, createIntl({ locale }))).toBe(label);
  });
});
