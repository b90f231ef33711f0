import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analytics } from '@/platform/analytics';

/** The rows on offer: one, two or three lessons a week, by index. */
export const CHALLENGE_ROWS = [0, 1, 2] as const;
export type ChallengeRow = (typeof CHALLENGE_ROWS)[number];

/** The analytics event of a choice: "challenge_" and the row's index, or "none" without a choice. */
export function challengeEventName(selected: ChallengeRow | null): string {
  return `challenge_${selected === null ? 'none' : String(selected)}`;
}

/**
 * The weekly goal: a press toggles a row (the two-lesson row to begin with); both buttons report
 * the choice to analytics only and open the home tab. Nothing is stored or sent to the service.
 */
export function useChallenge() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selected, setSelected] = useState<ChallengeRow | null>(1);

  const toggle = useCallback((row: ChallengeRow) => setSelected((current) => (current === row ? null : row)), []);

  const goHome = useCallback(() => {
    void analytics.logEvent(challengeEventName(selected)).catch(() => undefined);
    navigation.navigate('BottomNav', { screen: 'Home' });
  }, [navigation, selected]);

  return { selected, toggle, goHome };
}
