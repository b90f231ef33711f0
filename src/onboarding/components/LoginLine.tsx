/*
 * One press-guarded line of translated text that leads to the log-in. It keeps no state and leaves
 * the navigation to the caller's onPress.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { isTablet } from '@/core/device';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { sharedStyles } from '@/ui/theme';

/**
 * Read once when the module loads, because the style sheet below is built at that moment too.
 */
const tablet = isTablet();

type Props = { onPress: () => void; testID: string; linkStyle?: StyleProp<TextStyle> };

/** "Already have an account? Sign In", the whole line pressable (press-guarded). */
export function LoginLine({ onPress, testID, linkStyle }: Props) {
  const intl = useIntl();
  return (
    <GuardedTouchable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.line}>
      <Text style={sharedStyles.policyText}>
        {intl.formatMessage({ id: 'ALREADY_HAVE_ACCOUNT' })}{' '}
        <Text style={[sharedStyles.link, styles.link, linkStyle]}>{intl.formatMessage({ id: 'LOGIN' })}</Text>
      </Text>
    </GuardedTouchable>
  );
}

/**
 * On a phone the margin is 1% of the parent's width, since React Native resolves percentage
 * margins against width, not height.
 */
const styles = StyleSheet.create({
  line: { marginTop: tablet ? 0 : '1%', alignItems: 'center' },
  link: { fontSize: tablet ? 15 : 12 },
});
