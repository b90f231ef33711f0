// The blank app the benchmark measures the real one against: the same core libraries, each used
// the plain way (a persisted store, translations, a stack over bottom tabs, one HTTP client), and
// the same two first screens: "Onboarding" for a fresh start, the "Home" tab for a saved session.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';
import { useEffect } from 'react';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const session = createSlice({
  name: 'session',
  initialState: { loggedIn: false },
  reducers: { setLoggedIn: (state, action) => ({ ...state, loggedIn: action.payload }) },
});

/**
 * The persisted session reducer is the root reducer, so `loggedIn` sits at the top of the state,
 * beside redux-persist's own bookkeeping; a combined reducer would move it and break the selector
 * in `Navigation`. A `timeout` of 0 switches off redux-persist's time limit for reading storage,
 * so a slow read is waited for and not abandoned.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'session', storage: AsyncStorage, timeout: 0 }, session.reducer),
  // redux-persist dispatches actions that carry functions, which the toolkit's serializable check
  // would report.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Creating the persistor starts reading the saved session; `PersistGate` in `App` holds the tree
 * back until that has finished.
 */
const persistor = persistStore(store);
const client = axios.create({ timeout: 10_000 });

const messages = { onboarding: 'Onboarding', home: 'Home', stats: 'Stats' };

/**
 * `id` must be a key of `messages`, which is where `FormattedMessage` looks up the text.
 */
function Screen({ id }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="placeholder-route">
        <FormattedMessage id={id} />
      </Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home">{() => <Screen id="home" />}</Tab.Screen>
      <Tab.Screen name="Stats">{() => <Screen id="stats" />}</Tab.Screen>
    </Tab.Navigator>
  );
}

function Navigation() {
  // The navigator reads `initialRouteName` when it mounts, so a later change of `loggedIn` does
  // not switch screens. The saved value has to be in the store before this first renders, which
  // `PersistGate` ensures.
  const loggedIn = useSelector((state) => state.loggedIn);
  useEffect(() => {
    // Sent once after the first mount; the answer is ignored and a failure swallowed, so the
    // screens do not depend on a reachable server.
    client.get('/m/17/ping.json').catch(() => undefined);
  }, []);
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={loggedIn ? 'BottomNav' : 'Onboarding'}>
        <Stack.Screen name="Onboarding">{() => <Screen id="onboarding" />}</Stack.Screen>
        <Stack.Screen name="BottomNav" component={Tabs} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <IntlProvider locale="en" messages={messages}>
          <SafeAreaProvider>
            <Navigation />
          </SafeAreaProvider>
        </IntlProvider>
      </PersistGate>
    </Provider>
  );
}
