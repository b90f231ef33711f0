/*
 * Renders the step where the learner types a first name: a picture, the question, one text field
 * and a submit button. The component keeps no state itself; useUserName owns the name and the
 * submit handler, and the field is controlled by them. The keyboard's done key and the button
 * share that handler, so both ways of submitting behave alike. While the hook reports its spinner,
 * a loading overlay is drawn as the last child, on top of the form.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';

import { screenHeight, screenWidth } from '@/core/device';
import { imageSources } from '@/core/images';
import { LoadingOverlay } from '@/onboarding/components/LoadingOverlay';
import { useUserName } from '@/onboarding/screens/UserName/useUserName';
import { COURSES_IDS } from '@/onboarding/testIds';
import { TavoButton } from '@/ui/controls';
import { backgroundColor, fontBold, fontRegular, sharedStyles } from '@/ui/theme';

/** The tutor's first-name step: the name the tutor calls the learner by, then the thread is created. */
export function UserName() {
  const intl = useIntl();
  // The name may be an empty string here: neither the field nor the button blocks an empty submit,
  // and handleSubmit decides what to do with it.
  const { name, setName, handleSubmit, isSpinnerVisible } = useUserName();
  return (
    <View style={styles.screen}>
      <Image source={imageSources.dialoqOnboarding.nameInput} resizeMode="contain" style={styles.picture} />
      <Text style={styles.question}>{intl.formatMessage({ id: 'ASK_USERNAME' })}</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        autoFocus
        style={styles.input}
        autoComplete="given-name"
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
        accessibilityLabel={intl.formatMessage({ id: 'ASK_USERNAME' })}
        testID={COURSES_IDS.userNameInput}
      />
      <TavoButton
        useGradient
        style={sharedStyles.primaryXtraLargeButton}
        onPress={handleSubmit}
        testID={COURSES_IDS.userNameSubmit}
      >
        <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: 'LETS_GO' })}</Text>
      </TavoButton>
      {isSpinnerVisible ? <LoadingOverlay testID={COURSES_IDS.userNameOverlay} /> : null}
    </View>
  );
}

/**
 * The percentages of the screen are worked out once, when the module loads. On a 400 by 800 screen
 * the picture box is 360 by 200 and the side margins are 20 each.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    marginHorizontal: screenWidth * 0.05,
    backgroundColor,
  },
  picture: { width: screenWidth * 0.9, height: screenHeight * 0.25 },
  question: { fontFamily: fontBold, fontSize: 18, textAlign: 'center' },
  input: {
    width: '85%',
    height: 40,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 40,
    paddingHorizontal: 16,
    fontFamily: fontRegular,
  },
});
