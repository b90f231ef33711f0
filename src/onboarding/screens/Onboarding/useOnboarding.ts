import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { productCodeSelector, productInfoSelector } from '@/core/product/productSlice';
import { isLoggedSelector } from '@/core/session/userSlice';
import { useAppSelector } from '@/core/store/store';
import { hideSplashScreen } from '@/ui/hideSplashScreen';
import type { RootStackParamList } from '@/ui/routes/types';
import { AUTH_TYPES } from '@/onboarding/auth/authTypes';
import { guidedTourSteps } from '@/onboarding/components/guidedTour';

/** Where the start button leads: the course list (no course of its own), sign-up, or nowhere once signed in. */
export type StartTarget = 'courses' | 'register' | 'none';

export function startTarget(isLogged: boolean, productCode: string | null | undefined): StartTarget {
  if (isLogged) return 'none';
  return productCode === '0' ? 'courses' : 'register';
}

/** The single-course onboarding: the viewed course's tour, or the intro slide without a course. */
export function useOnboarding() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const productCode = useAppSelector(productCodeSelector);
  const productInfo = useAppSelector(productInfoSelector);
  const isLogged = useAppSelector(isLoggedSelector) === true;
  const slides = useMemo(() => guidedTourSteps(productInfo), [productInfo]);
  const splashHidden = useRef(false);

  const hideSplashOnce = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void hideSplashScreen();
  }, []);

  // Hidden once the screen shows, whether the tour has come or not: its buttons lead on either way.
  useEffect(() => hideSplashOnce(), [hideSplashOnce]);

  const openRegister = useCallback(
    () => navigation.navigate('Auth', { authType: AUTH_TYPES.REGISTER, showEmailSignUpOnly: false }),
    [navigation],
  );

  const onStart = useCallback(() => {
    const target = startTarget(isLogged, productCode);
    if (target === 'courses') navigation.navigate('CoursesStack');
    else if (target === 'register') openRegister();
  }, [isLogged, navigation, openRegister, productCode]);

  const onLogin = useCallback(
    () => navigation.navigate('Auth', { authType: AUTH_TYPES.LOGIN, showEmailSignUpOnly: false }),
    [navigation],
  );

  return {
    isIntro: productCode === '0',
    productCode,
    slides,
    isLogged,
    onStart,
    onLogin,
    // Only a scroll past the end of the last slide fires this (negative threshold).
    onScrollBeyondEnd: openRegister,
    hideSplashOnce,
  };
}
