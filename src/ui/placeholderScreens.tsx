/**
 * PLACEHOLDER SCREENS — stand-ins for the screens that are not built yet. Each shows the route it
 * is mounted under and the parameters it was opened with. When a screen is built, point its entry
 * in its feature's index.ts (src/<feature>/index.ts) at the real module and delete its line here (and this file with the last).
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { backgroundColor } from '@/ui/theme/colors';

function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return 'parameters that cannot be shown';
  }
}

function PlaceholderScreen({ screen }: { screen: string }) {
  const route = useRoute();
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

// Subsystem 4: lessons.
export const CourseHome = placeholder('CourseHome');
export const HomeTena = placeholder('HomeTena');
export const Stats = placeholder('Stats');
export const StatsTena = placeholder('StatsTena');
export const Workbook = placeholder('Workbook');
export const Lesson = placeholder('Lesson');
export const LessonBridge = placeholder('LessonBridge');
export const LastLessons = placeholder('LastLessons');
export const Desserts = placeholder('Desserts');
export const AlphabeticalSearch = placeholder('AlphabeticalSearch');
export const Diplomas = placeholder('Diplomas');
export const Provides = placeholder('Provides');
export const ProvidesStandalone = placeholder('ProvidesStandalone');

// Subsystem 5: conversation tutor.
export const DialoqHome = placeholder('DialoqHome');
export const Tips = placeholder('Tips');

// Subsystem 6: account and settings.
export const Help = placeholder('Help');
export const Account = placeholder('Account');
export const AccountStandalone = placeholder('AccountStandalone');
export const CountryList = placeholder('CountryList');
export const Recommend = placeholder('Recommend');
export const RecommendTena = placeholder('RecommendTena');
export const ThemeSelection = placeholder('ThemeSelection');
export const Messages = placeholder('Messages');

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: 22, fontWeight: '600', color: '#000', marginBottom: 6 },
  screen: { fontSize: 13, color: 'gray', marginBottom: 12 },
  params: { fontSize: 12, color: '#333' },
});
