/*
 * Holds the form's state and runs the e-mail sign-in from submit to routing. A submit checks and
 * stores the address when registering, may turn off to the language choice, and otherwise
 * authenticates and hands the result to finishSignIn. The in-flight guard wraps the whole run, and
 * the spinner is shown for just as long. The screen's back button and the hardware back key share
 * one rule: close the form first if it was opened from the buttons, else leave.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, type TextInput } from 'react-native';

import { allProductsSelector, productCodeSelector, productInfoSelector } from '@/core/product/productSlice';
import { setEmail as storeEmail } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { describeError } from '@/core/values/describeError';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crash';
import { useEdition } from '@/ui/hooks/useEdition';
import type { RootStackParamList } from '@/ui/routes/types';
import { authenticate } from '@/onboarding/auth/authActions';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { usePostSignInRouting } from '@/onboarding/auth/usePostSignInRouting';
import { isValidEmail } from '@/onboarding/screens/Auth/isValidEmail';

/** The tutor's English course: its list entry gives the tutor edition's registration title. */
const TUTOR_TITLE_PRODUCT = 1185;

/**
 * Guards against record fields that are not text. Blank text counts as missing, so "  " gives null
 * and the caller's fallback applies; other text is returned untrimmed.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** State and handlers of the authentication screen. */
export function useAuth() {
  const intl = useIntl();
  const edition = useEdition();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Auth'>>();
  // A route opened without parameters is a log-in.
  const authType = params?.authType ?? 'login';
  // True means that the form is the whole screen: there are no buttons to go back to.
  const showEmailSignUpOnly = params?.showEmailSignUpOnly === true;
  const productInfo = useAppSelector(productInfoSelector);
  const productCode = useAppSelector(productCodeSelector);
  const allProducts = useAppSelector(allProductsSelector);

  const [email, setEmail] = useState('');
  const [showEmailForm, setShowEmailForm] = useState(showEmailSignUpOnly);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const input = useRef<TextInput | null>(null);
  // The keyboard's submit key can fire twice before a render hides the form, so the guard, not the
  // spinner, is what keeps a second request from being sent.
  const { run } = useInFlightGuard();
  const { finishSignIn } = usePostSignInRouting();

  // The list may not be loaded yet or may lack the entry; the title below then falls back to the
  // standard text.
  const titleRecord = edition.isDialoqStandalone
    ? allProducts?.find((product) => product.product_family === TUTOR_TITLE_PRODUCT)
    : productInfo;
  const title =
    authType === 'login'
      ? intl.formatMessage({ id: 'LOGIN_TEXT' })
      : (textOf(titleRecord?.signup_title) ?? intl.formatMessage({ id: 'REGISTER_TEXT' }));

  const errorAlert = useCallback((text: string) => showAlert(intl.formatMessage({ id: 'ERROR' }), text), [intl]);

  // Every way out, including the early returns, passes through the finally block, so the overlay
  // cannot stay behind.
  const handleEmailAuth = (socialSignUp: number) =>
    run(async () => {
      setSpinnerVisible(true);
      input.current?.blur();
      try {
        if (authType === 'register') {
          // Checked only for a registration; a log-in leaves the judgement to the service.
          if (!isValidEmail(email)) {
            errorAlert(intl.formatMessage({ id: 'ERROR_MAIL' }));
            return;
          }
          // Stored before the language choice opens, because that route receives the kind of
          // sign-up but not the address.
          dispatch(storeEmail(email));
          if (productInfo?.order_lang_form?.should_choose_language === true) {
            navigation.push('ChooseLang', { socialSignUp, socialDict: null });
            return;
          }
        }
        const result = await dispatch(authenticate(authType, { navigation, socialSignUp, email }));
        // A refusal arrives as a result, not as an exception, and carries the text to show.
        if (!result.success) {
          errorAlert(result.error ?? '');
          return;
        }
        // Awaited so that the overlay covers the routing and a failure there reaches the catch
        // below.
        await finishSignIn({ ...result, authType });
      } catch (error) {
        // The post-sign-in actions failed: the learner is not signed in and may try again.
        crashReporter.log(`Error after e-mail sign-in : ${describeError(error)}`);
        errorAlert(intl.formatMessage({ id: 'ERROR_GENERIC' }));
      } finally {
        setSpinnerVisible(false);
      }
    });

  /** Leaves the e-mail form for the buttons; true when it did (the back action is used up). */
  const closeEmailForm = useCallback(() => {
    // False means that the back action was not used: the hardware key is then handled elsewhere,
    // and goBack leaves the screen.
    if (!showEmailForm || showEmailSignUpOnly) return false;
    setShowEmailForm(false);
    setEmail('');
    input.current?.blur();
    return true;
  }, [showEmailForm, showEmailSignUpOnly]);

  const goBack = () => {
    if (!closeEmailForm()) navigation.goBack();
  };

  // Listens only while this screen has the focus, so a screen pushed on top keeps its own back
  // key. The listener is replaced whenever closeEmailForm changes; an old one would still see the
  // form as it was before.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', closeEmailForm);
      return () => subscription.remove();
    }, [closeEmailForm]),
  );

  return {
    edition,
    authType,
    productCode,
    title,
    email,
    setEmail,
    input,
    showEmailForm,
    showForm: () => setShowEmailForm(true),
    spinnerVisible,
    setSpinnerVisible,
    handleEmailAuth,
    goBack,
  };
}
