/*
 * Decides when a waiting learner counts as signed in. A press or a recorded confirmation link
 * leads to verifyAppKey, which asks whether the address is confirmed, runs the post-sign-in
 * actions, sets the login flag and then routes, in that order. Any failure on the way ends in one
 * alert. The hook also clears the recorded link on unmount and, in one edition, turns the Android
 * back key into a logout. Handlers read the store when they run, so they work with the current key
 * and token.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { userLangSelector } from '@/core/i18n/localeSlice';
import { actionLinkAppOpenedWithSelector, LINKING_ACTION, setActionLinkAppOpenedWith } from '@/core/misc/miscSlice';
import { handleLogout } from '@/core/session/handleLogout';
import { isEmailConfirmed } from '@/core/session/isEmailConfirmed';
import { emailSelector, setIsLogged } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { RootState } from '@/core/store/types';
import { getContactMail } from '@/core/storeLinks/supportMail';
import { showAlert } from '@/platform/alert';
import { mailInbox } from '@/platform/mailInbox';
import { useEdition } from '@/ui/hooks/useEdition';
import type { RootStackParamList } from '@/ui/routes/types';
import { launchPostAuthActions } from '@/onboarding/auth/authActions';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { usePostSignInRouting } from '@/onboarding/auth/usePostSignInRouting';

/** State and handlers of the e-mail verification screen. */
export function useVerify() {
  const intl = useIntl();
  const edition = useEdition();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Verify'>>();
  // A missing parameter counts as a log-in, so the new-account route is taken only on an explicit
  // true.
  const isNewUser = params?.isNewUser === true;
  const productFamily = params?.productFamily;
  const email = useAppSelector(emailSelector);
  const actionLink = useAppSelector(actionLinkAppOpenedWithSelector);
  const [checking, setChecking] = useState(false);
  const { run } = useInFlightGuard();
  const { routeSignedIn } = usePostSignInRouting();

  // Both the link effect and the press go through the same run, so they share one in-flight guard.
  const verifyAppKey = useCallback(
    () =>
      run(async () => {
        setChecking(true);
        try {
          // One snapshot serves the whole check: the key that was confirmed is also the one passed
          // to the post-sign-in actions, even if the store changes during the await.
          const state = store.getState();
          const confirmed = await isEmailConfirmed({
            appKey: state.user.appKey,
            navigation,
            userLang: userLangSelector(state),
            productFamily,
          });
          // Throwing sends "not confirmed" down the same path as a rejected call: the steps below
          // are skipped and the alert shows.
          if (!confirmed) throw new Error('not confirmed');
          // Awaited before the login flag is set, so a rejection here leaves the learner signed
          // out. The new-account flag chooses between 'register' and 'login'.
          await dispatch(
            launchPostAuthActions({
              appKey: state.user.appKey,
              email: state.user.email,
              navigation,
              productFamily,
              authType: isNewUser ? 'register' : 'login',
            }),
          );
          // The overlay goes away before the routing starts, so it does not cover the screen
          // during the transition.
          setChecking(false);
          dispatch(setIsLogged(true));
          await routeSignedIn(isNewUser, productFamily);
        } catch {
          // Cleared here too, since a failure before the success path's own reset would leave the
          // overlay up for good.
          setChecking(false);
          showAlert(intl.formatMessage({ id: 'ERROR' }), intl.formatMessage({ id: 'ERROR_VERIFY' }));
        }
      }),
    [dispatch, intl, isNewUser, navigation, productFamily, routeSignedIn, run, store],
  );

  // The confirmation link opens the app with "openapp": check at once, once per recorded link.
  useEffect(() => {
    // The effect also runs on mount, so a link recorded before the screen opened is checked as
    // well. Recording an equal value again does not change the dependency and starts nothing.
    if (actionLink === LINKING_ACTION.VERIFY) void verifyAppKey();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one check per change of the recorded link
  }, [actionLink]);

  // Leaving the screen forgets the link, so that the next one is seen as new.
  useEffect(
    () => () => {
      // Reads the store at unmount because the link may have arrived after this effect was set up.
      // Links with another value are left for whoever handles them.
      if (actionLinkAppOpenedWithSelector(store.getState()) === LINKING_ACTION.VERIFY) {
        dispatch(setActionLinkAppOpenedWith(null));
      }
    },
    [dispatch, store],
  );

  useFocusEffect(
    useCallback(() => {
      const onBack = () => {
        const state = store.getState();
        // False passes the key on to the next listener, normally the stack's own back handling.
        // This is the case in other editions and for a learner who is already logged in.
        if (!edition.isTandoraPlusApp || state.user.isLogged === true) return false;
        // A missing family is passed as null because String(undefined) would give the text
        // "undefined"; 1021 becomes "1021".
        void handleLogout(
          state.user.appKey,
          navigation,
          userLangSelector(state),
          productFamily === null || productFamily === undefined ? null : String(productFamily),
          state.user.token,
          dispatch,
        ).then(() => {
          // Asked only after the logout, which is given the navigation object too, so the answer
          // reflects the stack as it is by then.
          if (navigation.canGoBack()) navigation.goBack();
        });
        // A back listener has to answer synchronously: the key is claimed now, while the logout
        // and the step back follow later.
        return true;
      };
      // Tied to focus, so a screen opened on top of this one does not trigger the logout.
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [dispatch, edition.isTandoraPlusApp, navigation, productFamily, store]),
  );

  const showHelpAlert = () => {
    const text = (id: 'ERROR' | 'MAIL_ERROR') => intl.formatMessage({ id });
    showAlert(intl.formatMessage({ id: 'LOGIN_PROBLEM' }), intl.formatMessage({ id: 'LOGIN_ALERT_CONTENT' }), [
      {
        text: intl.formatMessage({ id: 'CONTACT_US' }),
        // Both error texts are translated at the press and handed over with the action.
        onPress: () => void dispatch(getContactMail(text('ERROR'), text('MAIL_ERROR'))),
      },
      { text: intl.formatMessage({ id: 'LOGIN_BUTTON_CANCEL' }), style: 'cancel' },
    ]);
  };

  return {
    edition,
    email,
    productFamily,
    checking,
    verifyAppKey,
    showHelpAlert,
    openInbox: () => void mailInbox.openInbox(),
    goBack: () => navigation.goBack(),
  };
}
