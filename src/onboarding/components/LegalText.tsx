/*
 * Shows the legal sentence with two pressable parts, each opening its page in the in-app
 * `LinkWebview` screen. The addresses come from the product record in the store, with a path on
 * the API domain as the fallback, so the links work before that record has loaded. Wording comes
 * from the translations, and the edition decides the link style.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { API_DOMAIN_NOT_MOBILE } from '@/core/api/apiDomains';
import { isTablet } from '@/core/device';
import { productInfoSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';
import { useEdition } from '@/ui/hooks/useEdition';
import type { RootStackParamList } from '@/ui/routes/types';
import { sharedStyles } from '@/ui/theme';
import { SIGN_IN_IDS } from '@/onboarding/testIds';

export type LegalTextProps = {
  color?: string;
  /**
   * Replaces the default box instead of adding to it: a caller that passes a style loses the
   * bottom margin of 10 and the 5% side padding.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Accepts unknown input because the record's fields may be absent or of another type. With no
 * usable terms address, the result is the API domain followed by `/terms-of-use`.
 */
function addressOr(value: unknown, fallbackPath: string): string {
  return typeof value === 'string' && value !== '' ? value : `${API_DOMAIN_NOT_MOBILE()}${fallbackPath}`;
}

/** The terms-of-use and privacy-policy line under every sign-up form. */
export function LegalText({ color = '#000', style = styles.box }: LegalTextProps) {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { isTenacia } = useEdition();
  const productInfo = useAppSelector(productInfoSelector);
  const termsLink = addressOr(productInfo?.url_terms_of_use, '/terms-of-use');
  const privacyLink = addressOr(productInfo?.url_privacy_policy, '/privacy-policy');
  // Each translation serves twice: lower-cased inside the sentence, and in its original case as
  // the web view's title.
  const terms = intl.formatMessage({ id: 'TERMSOFUSE_TEXT_2' });
  const privacy = intl.formatMessage({ id: 'PRIVACY_TEXT' });
  const textStyle = [sharedStyles.policyText, styles.size, { color }];
  // Later entries win in a style array, so size and colour are repeated after the link style to
  // keep it from overriding them.
  const pressable = [
    textStyle,
    isTenacia ? sharedStyles.policyTextPressable : sharedStyles.link,
    styles.size,
    { color },
  ];
  // The links are nested inside one `Text` so that they flow and wrap as a single sentence. No
  // space is added around the joining word, so its translation must bring its own.
  return (
    <View style={style}>
      <Text style={[textStyle, styles.centred]}>{intl.formatMessage({ id: 'TERMSOFUSE_TEXT_1' })}</Text>
      <Text style={[textStyle, styles.centred]}>
        <Text
          style={pressable}
          testID={SIGN_IN_IDS.legalTerms}
          accessibilityRole="link"
          onPress={() => navigation.push('LinkWebview', { link: termsLink, title: terms })}
        >
          {terms.toLowerCase()}
        </Text>
        {intl.formatMessage({ id: 'AND' })}
        <Text
          style={pressable}
          testID={SIGN_IN_IDS.legalPrivacy}
          accessibilityRole="link"
          onPress={() => navigation.push('LinkWebview', { link: privacyLink, title: privacy })}
        >
          {`${privacy.toLowerCase()}.`}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the choice between 14 and 11 is not made again on later
 * renders.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 10, paddingHorizontal: '5%' },
  centred: { textAlign: 'center' },
  size: { fontSize: isTablet() ? 14 : 11 },
});
