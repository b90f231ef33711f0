/*
 * Draws the length slider and the not-spicy switch from the state that useLessonSettings keeps,
 * and feeds each change back to it. A loading view stands in until that state is ready. There is
 * no save control here: the hook posts the edits on leaving. Each section is hidden by the same
 * flag that keeps its field out of the posted form, so what is not shown is not sent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { isTablet } from '@/core/device';
import type { MessageKey } from '@/core/i18n/messageCatalog';
import { Slider } from '@/platform/slider';
import { SettingsLoading } from '@/settings/components/SettingsLoading';
import { SETTINGS_IDS } from '@/settings/testIds';
import { useEdition } from '@/ui/hooks/useEdition';
import { backgroundColor, sharedStyles, whiteColor } from '@/ui/theme';
import { ThumbSwitch } from '@/ui/controls';

import { useLessonSettings } from '@/settings/screens/LessonSettings/useLessonSettings';
import { fillCard } from '@/ui/theme/fillCard';

/** Lesson length and the not-spicy mode, saved when the learner leaves. */
export function LessonSettings() {
  const intl = useIntl();
  const { mainColor } = useEdition();
  const { ready, state, sliderValue, moveSlider, toggleSpicy } = useLessonSettings();
  // This early return has to stay below the hooks: readiness changes between renders, and a hook
  // placed after it would change the hook count, which React rejects.
  if (!ready) return <SettingsLoading />;
  const text = (id: MessageKey) => intl.formatMessage({ id });
  // Only the two ends are labelled. Choices can be empty once ready only when the length is
  // disabled, and then the slider section is not drawn.
  const first = state.choices[0];
  const last = state.choices[state.choices.length - 1];
  // The slider's range and step must match SLIDER_POSITIONS: 0 to 100 in steps of 25 gives exactly
  // its five stops. The value comes from the hook and not from the state's position, which may be
  // null.
  return (
    <ScrollView style={[fillCard, styles.screen]} contentContainerStyle={styles.content}>
      {!state.lengthDisabled && (
        <View style={styles.section} testID={SETTINGS_IDS.lessonLengthSection}>
          <Text style={sharedStyles.header}>{text('LESSON_LENGTH').toUpperCase()}</Text>
          <Text style={sharedStyles.subtitle}>{text('LESSON_LENGTH_EXP')}</Text>
          <View style={sharedStyles.soloItemContainer}>
            <Text style={[sharedStyles.regularText, styles.end]}>{first?.label}</Text>
            <Slider
              style={styles.slider}
              value={sliderValue}
              minimumValue={0}
              maximumValue={100}
              step={25}
              onValueChange={moveSlider}
              minimumTrackTintColor={mainColor}
              thumbTintColor={mainColor}
              testID={SETTINGS_IDS.lessonLengthSlider}
              accessibilityLabel={text('LESSON_LENGTH')}
            />
            <Text style={[sharedStyles.regularText, styles.end]}>{last?.label}</Text>
          </View>
        </View>
      )}
      {!state.noSpicyMode && (
        <View style={styles.section} testID={SETTINGS_IDS.spicySection}>
          <Text style={sharedStyles.header}>{text('SPICY').toUpperCase()}</Text>
          <Text style={sharedStyles.subtitle}>{text('SPICY_EXP_2')}</Text>
          <View style={sharedStyles.soloItemContainer}>
            <Text style={[sharedStyles.regularText, styles.label]}>{text('SPICY_EXP')}</Text>
            <ThumbSwitch
              value={state.notSpicy}
              onValueChange={toggleSpicy}
              style={isTablet() ? undefined : sharedStyles.switch}
              trackColor={{ true: mainColor }}
              thumbColor={whiteColor}
              testID={SETTINGS_IDS.spicySwitch}
              accessibilityLabel={text('SPICY_EXP')}
            />
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Capping each end label at a quarter of the width keeps long translations from squeezing out the
 * slider, which takes the space that remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  section: { width: '100%', alignItems: 'center' },
  slider: { flex: 1, marginHorizontal: 8, height: 40 },
  end: { maxWidth: '25%' },
  label: { flex: 1, marginEnd: 8 },
});
