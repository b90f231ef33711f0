/*
 * Supplies the course list screen with its cards, flags and press handlers. Focusing the screen
 * fetches the products into the store, and the cards are derived from there. A card press takes
 * one of two paths: handleProductPress asks coursePressRoute and then opens the store, the level
 * choice, a switch or an onboarding, while handleDialoqProductPress switches the course at once
 * and lets the thread listing decide the next screen. Both share the busy ref. In the standalone
 * edition the header chevron reuses the second handler to restore the course held at first render.
 */
import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, type ScrollView } from 'react-native';
import { useIntl } from 'react-intl';

import { resetRuvioChatData } from '@/core/chat/chatSlice';
import { onboardingStepsSelector, setOnboardingSteps, setOnboardingTotalSteps } from '@/core/misc/miscSlice';
import { calculateSteps } from '@/core/session/calculateSteps';
import { ErrorType, listThreads, reloadThreadMessages, resetThreadStates } from '@/core/chat/standaloneThreadSlice';
import { loadNewProductAndData } from '@/core/product/loadNewProductAndData';
import {
  activeProductCodeSelector,
  allProductsSelector,
  fetchAllProductsAsyncThunk,
  productCodeSelector,
  resetAllProducts,
} from '@/core/product/productSlice';
import type { ProductInfo } from '@/core/product/types';
import { handleLogout } from '@/core/session/handleLogout';
import { appKeySelector, isLoggedSelector, userTokenSelector } from '@/core/session/userSlice';
import { userLangSelector } from '@/core/i18n/localeSlice';
import { openAppStore } from '@/core/storeLinks';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { AppThunk, RootState } from '@/core/store/types';
import { describeError } from '@/core/values/describeError';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crash';
import { getDeviceInfo } from '@/platform/device';
import {
  booleanParam,
  coursePressRoute,
  coursesBackKey,
  isRunningAppsCourse,
  shownCourses,
  storeIdOf,
} from '@/onboarding/screens/Courses/coursesRules';
import { activateOwnedCourse, openCourseOnboarding } from '@/onboarding/screens/Courses/openCourse';
import { exitAppOnboardingSteps, useOnboardingSteps } from '@/onboarding/steps/onboardingSteps';
import { CoursesHeaderBack } from '@/onboarding/screens/Courses/CoursesHeaderBack';
import { useEdition } from '@/ui/hooks/useEdition';
import { useNotificationPermission } from '@/ui/hooks/useNotificationPermission';
import { navigateToTab } from '@/ui/routes/navigateToTab';
import type { CoursesStackParams } from '@/ui/routes/types';

type StackNavigation = NavigationProp<ParamListBase>;

/** The fixed title of the tutor edition's failure alert, the same in every language. */
const TUTOR_SWITCH_ERROR_TITLE = 'Erreur';

/** A switch whose activation brought no record (failed request, code refused) is a failure too. */
class ActivationFailed extends Error {}

// The store as it is at the press, not as it was at the last render.
const currentState: AppThunk<RootState> = (_dispatch, getState) => getState();

