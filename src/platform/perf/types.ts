/** HTTP methods a metric can be created for. */
export type PerfHttpMethod = 'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'TRACE' | 'DELETE' | 'CONNECT' | 'OPTIONS';

/** One HTTP request's performance metric. */
export type PerfHttpMetric = {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
};

/** Performance monitoring of HTTP requests. */
export type PerfMonitor = {
  /** A new, not yet started metric for an address (without its query) and a method. */
  newHttpMetric(url: string, method: PerfHttpMethod): PerfHttpMetric;
};
