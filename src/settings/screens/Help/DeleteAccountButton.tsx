/*
 * Renders a button that asks for confirmation, requests the deletion, and ends the session once
 * the service accepts. Nothing is sent before the destructive choice in the alert is pressed. A
 * request that is not accepted, or that throws, leaves the learner signed in without a further
 * alert; only the thrown error is logged.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { requestAccountDeletion } from '@/core/account/accountRecord';
import { describeError } from '@/core/values/describeError';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crash';
import { useLogoutToFirstScreen } from '@/settings/components/useLogoutToFirstScreen';
import { SETTINGS_IDS } from '@/settings/testIds';
import { TavoButton } from '@/ui/controls';
import { redColor, sharedStyles, whiteColor } from '@/ui/theme';

export type DeleteAccountButtonProps = {
  /**
   * A style passed in replaces the default container style entirely, and textStyle does the same
   * for the text; neither is merged.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Asks the service to delete the account, after confirmation; once accepted, logs out to the first screen. */
export function DeleteAccountButton({ containerStyle = styles.container, textStyle }: DeleteAccountButtonProps) {
  const intl = useIntl();
  const { navigation, context, run, logOutToFirstScreen } = useLogoutToFirstScreen();

  const deleteAccount = () =>
    run(async () => {
      try {
        const { appKey, userLang, activeProductCode } = context;
        const accepted = await requestAccountDeletion({ appKey, userLang, activeProductCode }, navigation);
        // Awaiting inside the try means a failing logout also lands in the catch, logged under the
        // same deletion message even though the service had already accepted.
        if (accepted) await logOutToFirstScreen();
      } catch (error) {
        crashReporter.log(`Account deletion failed : ${describeError(error)}`);
      }
    });

  const onPressAskForAccountDeletion = () => {
    // Cancel has no handler, so it ends the flow here. Confirm discards the promise because the
    // alert does not wait for it.
    showAlert(
      intl.formatMessage({ id: 'DELETE_ACCOUNT' }),
      `\n${intl.formatMessage({ id: 'DELETE_ACCOUNT_CONFIRMATION' })}`,
      [
        { text: intl.formatMessage({ id: 'CONFIRM' }), style: 'destructive', onPress: () => void deleteAccount() },
        { text: intl.formatMessage({ id: 'CANCEL' }) },
      ],
    );
  };

  return (
    <TavoButton style={containerStyle} onPress={onPressAskForAccountDeletion} testID={SETTINGS_IDS.deleteAccountButton}>
      <Text style={textStyle ?? [sharedStyles.regularText, styles.text]}>
        {intl.formatMessage({ id: 'DELETE_ACCOUNT' })}
      </Text>
    </TavoButton>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '90%',
    borderRadius: 6,
    backgroundColor: whiteColor,
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: '8%',
  },
  text: { color: redColor, textAlign: 'center' },
});
