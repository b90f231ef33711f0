/*
 * Draws the outlined start button and passes its presses to the hook, which owns the guard against
 * repeated presses, the navigation and the error alert.
 */
import { useIntl } from 'react-intl';
import { Text } from 'react-native';

import { TavoButton } from '@/ui/controls';
import { sharedStyles } from '@/ui/theme';
import { useInstantSignUp } from '@/onboarding/screens/OnboardingProductShowcase/useInstantSignUp';
import { FIRST_RUN_IDS } from '@/onboarding/testIds';

/** Start for a signed-in learner: signs up to the viewed course at once (instant sign-up). */
export function CustomEmailSignUpButtonForLoggedUser() {
  const intl = useIntl();
  const { disabled, verbaltoPlusInstantRegisterAndChangeProduct } = useInstantSignUp();
  // The press may drop the promise with `void` because the hook catches a failed sign-up itself
  // and reports it.
  return (
    <TavoButton
      style={sharedStyles.outlinedXtraLargeButton}
      disabled={disabled}
      onPress={() => void verbaltoPlusInstantRegisterAndChangeProduct()}
      testID={FIRST_RUN_IDS.productStart}
    >
      <Text style={sharedStyles.outlinedButtonText}>{intl.formatMessage({ id: 'START_ONBOARDING' })}</Text>
    </TavoButton>
  );
}
