import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getEdition } from '@/core/edition/editionConfig';
import { cobrandedLogoSelector } from '@/core/misc/miscSlice';
import { getCoBrandedLogo } from '@/core/session/getCoBrandedLogo';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { RootState } from '@/core/store/types';
import { hideSplashScreen } from '@/ui/hideSplashScreen';
import type { RootStackParamList } from '@/ui/routes/types';
import { AUTH_TYPES, type AuthType } from '@/onboarding/auth/authTypes';

/**
 * The showcase's state: ready once the co-branding logo question is settled (asked once, only in
 * editions with co-branding and while no logo is stored), and the sign-in sheet's mode.
 */
export function useOnboardingShowcase() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const edition = getEdition();
  const logo = useAppSelector(cobrandedLogoSelector);
  const [ready, setReady] = useState(
    () => !edition.supportCobranding || Boolean(cobrandedLogoSelector(store.getState())),
  );
  const [sheetMode, setSheetMode] = useState<AuthType | null>(null);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const splashHidden = useRef(false);

  useEffect(() => {
    if (ready) return;
    let live = true;
    void dispatch(getCoBrandedLogo(undefined, navigation)).finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRootLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void hideSplashScreen();
  }, []);
  // The root's first layout is not reported everywhere (tests): the first drawn commit counts too.
  useEffect(() => {
    if (ready) onRootLayout();
  }, [onRootLayout, ready]);

  const onStart = useCallback(() => {
    if (edition.isDialoqStandalone) setSheetMode(AUTH_TYPES.REGISTER);
    else navigation.navigate('CoursesStack');
  }, [edition.isDialoqStandalone, navigation]);

  return {
    ready,
    isCobranded: edition.supportCobranding && Boolean(logo),
    logo,
    sheetMode,
    openLogin: () => setSheetMode(AUTH_TYPES.LOGIN),
    closeSheet: () => setSheetMode(null),
    onStart,
    spinnerVisible,
    setSpinnerVisible,
    onRootLayout,
  };
}
