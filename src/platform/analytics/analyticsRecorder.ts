import type { AnalyticsParams } from './types';

const MAX_EVENTS = 500;

/** What the in-memory analytics service has been given (browser build and Jest). */
export const analyticsRecorder = {
  events: [] as { name: string; params?: AnalyticsParams }[],
  userId: null as string | null,
  addEvent(name: string, params?: AnalyticsParams): void {
    analyticsRecorder.events.push(params === undefined ? { name } : { name, params: { ...params } });
    if (analyticsRecorder.events.length > MAX_EVENTS) analyticsRecorder.events.shift();
  },
  /** Event names in the order they were logged. */
  eventNames(): string[] {
    return analyticsRecorder.events.map((event) => event.name);
  },
  reset(): void {
    analyticsRecorder.events.length = 0;
    analyticsRecorder.userId = null;
  },
};
