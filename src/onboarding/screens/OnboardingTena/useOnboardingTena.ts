import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { productInfoSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';
import { hideSplashScreen } from '@/ui/hideSplashScreen';
import type { RootStackParamList } from '@/ui/routes/types';
import { AUTH_TYPES } from '@/onboarding/auth/authTypes';
import { guidedTourSteps } from '@/onboarding/components/guidedTour';

/** Whether a press that began at `startX` and ended at `endX` is a left swipe long enough to sign up. */
export function isSignUpSwipe(startX: number, endX: number, windowWidth: number): boolean {
  return startX - endX > windowWidth / 40;
}

/** The partner edition's tour: the slides, the shown index, the swipe past the last slide. */
export function useOnboardingTena() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const productInfo = useAppSelector(productInfoSelector);
  const slides = useMemo(() => guidedTourSteps(productInfo), [productInfo]);
  const hasSlideList = Array.isArray(productInfo?.mobile_guided_tour_steps);
  const [index, setIndex] = useState(0);
  const touchStart = useRef(0);

  useEffect(() => {
    // Without a slide list the screen still hides the splash, so its buttons can be reached.
    if (!productInfo) return;
    const timer = setTimeout(() => void hideSplashScreen(), 100);
    return () => clearTimeout(timer);
  }, [productInfo]);

  const openRegister = useCallback(
    () => navigation.navigate('Auth', { authType: AUTH_TYPES.REGISTER, showEmailSignUpOnly: false }),
    [navigation],
  );
  const openLogin = useCallback(
    () => navigation.navigate('Auth', { authType: AUTH_TYPES.LOGIN, showEmailSignUpOnly: false }),
    [navigation],
  );

  const isLast = slides.length > 0 && index + 1 === slides.length;

  const onTouchStart = useCallback((pageX: number) => {
    touchStart.current = pageX;
  }, []);
  const onTouchEnd = useCallback(
    (pageX: number, windowWidth: number) => {
      if (isLast && isSignUpSwipe(touchStart.current, pageX, windowWidth)) openRegister();
    },
    [isLast, openRegister],
  );

  return {
    slides,
    // A record without any slide list would never show a tour: its buttons show without it.
    showSpinner: slides.length < 2 && !(productInfo && !hasSlideList),
    index,
    setIndex,
    isLast,
    openRegister,
    openLogin,
    onTouchStart,
    onTouchEnd,
  };
}
