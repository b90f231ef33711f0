/*
 * Runs the web linking of one course edition in both directions: addresses into navigation states,
 * and states back into addresses. The routes and tabs come from the same tables the app registers,
 * so an address opens here only if that edition has the route. Parsed states are reduced by
 * `summary` before comparison, while the writing tests pass the full state on to
 * `getPathFromState`.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { rootRoutesFor } from '@/app/navigation/rootRoutes';
import { tabsFor } from '@/app/navigation/tabsFor';
import type { RootRouteName } from '@/ui/routes/types';
import { buildWebLinking } from '@/app/navigation/webLinking';
import { computeEditionConfig } from '@/core/edition/editionConfig';
import { editionByKey } from '@/core/edition/editionTable';

const bellaroux = computeEditionConfig({
  bundleId: editionByKey('bellaroux').iosBundleId,
  platform: 'web',
  systemVersion: '',
  isTablet: false,
  googleClientIds: {},
});

/**
 * Passing null as `editionQuery` stands for a page opened without the edition parameter; leaving
 * it out uses the default.
 */
function linkingFor(initialRouteName: RootRouteName, editionQuery: string | null = 'com.tandora.bellaroux') {
  return buildWebLinking({
    routes: rootRoutesFor(bellaroux).map((route) => route.name),
    tabs: tabsFor(bellaroux)?.tabs.map((tab) => tab.name) ?? null,
    initialRouteName,
    editionQuery,
  });
}

type State = PartialState<NavigationState> | undefined;
type PathState = Parameters<NonNullable<ReturnType<typeof buildWebLinking>['getPathFromState']>>[0];
/**
 * Reduces a state to names and parameters: a route with nested state becomes `{ name: children }`,
 * a leaf becomes `[name, params]`. Keys and paths are left out, so they cannot upset the
 * comparisons.
 */
const summary = (state: State): unknown[] | undefined =>
  state?.routes.map((route) =>
    route.state ? { [route.name]: summary(route.state as State) } : [route.name, route.params],
  );

describe('the web build links', () => {
  const linking = linkingFor('BottomNav');
  const open = (path: string) => linking.getStateFromPath?.(path, linking.config) as State;

  // Slashes are stripped before the emptiness check, so "//" counts as bare too, and a query alone
  // does not name a route.
  it.each(['/', '', '/?bundleId=com.tandora.bellaroux', '//'])('"%s" names no route: the first route holds', (path) => {
    expect(open(path)).toBeUndefined();
  });

  it('opens a route by its name over the first route, without the edition parameter', () => {
    // Index 1, because `initialRouteName` puts BottomNav underneath at index 0.
    const state = open('/Account?bundleId=com.tandora.bellaroux');
    // the address bar keeps the address as it was opened
    expect(state?.routes[1].path).toBe('/Account?bundleId=com.tandora.bellaroux');
    expect(summary(state)).toEqual([
      ['BottomNav', undefined],
      ['Account', undefined],
    ]);
  });

  it('opens a tab under "BottomNav"', () => {
    // A single root route here: BottomNav is itself the initial route, so nothing is laid under
    // it.
    expect(summary(open('/BottomNav/Stats'))).toEqual([{ BottomNav: [['Stats', undefined]] }]);
  });

  it('reads typed parameters: flags, numbers and records; drops records that are not JSON', () => {
    const lesson = open('/Lesson?webviewUrl=https%3A%2F%2Fwww.tandora-languages.com%2F1L.json&isFirstLesson=true');
    expect(summary(lesson)?.[1]).toEqual([
      'Lesson',
      { webviewUrl: 'https://www.tandora-languages.com/1L.json', isFirstLesson: true },
    ]);
    expect(summary(open('/LastLessons?itemToScrollToIndex=3'))?.[1]).toEqual([
      'LastLessons',
      { itemToScrollToIndex: 3 },
    ]);
    // "maybe" is neither "true" nor "false", so the flag parses to undefined instead of a truthy
    // string.
    expect(summary(open('/CoursesStack?showStep=false&showBackButton=maybe'))?.[1]).toEqual([
      'CoursesStack',
      { showStep: false, showBackButton: undefined },
    ]);
    expect(summary(open('/CoursesLevel?productInfo=%7B%22product_family%22%3A4%7D'))?.[1]).toEqual([
      'CoursesLevel',
      { productInfo: { product_family: 4 } },
    ]);
    // The value decodes to `{broken`; `JSON.parse` throws, and the parser turns that into
    // undefined, so the route still opens.
    expect(summary(open('/CoursesLevel?productInfo=%7Bbroken'))?.[1]).toEqual([
      'CoursesLevel',
      { productInfo: undefined },
    ]);
  });

  it('opens nothing for a route the edition does not have', () => {
    // DialoqHome is registered for the tutor edition only, so it is as unknown here as a made-up
    // name.
    expect(open('/DialoqHome')).toBeUndefined();
    expect(open('/NoSuchRoute')).toBeUndefined();
  });

  it('writes addresses that keep the edition parameter', () => {
    const state = open('/Help') as PathState;
    // "/Help" has no query, so the parameter is joined with "?"; the lesson address below already
    // has one and gets "&".
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/Help?bundleId=com.tandora.bellaroux');
    const lesson = open('/Lesson?webviewUrl=x') as PathState;
    expect(linking.getPathFromState?.(lesson, linking.config)).toBe(
      '/Lesson?webviewUrl=x&bundleId=com.tandora.bellaroux',
    );
    const plain = linkingFor('Onboarding', null);
    expect(plain.getPathFromState?.(open('/Help') as PathState, plain.config)).toBe('/Help');
  });
});
