/**
 * PLACEHOLDER SCREENS — stand-ins for the screens that are not built yet. Each shows the route it
 * is mounted under and the parameters it was opened with. When a screen is built, point its entry
 * in its feature's index.ts (src/<feature>/index.ts) at the real module and delete its line here (and this file with the last).
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { hideSplashScreen } from '@/ui/hideSplashScreen';
import { backgroundColor } from '@/ui/theme/colors';

function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return 'parameters that cannot be shown';
  }
}

// The first onboarding screens hide the splash screen once they show; their stand-ins do the same,
// so that a logged-out start on a device does not keep the splash screen up.
const FIRST_ONBOARDING_SCREENS = new Set(['Onboarding', 'OnboardingTena', 'OnboardingShowcase']);

function PlaceholderScreen({ screen }: { screen: string }) {
  const route = useRoute();
  useEffect(() => {
    if (FIRST_ONBOARDING_SCREENS.has(screen)) void hideSplashScreen();
  }, [screen]);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={`placeholder-${screen}`}>
      <Text style={styles.route} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.screen}>{`${screen} (not built yet)`}</Text>
      <Text style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

function placeholder(screen: string) {
  const Screen = () => <PlaceholderScreen screen={screen} />;
  Screen.displayName = screen;
  return Screen;
}

// Subsystem 3: sign-up and course choice.
export const OnboardingTena = placeholder('OnboardingTena');
export const OnboardingShowcase = placeholder('OnboardingShowcase');
export const OnboardingProductShowcase = placeholder('OnboardingProductShowcase');
export const Onboarding = placeholder('Onboarding');
export const Challenge = placeholder('Challenge');

// Subsystem 2: the menu.
export const Menu = placeholder('Menu');

// Subsystem 4: lessons.

// Subsystem 5: conversation tutor.

// Subsystem 6: account and settings.

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: 22, fontWeight: '600', color: '#000', marginBottom: 6 },
  screen: { fontSize: 13, color: 'gray', marginBottom: 12 },
  params: { fontSize: 12, color: '#333' },
});
