import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { crashReporter } from '@/platform/crash';
import { perfMonitor, type PerfHttpMetric } from '@/platform/perf';

import { addressWithoutQuery } from '@/core/api/addressWithoutQuery';
import { httpClient } from '@/core/api/httpClient';

/** What a traced request carries on its own configuration. */
export type TavoMetadata = { httpMetric: PerfHttpMetric };

type TracedConfig = InternalAxiosRequestConfig & { tavo_metadata?: TavoMetadata };

let installed = false;

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown';
}

function fullAddress(config: { url?: string; baseURL?: string } | undefined): string | undefined {
  const url = config?.url;
  if (!url) return undefined;
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config?.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function metricOf(config: unknown): PerfHttpMetric | undefined {
  return (config as TracedConfig | undefined)?.tavo_metadata?.httpMetric;
}

async function traceRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const traced = config as TracedConfig;
  try {
    const address = fullAddress(config);
    if (address && config.method) {
      const metricClass = config.method.toUpperCase() === 'GET' ? 'GET' : 'POST';
      const httpMetric = perfMonitor.newHttpMetric(addressWithoutQuery(address), metricClass);
      traced.tavo_metadata = { httpMetric };
      await httpMetric.start();
    }
  } catch (error) {
    crashReporter.log(
      `Error with perfTraceInterceptors _ request trace: ${describe(error)}, url: ${addressWithoutQuery(fullAddress(config))}`,
    );
  }
  return config;
}

async function traceResponse(response: AxiosResponse): Promise<AxiosResponse> {
  try {
    const metric = metricOf(response.config);
    if (metric) {
      metric.setHttpResponseCode(response.status);
      await metric.stop();
    }
  } catch (error) {
    crashReporter.log(`Error with perfTraceInterceptors _ response trace: ${describe(error)}`);
  }
  return response;
}

async function traceFailure(error: unknown): Promise<never> {
  const failure = error as Partial<AxiosError> | undefined;
  const response = failure?.response;
  try {
    const metric = metricOf(failure?.config);
    if (metric) {
      if (response) {
        metric.setHttpResponseCode(response.status);
        const contentType = response.headers?.['content-type'];
        metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
      }
      await metric.stop();
    }
  } catch {
    crashReporter.log(
      `Error with perfTraceInterceptors _ error trace: ${describe(error)}, url: ${addressWithoutQuery(fullAddress(failure?.config))}, status: ${response?.status ?? ''}`,
    );
  }
  // The request's own failure goes on unchanged.
  return Promise.reject(error);
}

/**
 * Installs the performance traces on the shared HTTP client: one HTTP metric per request, class
 * "GET" for GET and "POST" for every other method. Runs once per run of the app, however often called.
 */
export function installPerfTraceInterceptors(): void {
  if (installed) return;
  installed = true;
  httpClient.interceptors.request.use(traceRequest);
  httpClient.interceptors.response.use(traceResponse, traceFailure);
}

/**
 * The root component's hook. It installs during the first render, before any child's effect can
 * send a request, and does nothing on later renders.
 */
export function usePerfTraceInterceptors(): void {
  installPerfTraceInterceptors();
}
