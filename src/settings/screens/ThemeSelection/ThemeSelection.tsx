/*
 * Shows one slider per theme and puts the save action in the navigation header, with
 * useThemeSelection holding the data. Moving a slider calls the hook's move, which marks the form
 * as changed; that makes the save button appear, and pressing it runs the hook's save. The overlay
 * shows during the save, and holds the check mark once the save has succeeded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '@/core/device';
import { Slider } from '@/platform/slider';
import { LoadingOverlay } from '@/settings/components/LoadingOverlay';
import { useThemeSelection } from '@/settings/screens/ThemeSelection/useThemeSelection';
import { SETTINGS_IDS } from '@/settings/testIds';
import { ChevronBackButton } from '@/ui/controls';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { useEdition } from '@/ui/hooks/useEdition';
import { fontMedium, sharedStyles, whiteColor } from '@/ui/theme';
import { fillCard } from '@/ui/theme/fillCard';

/**
 * Read once at load, as the style sheet that depends on it is also built once.
 */
const tablet = isTablet();

/** The save confirmation: a check mark on the edition colour. */
export function CheckMarkIndicator() {
  const intl = useIntl();
  const { mainColor } = useEdition();
  // The edition colour is known when rendering, not when the style sheet is built, so it is added
  // inline.
  return (
    <View
      style={[styles.check, { backgroundColor: mainColor }]}
      testID={SETTINGS_IDS.checkMark}
      accessibilityLabel={intl.formatMessage({ id: 'THEMES_SAVED' })}
    >
      <Ionicons name="checkmark" size={60} color={whiteColor} />
    </View>
  );
}

/** Tenacia's interest themes: one slider per theme, saved from the header. */
export function ThemeSelection() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { mainColor } = useEdition();
  const { form, changed, overlay, checkMark, move, save } = useThemeSelection();

  // The navigator draws the header, so the buttons are handed to it through setOptions, before the
  // frame is painted. The hook recreates save whenever the slider values change, so it must stay
  // in the dependencies: without it the header would keep an older callback and post the values of
  // an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <ChevronBackButton onPress={() => navigation.goBack()} />,
      headerRight: () =>
        changed ? (
          <GuardedTouchable onPress={save} style={styles.saveButton} testID={SETTINGS_IDS.themesSave}>
            <Text style={sharedStyles.link}>{intl.formatMessage({ id: 'SAVE' })}</Text>
          </GuardedTouchable>
        ) : null,
    });
  }, [navigation, changed, save, intl]);

  // The form is null before the answer and stays null when the read gives none, so the spinner
  // stands for both cases.
  if (!form) {
    return (
      <View style={sharedStyles.activityIndicator} testID={SETTINGS_IDS.themesLoading}>
        <ActivityIndicator size="large" color="gray" style={styles.spinner} />
      </View>
    );
  }

  // Each slider takes its value from the form as read, not from the hook's rounded values. With
  // step 0 it moves freely, so one left at 3.6 is saved as 4 without its value prop changing. The
  // index passed to move fits the hook's list because that list is built from these same choices
  // in the same order.
  return (
    <View style={fillCard}>
      <ScrollView contentContainerStyle={styles.page} testID={SETTINGS_IDS.themesPage}>
        <Text style={sharedStyles.regularText}>{form.update_texts.intro}</Text>
        {form.choices.map((choice, index) => (
          <View key={`${choice.label}-${index}`} style={styles.theme}>
            <Text style={[sharedStyles.regularText, styles.themeTitle]}>{choice.label}</Text>
            <View style={styles.row}>
              <Text style={[sharedStyles.regularText, styles.end]}>{choice.label_left}</Text>
              <Slider
                style={styles.slider}
                minimumValue={choice.min_value}
                maximumValue={choice.max_value}
                value={choice.value}
                step={0}
                onValueChange={(value) => move(index, value)}
                minimumTrackTintColor={mainColor}
                thumbTintColor={mainColor}
                accessibilityLabel={choice.label}
                testID={`${SETTINGS_IDS.themeSlider}-${index}`}
              />
              <Text style={[sharedStyles.regularText, styles.end]}>{choice.label_right}</Text>
            </View>
          </View>
        ))}
        <Text style={[sharedStyles.regularText, styles.ending]}>{form.update_texts.ending}</Text>
      </ScrollView>
      <LoadingOverlay visible={overlay}>{checkMark ? <CheckMarkIndicator /> : undefined}</LoadingOverlay>
    </View>
  );
}

/**
 * The end labels have a fixed width and the slider takes the rest of the row, so the sliders line
 * up whatever the length of their labels.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  page: { padding: '5%', paddingBottom: '10%' },
  theme: { marginTop: tablet ? 28 : 20 },
  themeTitle: { fontFamily: fontMedium, textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { width: tablet ? 110 : 80, fontSize: tablet ? 14 : 11, textAlign: 'center' },
  slider: { flex: 1, height: 40 },
  ending: { marginTop: tablet ? 28 : 20 },
  saveButton: { paddingHorizontal: 16, paddingVertical: 8 },
  check: { width: 100, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
