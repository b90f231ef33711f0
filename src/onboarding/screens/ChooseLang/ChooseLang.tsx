/*
 * Shows either a spinner or the language form, depending on whether the hook has a chosen
 * language. The form has a select field that opens a modal picker, and a button that registers
 * with the chosen pair. A pick in the modal only changes the hook's state; nothing is sent until
 * the submit button is pressed. Both views offer the back button, so the learner can leave while
 * the spinner shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet } from '@/core/device';
import { ChevronBackButton, TavoButton } from '@/ui/controls';
import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';
import { accentFontSemiBold, fontRegular, sharedStyles } from '@/ui/theme';
import { truncateLabel } from '@/onboarding/screens/ChooseLang/truncateLabel';
import { useChooseLang } from '@/onboarding/screens/ChooseLang/useChooseLang';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

const tablet = isTablet();

/** A new learner picks the language the registration sends, then registers. */
export function ChooseLang() {
  const intl = useIntl();
  // Taken from a hook so that the field, the picker box and the label's cut-off follow a change of
  // window size. On a phone 400 points wide the field is 250 wide, the box 360, and a label may
  // have 29 characters.
  const { width, height } = useWindowDimensions();
  const lang = useChooseLang();

  // There is no chosen pair while the form is absent or when its initial language matches none of
  // the choices; a pair with an empty code counts as none as well. The return must stay below the
  // hooks, which have to run in the same order on every render, and it lets the code below read
  // the pair without a null check.
  if (!lang.chosen || lang.chosen[0] === '') {
    return (
      <View style={sharedStyles.activityIndicator} testID={SIGN_IN_IDS.chooseLangSpinner}>
        <View style={styles.spinnerBack}>
          <ChevronBackButton onPress={lang.goBack} />
        </View>
        <ActivityIndicator size="large" color="gray" style={styles.spinner} />
      </View>
    );
  }

  // In the modal, the inner Pressable has no handler on purpose: it takes the presses inside the
  // box, which would otherwise reach the veil around it and close the picker. The select field
  // shows the shortened label, while the picker rows show the full one.
  return (
    <SafeAreaView style={styles.screen} testID={SIGN_IN_IDS.chooseLangScreen}>
      <View style={styles.back}>
        <ChevronBackButton onPress={lang.goBack} />
      </View>
      <View style={styles.content}>
        <Text style={[sharedStyles.title, styles.centred]}>{lang.label}</Text>
        <GuardedTouchable
          style={[styles.select, { width: width * (tablet ? 0.5 : 0.625) }]}
          onPress={() => lang.setPickerOpen(true)}
          testID={SIGN_IN_IDS.chooseLangSelect}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'CHOOSE_LANG_OPEN' })}
        >
          <Text style={styles.selectText} numberOfLines={1}>
            {truncateLabel(lang.chosen[1], width)}
          </Text>
          <Ionicons name="chevron-down" size={20} color="gray" />
        </GuardedTouchable>
        <TavoButton style={sharedStyles.primaryLargeButton} onPress={lang.submit} testID={SIGN_IN_IDS.chooseLangSubmit}>
          <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'REGISTER' })}</Text>
        </TavoButton>
      </View>
      <Modal
        visible={lang.pickerOpen}
        transparent
        animationType="fade"
        onRequestClose={() => lang.setPickerOpen(false)}
      >
        <Pressable style={styles.veil} onPress={() => lang.setPickerOpen(false)} testID={SIGN_IN_IDS.chooseLangVeil}>
          <Pressable style={[styles.box, { width: width * (tablet ? 0.7 : 0.9), height: (height * 2) / 3 }]}>
            <Text style={styles.pickerTitle}>{lang.label}</Text>
            <ScrollView>
              {lang.choices.map((pair) => (
                <TouchableOpacity
                  key={pair[0]}
                  style={styles.row}
                  onPress={() => {
                    // The whole pair is stored, since the code is needed for the registration and
                    // the label for the field. Closing by the veil or the system's back action
                    // skips this step and so keeps the earlier choice.
                    lang.setChosen(pair);
                    lang.setPickerOpen(false);
                  }}
                  testID={SIGN_IN_IDS.chooseLangOption(pair[0])}
                >
                  <Text style={styles.rowText}>{pair[1]}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinnerBack: { position: 'absolute', top: 55, left: '5%', zIndex: 1 },
  spinner: { flex: 1 },
  back: { paddingHorizontal: '5%', paddingTop: 8 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  centred: { textAlign: 'center' },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'gray',
    paddingVertical: 8,
  },
  selectText: { fontFamily: fontRegular, fontSize: tablet ? 18 : 15, color: 'gray', flexShrink: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(128, 128, 128, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  pickerTitle: { fontFamily: accentFontSemiBold, fontSize: tablet ? 21 : 18, textAlign: 'center', marginBottom: 12 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'gray' },
  rowText: { fontFamily: fontRegular, fontSize: tablet ? 16 : 13 },
});
