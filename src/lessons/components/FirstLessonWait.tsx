/*
 * Fills the page with a centred greeting and spinner for an account still waiting for its first
 * lesson. The greeting's name and the optional message under the spinner are both read from the
 * product slice, so a store update changes them without new props. Whatever the caller passes as
 * `children` lands below both.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { activeProductInfoSelector, errorMessageKeySelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';
import { sharedStyles } from '@/ui/theme';

import { LESSON_COLORS } from '@/lessons/lessonColors';
import { LESSONS_IDS } from '@/lessons/testIds';

/** What a new account sees while its first lesson is composed: greeting, text, spinner, wait message. */
export function FirstLessonWait({ children }: { children?: ReactNode }) {
  const intl = useIntl();
  const productInfo = useAppSelector(activeProductInfoSelector);
  // The key is used directly as a message id, so it has to exist in the catalogue; a falsy key
  // leaves the message out.
  const waitKey = useAppSelector(errorMessageKeySelector);
  // The product info or its `app_name` may be missing or not text; the greeting is then formatted
  // with an empty name.
  const appName = typeof productInfo?.app_name === 'string' ? productInfo.app_name : '';
  return (
    <View style={styles.page} testID={LESSONS_IDS.homeWaiting}>
      <Text style={[sharedStyles.title, styles.centred]}>{intl.formatMessage({ id: 'GREETINGS' }, { appName })}</Text>
      <Text style={[sharedStyles.regularText, styles.centred, styles.text]}>
        {intl.formatMessage({ id: 'WAIT_TEXT_FIRST_LESSON' })}
      </Text>
      <ActivityIndicator size="large" color={LESSON_COLORS.spinner} />
      {waitKey ? (
        <Text style={[sharedStyles.regularText, styles.centred, styles.text]} testID={LESSONS_IDS.homeWaitingMessage}>
          {intl.formatMessage({ id: waitKey })}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center', padding: '6%' },
  centred: { textAlign: 'center' },
  text: { marginVertical: '4%' },
});
