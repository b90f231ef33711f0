import type { IncomingHttpHeaders } from 'node:http';

import type { DataStore } from './data/createDataStore';
import type { SeedData } from './data/types';
import { pathOf } from './http/paths';

/** A request as the service received it (control paths are not recorded). */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  /** The parsed body (form fields, JSON), once parsed. */
  body: unknown;
};

/** A scripted answer given to the next tries of a path before it answers normally. */
export type FailureRule = {
  status: number;
  body: unknown;
};

/** The test switches of the stand-in service, used in-process and through "/__control". */
export type ServiceControl = {
  readonly store: DataStore;
  /** While on, every API path answers 503. */
  readonly maintenance: boolean;
  setMaintenance(on: boolean): void;
  /** The next `times` requests to `path` answer `status` (404 by default); then the path answers normally. */
  failTimes(path: string, times: number, status?: number, body?: unknown): void;
  /** Takes one try of a path's failure rule, if any is left. */
  takeFailure(path: string): FailureRule | undefined;
  /** The next `times` requests to `path` are taken in and never answered (a service that hangs). */
  hangTimes(path: string, times: number): void;
  /** Takes one try of a path's hang rule: true when this request is to hang. */
  takeHang(path: string): boolean;
  /** The next `times` requests to `path` wait `ms` before they are handled. */
  delayTimes(path: string, ms: number, times: number): void;
  /** Takes one try of a path's delay rule: the wait in ms, if any is left. */
  takeDelay(path: string): number | undefined;
  /** The next `times` requests to `path` of `method` ("*": any) have their connection closed unanswered. */
  dropTimes(path: string, method: string, times: number): void;
  /** Takes one try of the drop rule of this method and path, or of any method on it: true when dropped. */
  takeDrop(method: string, path: string): boolean;
  /** Requests received so far, oldest first. */
  readonly requests: readonly RecordedRequest[];
  /** The received requests whose path is `path`. */
  requestsTo(path: string): RecordedRequest[];
  record(request: RecordedRequest): void;
  clearRequests(): void;
  /** Data back to the seed (or a new seed), maintenance off, request rules and request log cleared. */
  reset(seed?: SeedData): void;
};

// The log is for tests and short demo runs; keep it bounded all the same.
const MAX_RECORDED = 1000;

/** Rules that hold for the next `times` requests of a key, then lapse. */
function countedRules<T>() {
  const rules = new Map<string, { value: T; remaining: number }>();
  return {
    set(key: string, times: number, value: T): void {
      if (times > 0) rules.set(key, { value, remaining: Math.floor(times) });
      else rules.delete(key);
    },
    /** Takes one try of the key's rule: its value, if a try is left. */
    take(key: string): T | undefined {
      const rule = rules.get(key);
      if (!rule) return undefined;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules.delete(key);
      return rule.value;
    },
    clear(): void {
      rules.clear();
    },
  };
}

export function createServiceControl(store: DataStore): ServiceControl {
  let maintenance = false;
  const failures = countedRules<FailureRule>();
  const hangs = countedRules<true>();
  const delays = countedRules<number>();
  const drops = countedRules<true>();
  const dropKey = (method: string, path: string) => `${method.toUpperCase()} ${pathOf(path)}`;
  const requests: RecordedRequest[] = [];

  return {
    store,
    get maintenance() {
      return maintenance;
    },
    setMaintenance(on) {
      maintenance = on;
    },
    failTimes(path, times, status = 404, body = { error: 'scripted_failure' }) {
      failures.set(pathOf(path), times, { status, body });
    },
    takeFailure: (path) => failures.take(path),
    hangTimes(path, times) {
      hangs.set(pathOf(path), times, true);
    },
    takeHang: (path) => hangs.take(path) ?? false,
    delayTimes(path, ms, times) {
      delays.set(pathOf(path), times, ms);
    },
    takeDelay: (path) => delays.take(path),
    dropTimes(path, method, times) {
      drops.set(dropKey(method, path), times, true);
    },
    takeDrop: (method, path) => drops.take(dropKey(method, path)) ?? drops.take(dropKey('*', path)) ?? false,
    get requests() {
      return requests;
    },
    requestsTo(path) {
      return requests.filter((request) => request.path === path);
    },
    record(request) {
      requests.push(request);
      if (requests.length > MAX_RECORDED) requests.shift();
    },
    clearRequests() {
      requests.length = 0;
    },
    reset(seed) {
      store.reset(seed);
      maintenance = false;
      failures.clear();
      hangs.clear();
      delays.clear();
      drops.clear();
      requests.length = 0;
    },
  };
}
