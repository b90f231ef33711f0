/*
 * Turns the language form of the current product into choices, keeps the learner's pick, and runs
 * the registration. The chosen pair is the pick, or else the form's preset, and is null when
 * neither exists. On submit the pair's code goes into the registration together with the stored
 * address and the route's social sign-up data; a successful result is then handed to the shared
 * sign-in routing, which takes over from there. Failures of either step end in an alert.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { productCodeSelector, productInfoSelector } from '@/core/product/productSlice';
import { emailSelector } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { describeError } from '@/core/values/describeError';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crash';
import type { RootStackParamList } from '@/ui/routes/types';
import { registerUser } from '@/onboarding/auth/authActions';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { usePostSignInRouting } from '@/onboarding/auth/usePostSignInRouting';

/** One offered language: the code sent, the label shown. */
export type LanguageChoice = readonly [code: string, label: string];

/** The offered languages of a product's language form, as far as they are well-formed pairs. */
export function choicesOf(form: Record<string, unknown> | undefined): LanguageChoice[] {
  const choices = form?.choices;
  // A missing form or a choices value that is not an array gives an empty list, which leaves the
  // screen without a preset.
  if (!Array.isArray(choices)) return [];
  // Only the first two elements are checked: ['en'] is dropped because its label is undefined,
  // while a third element would do no harm.
  return choices.filter(
    (pair): pair is LanguageChoice => Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
  );
}

/** State and handlers of the course-language choice. */
export function useChooseLang() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChooseLang'>>();
  const productInfo = useAppSelector(productInfoSelector);
  const productCode = useAppSelector(productCodeSelector);
  const email = useAppSelector(emailSelector);
  const form = productInfo?.order_lang_form;
  const choices = useMemo(() => choicesOf(form), [form]);
  const label = typeof form?.label === 'string' ? form.label : '';
  // A pick holds for the record it was made on; a new record starts again from its preset.
  const [picked, setPicked] = useState<{ form: unknown; pair: LanguageChoice } | null>(null);
  const preset = choices.find(([code]) => code === form?.initial_language) ?? null;
  // Forms are compared by reference, so a new form object drops the pick even when its contents
  // are equal. This keeps a pair from one product's form from being registered under another.
  const chosen = picked && picked.form === form ? picked.pair : preset;
  const setChosen = (pair: LanguageChoice) => setPicked({ form, pair });
  const [pickerOpen, setPickerOpen] = useState(false);
  const { finishSignIn } = usePostSignInRouting();
  // The press guard is shorter than a registration: hold a second press until the first settles.
  const { run } = useInFlightGuard();

  const handleSubmit = async (pair: LanguageChoice) => {
    const errorTitle = intl.formatMessage({ id: 'ERROR' });
    const result = await dispatch(
      registerUser({
        navigation,
        socialSignUp: params.socialSignUp,
        email: email ?? '',
        socialDict: params.socialDict,
        langCode: pair[0],
      }),
    );
    // A refused registration comes back as a result and is not thrown, so it is handled here with
    // its own text. Returning early keeps the sign-in routing from running without an account.
    if (!result.success) {
      showAlert(errorTitle, result.error ?? '');
      return;
    }
    // The registration has already succeeded at this point, so an error caught here concerns the
    // steps after it. It is logged in detail, while the learner sees a generic text.
    try {
      await finishSignIn({
        shouldVerifyEmail: result.shouldVerifyEmail,
        isNewUser: result.isNewUser,
        verifyProductFamily: result.productFamily,
        productFamily: productCode,
        email: result.email,
        appKey: result.appKey,
        authType: 'register',
      });
    } catch (error) {
      crashReporter.log(`Error after registration : ${describeError(error)}`);
      showAlert(errorTitle, intl.formatMessage({ id: 'ERROR_GENERIC' }));
    }
  };

  return {
    label,
    choices,
    chosen,
    setChosen,
    pickerOpen,
    setPickerOpen,
    submit: () => {
      // Without a chosen pair a press does nothing. The pair is fixed at the moment of the press,
      // so a later pick does not alter a registration already under way.
      if (chosen) void run(() => handleSubmit(chosen));
    },
    goBack: () => navigation.goBack(),
  };
}
