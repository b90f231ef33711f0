/** Answer headers, names in lower case. */
export type ApiHeaders = Record<string, string>;

/** The server answered with a status from 200 to 299. */
export type ApiAnswer<T = unknown> = {
  status: number;
  /** The parsed body when it is JSON, otherwise the text as received. */
  data: T;
  headers: ApiHeaders;
  message?: undefined;
  response?: undefined;
};

/** Any other outcome. It has no `status` or `data` of its own, so a caller testing them sees no answer. */
export type ApiFailure = {
  /** The failure's description; "canceled" for an aborted request. */
  message: string;
  /** Present when the server answered. */
  response?: { status: number; data: unknown; headers: ApiHeaders };
  status?: undefined;
  data?: undefined;
  headers?: undefined;
};

/** What a request of the REST client resolves to; it never rejects. */
export type ApiResult<T = unknown> = ApiAnswer<T> | ApiFailure;

/** A form: name and value pairs, sent URL-encoded in the order given. */
export type ApiForm =
  | URLSearchParams
  | readonly (readonly [string, string | number | boolean])[]
  | Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The handle of the screen a call is made for: it can open a route of the root stack by name. */
export type ApiNavigation = {
  navigate(route: string, params?: object): void;
};

/** What `getHtmlContent` resolves to: the page, or 0 (device offline) / -1 (failed while online). */
export type HtmlContentResult = { success: true; data: string } | { success: false; data: 0 | -1 };
