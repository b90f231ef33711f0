import type { FastifyRequest } from 'fastify';

/** The headers every request of the app carries, as the service reads them. */
export type CommonHeaders = {
  appKey: string;
  /** The product family, or empty text when the app sent none. */
  productFamily: string;
  deviceLanguage: string;
  reminderTimezone: string;
  deviceLanguageInitial: string;
  contentOnly: boolean;
  userAgent: string;
};

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Reads "Tavo-App-Key", "Tavo-Mobile-Product-Family" and the device headers of a request. */
export function readCommonHeaders(request: FastifyRequest): CommonHeaders {
  return {
    appKey: header(request, 'tavo-app-key'),
    productFamily: header(request, 'tavo-mobile-product-family'),
    deviceLanguage: header(request, 'x-tavo-device-language'),
    reminderTimezone: header(request, 'x-tavo-reminder-timezone'),
    deviceLanguageInitial: header(request, 'x-tavo-device-language-initial'),
    contentOnly: header(request, 'x-tavo-content-only') === '1',
    userAgent: header(request, 'user-agent'),
  };
}
