import { getPerformance, httpMetric } from '@react-native-firebase/perf';

import type { PerfMonitor } from './types';

export type { PerfHttpMethod, PerfHttpMetric, PerfMonitor } from './types';

/** Firebase Performance Monitoring. Failures are thrown to the caller, which decides what to log. */
export const perfMonitor: PerfMonitor = {
  newHttpMetric(url, method) {
    const metric = httpMetric(getPerformance(), url, method);
    return {
      async start() {
        await metric.start();
      },
      async stop() {
        await metric.stop();
      },
      setHttpResponseCode(code) {
        metric.setHttpResponseCode(code);
      },
      setResponseContentType(contentType) {
        metric.setResponseContentType(contentType);
      },
    };
  },
};
