import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { setBuildLessonFalse, setBuildLessonTrue } from '@/core/misc/miscSlice';
import { instantRegisterAsyncThunk } from '@/core/session/userSlice';
import { getContactMail } from '@/core/storeLinks';
import { useAppDispatch } from '@/core/store/store';
import type { AppThunk } from '@/core/store/types';
import { describeError } from '@/core/values/describeError';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crash';
import type { RootStackParamList } from '@/ui/routes/types';
import { launchPostAuthActions } from '@/onboarding/auth/authActions';

const session: AppThunk<{ appKey: string | null; email: string; productCode: string | null }> = (_d, getState) => {
  const { user, product } = getState();
  return { appKey: user.appKey ?? null, email: user.email ?? '', productCode: product.productCode ?? null };
};

/**
 * `verbaltoPlusInstantRegisterAndChangeProduct`: signs the signed-in learner up to the viewed
 * course, makes it the active one and opens the home tab. The button stays disabled after a
 * success; a failure shows the "ERROR" alert with the support mail and enables it again. The
 * new-account flag is taken back when the course could not be loaded after the sign-up, so that
 * the home tab does not wait for a first lesson of the wrong course.
 */
export function useInstantSignUp() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [disabled, setDisabled] = useState(false);
  const running = useRef(false);

  const verbaltoPlusInstantRegisterAndChangeProduct = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setDisabled(true);
    const { appKey, email, productCode } = dispatch(session);
    let flagSet = false;
    try {
      const signUp = await dispatch(instantRegisterAsyncThunk({ navigation, productCode: productCode ?? '', appKey }));
      if (instantRegisterAsyncThunk.rejected.match(signUp)) throw new Error(signUp.payload ?? signUp.error.message);
      dispatch(setBuildLessonTrue());
      flagSet = true;
      await dispatch(
        launchPostAuthActions({ appKey, email, navigation, productFamily: productCode, authType: 'register' }),
      );
      navigation.navigate('BottomNav', { screen: 'Home' });
    } catch (error) {
      if (flagSet) dispatch(setBuildLessonFalse());
      const text = describeError(error);
      crashReporter.log(`Error in instantRegisterAsyncThunk: ${text}`);
      const title = intl.formatMessage({ id: 'ERROR' });
      showAlert(title, text, [
        {
          text: intl.formatMessage({ id: 'CONTACT_US' }),
          onPress: () => void dispatch(getContactMail(title, intl.formatMessage({ id: 'MAIL_ERROR' }))),
        },
      ]);
      running.current = false;
      setDisabled(false);
    }
  }, [dispatch, intl, navigation]);

  return { disabled, verbaltoPlusInstantRegisterAndChangeProduct };
}
