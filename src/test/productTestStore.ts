import { DEMO_LEARNERS } from '@devserver/data/seed';

/** Demo learners of the stand-in service's seed, as the tests sign them in. */
export const ANA = DEMO_LEARNERS.ana;
export const BEN = DEMO_LEARNERS.ben;
export const DORA = DEMO_LEARNERS.dora;
export const ELI = DEMO_LEARNERS.eli;

/** An API key in the form the build settings carry. */
export { TEST_AUTH_KEY } from '@/test/startStandInService';
