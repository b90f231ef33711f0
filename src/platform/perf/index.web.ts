/*
 * Fulfils the metric contract without measuring time: each new metric gets a record in the shared
 * recorder, and its methods update that same record through the closure.
 */
import { perfRecorder, type RecordedHttpMetric } from './perfRecorder';
import type { PerfMonitor } from './types';

export type { PerfHttpMethod, PerfHttpMetric, PerfMonitor } from './types';

/** No performance monitoring in the browser build: metrics are kept in memory (`perfRecorder`). */
export const perfMonitor: PerfMonitor = {
  newHttpMetric(url, method) {
    // Runs before the record is made, so a forced failure leaves nothing in the recorder.
    perfRecorder.maybeFail('create');
    const record: RecordedHttpMetric = {
      url,
      method,
      starts: 0,
      stops: 0,
      responseCode: undefined,
      contentType: undefined,
    };
    // Beyond 200 metrics the recorder drops the oldest; its methods still work, but on a record no
    // longer listed.
    perfRecorder.add(record);
    return {
      async start() {
        // Throws before the count goes up, so a failed start is not counted.
        perfRecorder.maybeFail('start');
        record.starts += 1;
      },
      async stop() {
        perfRecorder.maybeFail('stop');
        record.stops += 1;
      },
      setHttpResponseCode(code) {
        record.responseCode = code;
      },
      setResponseContentType(contentType) {
        record.contentType = contentType;
      },
    };
  },
};
