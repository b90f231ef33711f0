/*
 * Runs `isAppReady` as a truth table over edition, login state and the two product records, with
 * no store or rendering involved.
 */
import { isAppReady } from '@/app/startup/isAppReady';

const course = { isDialoqStandalone: false, isAConsolidatedApp: false };
const consolidated = { isDialoqStandalone: false, isAConsolidatedApp: true };
/**
 * Both flags are true here, yet the logged-in row is decided by `isDialoqStandalone` alone, which
 * makes up for the missing active record.
 */
const tutor = { isDialoqStandalone: true, isAConsolidatedApp: true };

describe('isAppReady', () => {
  // For a logged-out learner the viewed record counts in opposite ways: it makes a course edition
  // ready but holds a consolidated one back. A null login state is never ready, even with both
  // records present.
  it.each([
    { edition: course, isLogged: true, active: true, viewed: false, ready: true },
    { edition: course, isLogged: true, active: false, viewed: true, ready: false },
    { edition: tutor, isLogged: true, active: false, viewed: false, ready: true },
    { edition: consolidated, isLogged: false, active: false, viewed: false, ready: true },
    { edition: consolidated, isLogged: false, active: false, viewed: true, ready: false },
    { edition: course, isLogged: false, active: false, viewed: true, ready: true },
    { edition: course, isLogged: false, active: true, viewed: false, ready: false },
    { edition: course, isLogged: null, active: true, viewed: true, ready: false },
  ])(
    'logged $isLogged, active record $active, viewed record $viewed: $ready',
    ({ edition, isLogged, active, viewed, ready }) => {
      const inputs = { fontsLoaded: true, isLogged, hasActiveProductInfo: active, hasProductInfo: viewed };
      expect(isAppReady(inputs, edition)).toBe(ready);
      // Repeats each row without fonts, which must override even the ready ones.
      expect(isAppReady({ ...inputs, fontsLoaded: false }, edition)).toBe(false);
    },
  );
});
