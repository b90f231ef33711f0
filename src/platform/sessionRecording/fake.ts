import type { SessionRecordingService } from './types';

export type { SessionRecordingService } from './types';

type FakeRecord = { available: boolean; started: boolean; screens: string[]; identifiers: string[] };

// Kept on the global object so that a module registry made by `jest.isolateModules` sees the same record.
const KEY = Symbol.for('tandora.fakeSessionRecording');

function record(): FakeRecord {
  const holder = globalThis as unknown as Record<symbol, FakeRecord | undefined>;
  holder[KEY] ??= { available: true, started: false, screens: [], identifiers: [] };
  return holder[KEY];
}

/** Jest twin of the session recorder: present, and it lists the screens reported to it. */
export const sessionRecording: SessionRecordingService = {
  isAvailable: () => record().available,
  async start() {
    record().started = true;
  },
  trackNavigation(screenName) {
    record().screens.push(screenName);
  },
  setUserIdentifier(identifier) {
    record().identifiers.push(identifier);
  },
};

/** Test hooks of the fake. */
export const sessionRecordingFake = {
  /** The route names reported, in order. */
  screens(): string[] {
    return [...record().screens];
  },
  started(): boolean {
    return record().started;
  },
  /** The user identifiers handed over, in order. */
  identifiers(): string[] {
    return [...record().identifiers];
  },
  /** Makes the recorder absent (or present again). */
  setAvailable(available: boolean) {
    record().available = available;
  },
  reset() {
    Object.assign(record(), { available: true, started: false, screens: [], identifiers: [] });
  },
};
