import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList, TabName } from '@/ui/routes/types';

/** The page-address parameter that picks the edition of a web build; kept in every address the app writes. */
export const EDITION_QUERY_PARAMETER = 'bundleId';

const BOOLEAN_PARAMS = [
  'showStep',
  'showBackButton',
  'showUserNameScreen',
  'showEmailSignUpOnly',
  'isNewUser',
  'isRuvioBridge',
  'isOpeningFromPreviousLessons',
  'isFirstLesson',
] as const;
const NUMBER_PARAMS = ['itemToScrollToIndex', 'socialSignUp'] as const;
const RECORD_PARAMS = [
  'productInfo',
  'productInfoZuppo',
  'activeProductInfo',
  'extraProps',
  'content',
  'list',
  'socialDict',
] as const;

const parseBoolean = (value: string) => (value === 'true' ? true : value === 'false' ? false : undefined);
const parseNumber = (value: string) => {
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) ? number : undefined;
};
// A record typed into an address is outside data: anything but a JSON object or list is dropped.
const parseRecord = (value: string) => {
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
};

const parse: Record<string, (value: string) => unknown> = Object.fromEntries([
  ...BOOLEAN_PARAMS.map((name) => [name, parseBoolean]),
  ...NUMBER_PARAMS.map((name) => [name, parseNumber]),
  ...RECORD_PARAMS.map((name) => [name, parseRecord]),
]);
const stringify: Record<string, (value: unknown) => string> = Object.fromEntries(
  RECORD_PARAMS.map((name) => [name, (value: unknown) => JSON.stringify(value) ?? '']),
);

export type WebLinkingInput = {
  /** The routes the edition registers. */
  routes: readonly RootRouteName[];
  /** The tabs under "BottomNav"; null when the edition has none. */
  tabs: readonly TabName[] | null;
  /** The route the app starts on: it lies under a route opened by address, and "/" shows it alone. */
  initialRouteName: RootRouteName;
  /** The edition parameter of the page address the app was opened at, if any. */
  editionQuery: string | null;
};

function splitAddress(path: string): { pathname: string; search: URLSearchParams } {
  const [beforeHash] = path.split('#');
  const queryAt = beforeHash.indexOf('?');
  const pathname = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const search = new URLSearchParams(queryAt === -1 ? '' : beforeHash.slice(queryAt + 1));
  return { pathname, search };
}

type LinkedState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

function withFocusedPath(state: LinkedState, path: string): LinkedState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, at) => {
    if (at !== index) return route;
    return route.state ? { ...route, state: withFocusedPath(route.state as LinkedState, path) } : { ...route, path };
  });
  return { ...state, routes } as LinkedState;
}

/**
 * The browser build's links: each route at its name ("/Account", "/Lesson?webviewUrl=…"), the tabs
 * under "/BottomNav/<tab>". The bare address "/" names no route, so the start-up's choice of first
 * route holds; the edition parameter never becomes a route parameter and stays in the address.
 */
export function buildWebLinking({
  routes,
  tabs,
  initialRouteName,
  editionQuery,
}: WebLinkingInput): LinkingOptions<RootStackParamList> {
  const screens: PathConfigMap<RootStackParamList> = {};
  for (const route of routes) {
    if (route === 'BottomNav' && tabs) {
      screens.BottomNav = { path: 'BottomNav', screens: Object.fromEntries(tabs.map((tab) => [tab, tab])) };
    } else {
      (screens as Record<string, unknown>)[route] = { path: route, parse, stringify };
    }
  }
  return {
    prefixes: [],
    config: { initialRouteName, screens },
    getStateFromPath(path, options) {
      const { pathname, search } = splitAddress(path);
      if (pathname.replace(/\/+/g, '') === '') return undefined;
      search.delete(EDITION_QUERY_PARAMETER);
      const query = search.toString();
      const state = defaultGetStateFromPath(query ? `${pathname}?${query}` : pathname, options);
      // The address bar keeps the address as opened, edition parameter included.
      return state && withFocusedPath(state, path);
    },
    getPathFromState(state, options) {
      const path = defaultGetPathFromState(state, options);
      if (!editionQuery) return path;
      const separator = path.includes('?') ? '&' : '?';
      return `${path}${separator}${new URLSearchParams({ [EDITION_QUERY_PARAMETER]: editionQuery }).toString()}`;
    },
  };
}
