import type { PerfHttpMethod } from './types';

/** One metric as the in-memory monitor saw it. */
export type RecordedHttpMetric = {
  url: string;
  method: PerfHttpMethod;
  starts: number;
  stops: number;
  responseCode: number | null | undefined;
  contentType: string | null | undefined;
};

const MAX_METRICS = 200;

/** The metrics created through the in-memory monitor (browser build and Jest). */
export const perfRecorder = {
  metrics: [] as RecordedHttpMetric[],
  /** When set, the next metric operation of that kind throws (to test how callers cope). */
  failNext: undefined as 'create' | 'start' | 'stop' | undefined,
  add(metric: RecordedHttpMetric): void {
    perfRecorder.metrics.push(metric);
    if (perfRecorder.metrics.length > MAX_METRICS) perfRecorder.metrics.shift();
  },
  /** Throws once when `failNext` names this operation. */
  maybeFail(operation: 'create' | 'start' | 'stop'): void {
    if (perfRecorder.failNext !== operation) return;
    perfRecorder.failNext = undefined;
    throw new Error(`perf ${operation} failed`);
  },
  reset(): void {
    perfRecorder.metrics.length = 0;
    perfRecorder.failNext = undefined;
  },
};
