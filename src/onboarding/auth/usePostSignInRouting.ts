import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { getEdition } from '@/core/edition/editionConfig';
import { setBuildLessonFalse } from '@/core/misc/miscSlice';
import { calculateSteps } from '@/core/session/calculateSteps';
import { setIsLogged } from '@/core/session/userSlice';
import { useAppDispatch } from '@/core/store/store';
import { useNotificationPermission } from '@/ui/hooks/useNotificationPermission';
import type { RootStackParamList } from '@/ui/routes/types';
import { launchPostAuthActions, type AnswerProductFamily } from '@/onboarding/auth/authActions';
import type { AuthType } from '@/onboarding/auth/authTypes';

/** The caller's values that decide where an accepted sign-in goes. */
export type SignInOutcome = {
  shouldVerifyEmail?: boolean;
  isNewUser?: boolean;
  productFamily?: AnswerProductFamily;
  /** Verification: the route's own product family (the routing's is the one given above). */
  verifyProductFamily?: AnswerProductFamily;
  email?: string | null;
  appKey?: string | null;
  authType: AuthType;
};

/**
 * The one rule by which every sign-in path goes on once the server has accepted it: verification
 * first when the answer asks for it; otherwise the post-sign-in actions, the signed-in mark, and
 * the edition's next screen. Rejects when the post-sign-in actions fail (the learner is then not
 * marked signed in, and a new account's flag is taken back).
 */
export function usePostSignInRouting() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { getPermissionStatus, showNotificationPermissionScreenOrHome } = useNotificationPermission();

  const routeSignedIn = useCallback(
    async (isNewUser: boolean | undefined, productFamily: AnswerProductFamily) => {
      const edition = getEdition();
      if (edition.isDialoqStandalone) {
        if (productFamily !== null && productFamily !== undefined && productFamily !== '') {
          await showNotificationPermissionScreenOrHome();
        } else {
          await calculateSteps(3, dispatch, getPermissionStatus);
          navigation.push('CoursesStack', { showStep: true });
        }
      } else if (isNewUser === true && !edition.isTenacia) {
        navigation.push('Challenge');
      } else {
        navigation.push('BottomNav', { screen: 'Home' });
      }
    },
    [dispatch, getPermissionStatus, navigation, showNotificationPermissionScreenOrHome],
  );

  const finishSignIn = useCallback(
    async (outcome: SignInOutcome) => {
      if (outcome.shouldVerifyEmail === true) {
        navigation.push('Verify', {
          isNewUser: outcome.isNewUser,
          productFamily: outcome.verifyProductFamily ?? outcome.productFamily,
        });
        return;
      }
      try {
        await dispatch(
          launchPostAuthActions({
            appKey: outcome.appKey,
            email: outcome.email,
            navigation,
            productFamily: outcome.productFamily,
            authType: outcome.authType,
          }),
        );
      } catch (error) {
        // The registration raised the new-account flag; left up, a later home tab would wait
        // for a first lesson that nothing is building.
        if (outcome.isNewUser === true) dispatch(setBuildLessonFalse());
        throw error;
      }
      dispatch(setIsLogged(true));
      await routeSignedIn(outcome.isNewUser, outcome.productFamily);
    },
    [dispatch, navigation, routeSignedIn],
  );

  return { finishSignIn, routeSignedIn };
}