/** The course list's state and press handlers. */
export function useCourses() {
  const edition = useEdition();
  const intl = useIntl();
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as CoursesStackParams;
  // Only a real boolean counts; an absent parameter means true here, whereas showStep below must
  // be exactly true.
  const showBackButton = booleanParam(params.showBackButton, true);
  const showUserNameScreen = booleanParam(params.showUserNameScreen, true);
  const showStep = params.showStep === true;
  const shownAsTab = route.name === 'Courses';

  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(isLoggedSelector) === true;
  const appKey = useAppSelector(appKeySelector);
  const token = useAppSelector(userTokenSelector);
  const userLang = useAppSelector(userLangSelector);
  const productCode = useAppSelector(productCodeSelector);
  const activeProductCode = useAppSelector(activeProductCodeSelector);
  const allProducts = useAppSelector(allProductsSelector);

  const [overlayVisible, setOverlayVisible] = useState(false);
  // useState keeps the value of the first render, so this stays the course the learner arrived
  // with even after a press changes activeProductCode.
  const [initialCode] = useState(activeProductCode);
  const scrollRef = useRef<ScrollView>(null);
  // One press at a time: a second card press while a switch runs would switch twice or push twice.
  const busy = useRef(false);
  const platform = getDeviceInfo().platform;

  const { getPermissionStatus } = useNotificationPermission();
  const steps = useAppSelector(onboardingStepsSelector);

  useOnboardingSteps(showStep, showBackButton);

  const handleProductPress = useCallback(
    async (productInfo: ProductInfo) => {
      // Reading through a thunk keeps the login state, the active code and the product list out of
      // the dependency array, so the callback sees current values without being rebuilt when they
      // change.
      const state = dispatch(currentState);
      const press = coursePressRoute(
        edition,
        state.user.isLogged === true,
        productInfo,
        state.product.activeProductCode,
        state.product.allProducts,
      );
      if (press.kind === 'store') {
        void openAppStore(storeIdOf(productInfo, platform));
        return;
      }
      if (press.kind === 'level') {
        navigation.dispatch(
          StackActions.push('CoursesLevel', {
            productInfo,
            productInfoZuppo: press.productInfoZuppo,
            learntLanguage: productInfo.learnt_language,
          }),
        );
        return;
      }
      // Only the routes below await something, so the guard starts here; the store and level
      // routes return before it.
      if (busy.current) return;
      busy.current = true;
      try {
        if (press.kind === 'switch') {
          // An active course needs no clearing and reloading. activateOwnedCourse logs its own
          // errors, so the home tab opens even after a failed switch.
          if (!press.alreadyActive) await activateOwnedCourse(dispatch, navigation, press.code);
          navigateToTab(navigation, 'Home');
        } else {
          await openCourseOnboarding(dispatch, navigation, press.code);
        }
      } finally {
        // Released in finally, so an onboarding load that throws does not leave later presses
        // ignored for as long as the screen lives.
        busy.current = false;
      }
    },
    [dispatch, edition, navigation, platform],
  );

  const handleDialoqProductPress = useCallback(
    async (productInfo: ProductInfo, restore = false) => {
      // A restore passes the guard, so backing out still works while an earlier switch is running;
      // a plain press is dropped.
      if (busy.current && !restore) return;
      busy.current = true;
      const code = String(productInfo.product_family);
      setOverlayVisible(true);
      dispatch(resetRuvioChatData());
      dispatch(resetThreadStates());
      try {
        const change = await loadNewProductAndData({ navigation, newProductCode: code, dispatch });
        // A load can end without a record and without throwing; the throw turns that into the same
        // log, alert and cleanup as any other error.
        if (change.failed || change.refused)
          throw new ActivationFailed(intl.formatMessage({ id: 'COURSE_SWITCH_FAILED' }));
        const listed = await dispatch(listThreads({ activeProductCode: code }));
        // A Redux Toolkit thunk resolves with its rejected action instead of throwing, so the
        // outcome is read from the action.
        if (listThreads.fulfilled.match(listed)) {
          if (restore) {
            dispatch(reloadThreadMessages());
          } else {
            // With threads already there, a plain press ends the step flow: the counters are
            // cleared and the tutor home becomes the sole route, so back cannot return to the
            // list.
            dispatch(setOnboardingSteps(null));
            dispatch(setOnboardingTotalSteps(null));
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DialoqHome' }] }));
          }
        } else if (listed.payload?.type === ErrorType.NO_THREAD_CREATED) {
          // Without a thread, a restore starts over at a course list that is the only route and
          // has no back button, while a plain press goes on to the level choice.
          if (restore) {
            void calculateSteps(3, dispatch, getPermissionStatus);
            navigation.dispatch(
              CommonActions.reset({
                index: 0,
                routes: [{ name: 'CoursesStack', params: { showBackButton: false, showStep: true } }],
              }),
            );
          } else {
            navigation.dispatch(
              StackActions.push('CoursesLevel', {
                productInfo,
                learntLanguage: productInfo.learnt_language,
                // The list's own defaults travel on: the level choice reads an absent first-name flag as false.
                showBackButton,
                showUserNameScreen,
                showStep: params.showStep,
              }),
            );
          }
        }
      } catch (error) {
        const message =
          error instanceof ActivationFailed ? error.message : intl.formatMessage({ id: 'COURSE_SWITCH_FAILED' });
        crashReporter.log(`Tutor course switch failed: ${describeError(error)}`);
        showAlert(TUTOR_SWITCH_ERROR_TITLE, message);
      } finally {
        setOverlayVisible(false);
        busy.current = false;
      }
    },
    [dispatch, getPermissionStatus, intl, navigation, params.showStep, showBackButton, showUserNameScreen],
  );

  // Example: the screen opened with '1021' and '1028' is active now, so the entry of family 1021
  // is found and switched back to. With the code unchanged, or the entry not in the list, it only
  // goes back. The restore is not awaited; navigation leaves at once.
  const handleAbortChangeProduct = useCallback(() => {
    const state = dispatch(currentState);
    const previous = state.product.allProducts.find((item) => item?.product_family === Number(initialCode));
    if (state.product.activeProductCode !== initialCode && previous) void handleDialoqProductPress(previous, true);
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, handleDialoqProductPress, initialCode, navigation]);

  // The tutor edition's header chevron restores the course left when the learner backs out. It
  // runs after the step routine's own header effect (same commit, later in order), so it wins
  // over the step back arrow whenever the step count changes.
  useEffect(() => {
    if (!edition.isDialoqStandalone || !showBackButton || !navigation.canGoBack()) return;
    navigation.setOptions({
      headerLeft: () => createElement(CoursesHeaderBack, { onPress: handleAbortChangeProduct }),
    });
  }, [edition.isDialoqStandalone, handleAbortChangeProduct, navigation, showBackButton, steps]);

  // Runs on each focus, and again when a dependency changes while the screen is focused, with the
  // cleanup first. The useCallback is required: a new function per render would fetch and
  // subscribe again every time.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchAllProductsAsyncThunk({ navigation }));
      const tabs = shownAsTab
        ? (navigation as unknown as { addListener(type: 'tabPress', listener: () => void): () => void }).addListener(
            'tabPress',
            () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }),
          )
        : undefined;
      // Returning true marks the key as handled; false passes it on to handlers registered
      // earlier, such as the navigator's own step back.
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        const effect = coursesBackKey(edition, isLogged, showBackButton, shownAsTab);
        switch (effect) {
          case 'exitApp':
            BackHandler.exitApp();
            return true;
          case 'exitSteps':
            exitAppOnboardingSteps(dispatch);
            return true;
          case 'homeTab':
            navigateToTab(navigation, 'Home');
            return true;
          case 'logout':
            void handleLogout(appKey, navigation, userLang, productCode, token, dispatch).then(() => {
              if (navigation.canGoBack()) navigation.goBack();
            });
            return true;
          default:
            return false;
        }
      });
      return () => {
        tabs?.();
        backKey.remove();
        // The next visit shows the spinner until the list is back; the tutor's header restore needs the list.
        if (!edition.isDialoqStandalone) dispatch(resetAllProducts());
      };
    }, [appKey, dispatch, edition, isLogged, navigation, productCode, showBackButton, shownAsTab, token, userLang]),
  );

  // Null entries and small courses are dropped and the order is kept. isCurrentProduct compares
  // bundle ids, not the active course, so it stays false in the isTandoraPlusApp editions
  // whichever course is active.
  const cards = shownCourses(allProducts).map((productInfo) => ({
    productInfo,
    isCurrentProduct: isRunningAppsCourse(edition, productInfo, platform),
  }));

  // An empty product list is what counts as loading, not a request flag, and it is tested on the
  // full list, before small courses are filtered out.
  return {
    edition,
    cards,
    loading: allProducts.length === 0,
    overlayVisible,
    scrollRef,
    handleProductPress,
    handleDialoqProductPress,
  };
}
