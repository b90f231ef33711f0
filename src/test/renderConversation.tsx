import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import type { ChatMessageId } from '@/core/chat/chatTypes';
import type { EditionKey } from '@/core/edition/editionTable';
import { initialLocaleState } from '@/core/i18n/localeSlice';
import type { AppStore, RootState } from '@/core/store/store';
import { makeTestStore } from '@/test/makeTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { UserLang } from '@/core/i18n/userLangs';
import { DEMO_LEARNERS } from '@devserver/data/seed';

/** The demo learner Ana of the stand-in service's seed, whose lesson room is 7001 (course 4, French). */
export const ANA_KEY = DEMO_LEARNERS.ana.appKey;
export const ANA_ROOM = 7001;
/** Eli, whose tutor thread 502 holds 60 messages, ids 10001 to 10060. */
export const ELI_KEY = DEMO_LEARNERS.eli.appKey;

const Stack = createStackNavigator();

function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type ConversationRenderOptions = {
  edition?: EditionKey;
  lang?: UserLang;
  roomId?: ChatMessageId | null;
  params?: Record<string, unknown>;
  appKey?: string;
  /** The current thread (thread mode). */
  thread?: RootState['standaloneThread']['thread']['info'];
  /** Extra chat fields to start from. */
  chat?: Partial<RootState['chat']>;
};

/**
 * Renders a conversation component as the first screen of a stack whose other routes ("Bridge",
 * "Lesson", "Provides", "Recommend", "Home") show their names and parameters; the signed in as Ana on her course.
 */
export function renderConversation(Screen: ComponentType, options: ConversationRenderOptions = {}) {
  const roomId = options.roomId === undefined ? ANA_ROOM : options.roomId;
  const store = makeTestStore({
    user: { appKey: options.appKey ?? ANA_KEY },
    standaloneThread: { thread: { info: options.thread ?? null } },
    product: { activeProductCode: '4' },
    chat: { idruvioChatRoom: roomId, ...options.chat },
    userLang: initialLocaleState.userLang,
  });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="RuvioChat">
      <Stack.Screen name="Home" component={RouteProbe} />
      <Stack.Screen name="RuvioChat" component={Screen} initialParams={options.params} />
      <Stack.Screen name="Bridge" component={RouteProbe} />
      <Stack.Screen name="Lesson" component={RouteProbe} />
      <Stack.Screen name="Provides" component={RouteProbe} />
      <Stack.Screen name="Recommend" component={RouteProbe} />
    </Stack.Navigator>,
    { store, edition: options.edition ?? 'bellaroux', lang: options.lang },
  );
  return { ...view, store };
}

/** Lets real I/O (the stand-in service's answers) run while timers are fake, until `done` holds. */
export async function untilStore(store: AppStore, done: (state: RootState) => boolean, rounds = 400): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (done(store.getState())) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error('the store never reached the awaited state');
}
