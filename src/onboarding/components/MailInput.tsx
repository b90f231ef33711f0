/*
 * Draws the address field and the submit button, and keeps no state of its own. The text lives
 * with the caller: each keystroke goes out through setEmail and comes back as email. The
 * keyboard's submit key and the button both end in the same handleSubmit call, so checking the
 * address and blocking a double submit are the caller's work.
 */
import type { RefObject } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { SOCIAL_SIGN_TYPES } from '@/core/auth/socialSignTypes';
import { isTablet } from '@/core/device';
import type { MessageKey } from '@/core/i18n/messageCatalog';
import { TavoButton } from '@/ui/controls';
import { useEdition } from '@/ui/hooks/useEdition';
import { fontRegular, sharedStyles } from '@/ui/theme';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

export type MailInputProps = {
  /**
   * Attached to the visible address field, so that the caller can blur it, for example when a
   * submit starts.
   */
  input: RefObject<TextInput | null>;
  email: string;
  setEmail: (text: string) => void;
  /**
   * Called here only with the EMAIL kind; the address itself is not passed, as the caller already
   * holds it.
   */
  handleSubmit: (socialSignUp: number) => void;
  /**
   * A message key, not finished text; it is translated at render.
   */
  buttonText: MessageKey;
};

const tablet = isTablet();

/** The e-mail field and its submit button. */
export function MailInput({ input, email, setEmail, handleSubmit, buttonText }: MailInputProps) {
  const intl = useIntl();
  // Tenacia gets a plain submit button, the other editions the gradient one.
  const { isTenacia } = useEdition();
  return (
    <View style={styles.column}>
      <TextInput
        ref={input}
        autoFocus
        value={email}
        onChangeText={setEmail}
        placeholder={intl.formatMessage({ id: tablet ? 'E_MAIL_ADDRESS' : 'E_MAIL' })}
        placeholderTextColor="#999999"
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onBlur={() => Keyboard.dismiss()}
        onSubmitEditing={() => handleSubmit(SOCIAL_SIGN_TYPES.EMAIL)}
        style={styles.field}
        testID={SIGN_IN_IDS.emailInput}
      />
      {/* Lets the system's autofill offer its saved sign-in for this address; nothing reads it. */}
      <TextInput
        style={styles.autofillTwin}
        textContentType="password"
        autoComplete="password"
        secureTextEntry
        autoCapitalize="none"
        accessibilityLabel="Register"
      />
      <TavoButton
        style={sharedStyles.primaryLargeButton}
        useGradient={!isTenacia}
        onPress={() => handleSubmit(SOCIAL_SIGN_TYPES.EMAIL)}
        testID={SIGN_IN_IDS.emailSubmit}
      >
        <Text style={sharedStyles.primaryButtonText}>{intl.formatMessage({ id: buttonText })}</Text>
      </TavoButton>
    </View>
  );
}

/**
 * The field is a share of the parent's width up to a cap: on a phone 60% but at most 300, so a
 * 600-wide parent gives 300, not 360.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  field: {
    width: tablet ? '50%' : '60%',
    maxWidth: tablet ? 400 : 300,
    borderBottomWidth: 1,
    borderBottomColor: '#000000',
    // The underline is the field's only frame: no focus ring drawn around it in the browser.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: tablet ? 17 : 15,
    fontFamily: fontRegular,
    paddingVertical: 8,
    marginBottom: 16,
  },
  autofillTwin: { height: 1, width: 1, opacity: 0 },
});
