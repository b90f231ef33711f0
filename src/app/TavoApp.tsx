import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { RootNavigator } from '@/app/navigation/StackNavigator';
import { rootNavigationRef } from '@/ui/routes/navigationRef';
import type { RootRouteName } from '@/ui/routes/types';
import { MaintenanceMode } from '@/app/screens/MaintenanceMode';
import { NoNetwork } from '@/app/screens/NoNetwork';
import { hideSplashScreen } from '@/ui/hideSplashScreen';
import { initAppState } from '@/app/startup/initAppState';
import { isAppReady } from '@/app/startup/isAppReady';
import {
  initialStartupOutcome,
  readStartupSnapshot,
  type StartupContext,
  type StartupOutcome,
} from '@/app/startup/startupContext';
import { StartupSpinner } from '@/app/startup/StartupSpinner';
import { useDeepLinkCapture } from '@/app/startup/useDeepLinkCapture';
import { useStartupFonts } from '@/app/startup/startupFonts';
import type { EditionConfig } from '@/core/edition/editionConfig';
import { useEdition } from '@/ui/hooks/useEdition';
import type { UserLang } from '@/core/i18n/userLangs';
import { activeProductInfoSelector, productInfoSelector } from '@/core/product/productSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store/store';
import { isLoggedSelector } from '@/core/session/userSlice';
import { crashReporter } from '@/platform/crash';

export type TavoAppProps = {
  /** The interface language found by the root component. */
  userLang: UserLang;
};

function firstRouteFor(isLogged: boolean, edition: EditionConfig): RootRouteName {
  if (!isLogged) return 'Onboarding';
  return edition.isDialoqStandalone ? 'DialoqHome' : 'BottomNav';
}

function hasNoOwnCourse(edition: EditionConfig): boolean {
  return !edition.isAConsolidatedApp && (edition.bundleProductCode ?? '0') === '0';
}

/** Which notice replaces an endless spinner once the start-up has ended without what the first screen needs. */
function stuckNotice(outcome: StartupOutcome | null): 'maintenance' | 'noNetwork' | null {
  if (!outcome) return null;
  if (outcome.maintenance) return 'maintenance';
  return outcome.productRequestFailed ? 'noNetwork' : null;
}

/**
 * The app component: runs the start-up sequence once, records the links that open the app, and
 * shows the no-network screen (offline at start), the spinner (until the fonts, the session and
 * the product record the first screen needs are there), then the root stack.
 */
export function TavoApp({ userLang }: TavoAppProps) {
  const edition = useEdition();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [fontsLoaded, fontError] = useStartupFonts();
  // A font that cannot load falls back to the system font rather than keeping the spinner up.
  const fontsReady = fontsLoaded || fontError != null;
  const isLogged = useAppSelector(isLoggedSelector);
  const activeProductInfo = useAppSelector(activeProductInfoSelector);
  const productInfo = useAppSelector(productInfoSelector);
  const [outcome, setOutcome] = useState<StartupOutcome | null>(null);
  // Set once the ready test passes, to whether the learner was logged in then; never unset.
  const [readyAsLogged, setReadyAsLogged] = useState<boolean | null>(null);
  const shownRef = useRef(true);

  useDeepLinkCapture();

  useEffect(() => {
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);

  const started = useRef(false);
  // Started as the app component is first put on screen, not a frame later once it has been drawn.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const context: StartupContext = {
      dispatch,
      getState: store.getState,
      userLang,
      snapshot: readStartupSnapshot(store.getState()),
      outcome: initialStartupOutcome(),
    };
    initAppState(context)
      .catch((error: unknown) =>
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), 'InitAppState Error'),
      )
      .finally(() => {
        if (shownRef.current) setOutcome({ ...context.outcome });
      });
  }, [dispatch, store, userLang]);

  const passes =
    isAppReady(
      {
        fontsLoaded: fontsReady,
        isLogged,
        hasActiveProductInfo: activeProductInfo !== null,
        hasProductInfo: productInfo !== null,
      },
      edition,
    ) ||
    // A single-course build with no course of its own (the base build) never gets the record the
    // ready test waits for: once the start-up has ended, its first route shows without it.
    (fontsReady && outcome !== null && isLogged !== null && hasNoOwnCourse(edition));
  if (passes && readyAsLogged === null) setReadyAsLogged(isLogged === true);
  const shown = readyAsLogged !== null || passes;
  const notice = shown || !fontsReady ? null : stuckNotice(outcome);

  useEffect(() => {
    // Logged out, the first onboarding screen hides the splash screen itself.
    if (readyAsLogged) void hideSplashScreen();
  }, [readyAsLogged]);

  useEffect(() => {
    // Nothing else will hide the splash screen over a notice.
    if (notice) void hideSplashScreen();
  }, [notice]);

  useEffect(() => {
    // The start-up logged out a learner whose first screen showed them signed in: logout flows
    // reset the navigation. Shown signed out, the first screen was onboarding already, and a
    // learner who has gone on from it (to sign up, say) before the start-up ended stays there.
    if (!outcome?.loggedOut || readyAsLogged !== true || !rootNavigationRef.isReady()) return;
    if (rootNavigationRef.getCurrentRoute()?.name === 'Onboarding') return;
    rootNavigationRef.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  }, [outcome, readyAsLogged]);

  if (outcome?.networkOk === false) return <NoNetwork />;
  if (notice === 'maintenance') return <MaintenanceMode />;
  if (notice === 'noNetwork') return <NoNetwork />;
  if (!shown || !fontsReady) return <StartupSpinner />;
  // The navigator keeps the first route it was given: later changes of the session do not move it.
  return <RootNavigator initialRouteName={firstRouteFor(isLogged === true, edition)} />;
}
