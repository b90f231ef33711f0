/** Demo learners of the stand-in service's seed, as the tests sign them in. */
export const ANA = { appKey: 'demoappkey0000000000000000000000000ana01', email: 'ana@example.test' } as const;
export const BEN = { appKey: 'demoappkey0000000000000000000000000ben02', email: 'ben@example.test' } as const;
export const DORA = { appKey: 'demoappkey000000000000000000000000dora04', email: 'dora@example.test' } as const;
export const ELI = { appKey: 'demoappkey0000000000000000000000000eli05', email: 'eli@example.test' } as const;

/** An API key in the form the build settings carry. */
export { TEST_AUTH_KEY } from '@/test/startStandInService';
