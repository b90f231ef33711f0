import { renderHook } from '@testing-library/react-native';

import { crashRecorder } from '@/platform/crash/crashRecorder';
import { perfRecorder } from '@/platform/perf/perfRecorder';
import { setUpStandInService } from '@/test/startStandInService';

import { API_DOMAIN, API_DOMAIN_NOT_MOBILE, ApiObject } from '@/core/api/ApiObject';
import { httpClient } from '@/core/api/httpClient';
import { installPerfTraceInterceptors, usePerfTraceInterceptors } from '@/core/api/usePerfTraceInterceptors';

setUpStandInService();

// Without the installed flag, these three calls would register traceRequest three times and each
// request would create three metrics. The expectations of exactly one metric below therefore also
// test that guard.
beforeAll(async () => {
  // Installed here through the root component's hook, rendered twice, and once more directly.
  const { rerender } = renderHook(() => usePerfTraceInterceptors());
  rerender({});
  installPerfTraceInterceptors();
});
beforeEach(() => {
  crashRecorder.reset();
  perfRecorder.reset();
});

describe('performance traces', () => {
  it('start and stop one metric per request, however often installed', async () => {
    await ApiObject.getRequest(`${API_DOMAIN()}/ping.json?auth_key=secret`, 'k', undefined, 'en', '4');
    // The address is recorded without its query, which keeps auth_key out of the trace. The
    // content type stays undefined because traceResponse sets only the status code; traceFailure
    // is the one that records a type.
    expect(perfRecorder.metrics).toEqual([
      {
        url: `${API_DOMAIN()}/ping.json`,
        method: 'GET',
        starts: 1,
        stops: 1,
        responseCode: 200,
        contentType: undefined,
      },
    ]);
  });

  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['put', 'POST'],
    ['delete', 'POST'],
    ['patch', 'POST'],
  ] as const)('traces a %s request with the class %s', async (method, metricClass) => {
    const response = await httpClient.request({ url: `${API_DOMAIN_NOT_MOBILE()}/__control/echo?x=1`, method });
    expect(response.status).toBe(200);
    expect(perfRecorder.metrics).toHaveLength(1);
    expect(perfRecorder.metrics[0]).toMatchObject({
      url: `${API_DOMAIN_NOT_MOBILE()}/__control/echo`,
      method: metricClass,
      starts: 1,
      stops: 1,
    });
  });

  it('records the status and content type of a failed request and passes the failure on', async () => {
    const result = await ApiObject.getRequest(`${API_DOMAIN()}/not-found.json`, 'k', undefined, 'en', '4');
    // traceFailure rejects again with the same error and ApiObject turns that into a failure
    // record, so the 404 is read from result.response and not from result.status.
    expect(result.response?.status).toBe(404);
    expect(perfRecorder.metrics).toEqual([
      expect.objectContaining({
        starts: 1,
        stops: 1,
        responseCode: 404,
        contentType: expect.stringContaining('application/json'),
      }),
    ]);
  });

  it('stops the metric of an aborted request', async () => {
    const controller = new AbortController();
    // Aborting before the call still lets the request interceptor start a metric. The rejection
    // has no response, so traceFailure skips the status code and only stops the metric.
    controller.abort();
    const result = await ApiObject.getRequestWithSignal(
      `${API_DOMAIN()}/slow.json`,
      'k',
      undefined,
      'en',
      '4',
      controller.signal,
    );
    expect(result).toEqual({ message: 'canceled' });
    expect(perfRecorder.metrics).toEqual([expect.objectContaining({ starts: 1, stops: 1, responseCode: undefined })]);
  });

  it('keeps every concurrent request on its own metric', async () => {
    // Each metric travels on its own request's configuration, so overlapping requests cannot stop
    // one another's: three echo calls and three pings must leave six metrics, each started and
    // stopped once. The catch keeps a failed echo from ending the test early.
    await Promise.all(
      ['a', 'b', 'c'].map((name) =>
        httpClient.get(`${API_DOMAIN_NOT_MOBILE()}/__control/echo/${name}`).catch(() => undefined),
      ),
    );
    await Promise.all(
      [1, 2, 3].map(() => ApiObject.getRequest(`${API_DOMAIN()}/ping.json`, 'k', undefined, 'en', '4')),
    );
    expect(perfRecorder.metrics).toHaveLength(6);
    for (const metric of perfRecorder.metrics) expect(metric).toMatchObject({ starts: 1, stops: 1 });
  });
});

describe('trace failures never fail the request', () => {
  // PING is replaced by the real address inside the test; the stop line has none because
  // traceResponse logs no address. When create fails, no metric is attached to the configuration,
  // so the response side finds nothing to stop and adds no second line.
  it.each([
    ['create', `Error with perfTraceInterceptors _ request trace: perf create failed, url: PING`],
    ['start', `Error with perfTraceInterceptors _ request trace: perf start failed, url: PING`],
    ['stop', 'Error with perfTraceInterceptors _ response trace: perf stop failed'],
  ] as const)('a failing metric %s logs one line and the answer still arrives', async (operation, line) => {
    perfRecorder.failNext = operation;
    const result = await ApiObject.getRequest(`${API_DOMAIN()}/ping.json?auth_key=secret`, 'k', undefined, 'en', '4');
    expect(result.status).toBe(200);
    expect(crashRecorder.lines).toEqual([line.replace('PING', `${API_DOMAIN()}/ping.json`)]);
  });

  it('a failing stop after a failed request logs the request failure and the request still fails', async () => {
    perfRecorder.failNext = 'stop';
    const result = await ApiObject.getRequestWithSignal(
      `${API_DOMAIN()}/not-found.json?auth_key=secret`,
      'k',
      undefined,
      'en',
      '4',
      new AbortController().signal,
    );
    expect(result.response?.status).toBe(404);
    // The catch in traceFailure ignores what stop threw and describes the request's error, so
    // "perf stop failed" does not appear here. The address is again logged without its query.
    expect(crashRecorder.lines).toEqual([
      `Error with perfTraceInterceptors _ error trace: Request failed with status code 404, url: ${API_DOMAIN()}/not-found.json, status: 404`,
    ]);
  });
});
