import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import {
  nextActionCancelledSelector,
  nextActionErrorSelector,
  nextActionReadySelector,
  nextActionTypeSelector,
  nextActionUrlSelector,
} from '@/core/lessons/lessonActionsSlice';
import { useAppSelector } from '@/core/store/store';
import { TavoButton } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import type { RootStackParamList } from '@/ui/routes/types';
import { sharedStyles } from '@/ui/theme';

import { LESSON_COLORS } from '@/lessons/lessonColors';
import { nextActionState } from '@/lessons/screens/LessonBridge/nextActionState';
import { LESSONS_IDS } from '@/lessons/testIds';

export type NextActionButtonsProps = {
  /** Goes to the home tab (the bridge resets the flow on its way out). */
  onGoHome: () => void;
  /** Called before the ready button opens the next document. */
  onOpenNext?: () => void;
};

/** The state of the next-action flow and the button that opens the next document once it is there. */
export function NextActionButtons({ onGoHome, onOpenNext }: NextActionButtonsProps) {
  const intl = useIntl();
  const edition = useEdition();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const view = nextActionState({
    nextActionType: useAppSelector(nextActionTypeSelector),
    nextActionReady: useAppSelector(nextActionReadySelector),
    nextActionCancelled: useAppSelector(nextActionCancelledSelector),
    nextActionError: useAppSelector(nextActionErrorSelector),
  });
  const nextActionUrl = useAppSelector(nextActionUrlSelector);
  if (view.state === 'none') return null;

  const text = (
    <Text style={[sharedStyles.regularText, styles.text]} testID={LESSONS_IDS.bridgeNextText}>
      {intl.formatMessage({ id: view.text })}
    </Text>
  );

  if (view.state === 'ready' || view.state === 'cancelled') {
    const ready = view.state === 'ready';
    const onPress = () => {
      if (!ready) {
        onGoHome();
        return;
      }
      // A ready flow without an address (one the app may not fetch from) has nothing to open.
      if (!nextActionUrl) return;
      onOpenNext?.();
      // Back to the lesson screen under the bridge (and under a chat screen), with the next address.
      navigation.navigate('Lesson', { webviewUrl: nextActionUrl }, { pop: true });
    };
    return (
      <View style={styles.block}>
        {text}
        <TavoButton
          style={ready ? sharedStyles.primaryLargeButton : sharedStyles.primarySmallButton}
          useGradient={!edition.isTenacia}
          onPress={onPress}
          testID={LESSONS_IDS.bridgeNextButton}
        >
          <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: view.button })}</Text>
        </TavoButton>
      </View>
    );
  }

  return (
    <View style={styles.block}>
      {text}
      <TavoButton style={sharedStyles.outlinedLargeButton} testID={LESSONS_IDS.bridgeNextButton}>
        <ActivityIndicator color={LESSON_COLORS.spinner} />
      </TavoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', width: '100%' },
  text: { textAlign: 'center', marginHorizontal: '5%', marginBottom: '4%' },
});
