import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useIntl } from 'react-intl';

import type { ReceptionSaveResult } from '@/core/reception';
import { showAlert } from '@/platform/alert';
import { useLatest } from '@/ui/hooks/useLatest';
import { ChevronBackButton } from '@/ui/controls';

/** What leaving asks of a screen: a save to run, or an alert that stops it (nothing is posted). */
export type LeaveOutcome = ReceptionSaveResult | { kind: 'invalid' };

export type SaveOnLeaveOptions = {
  /** False while the screen holds no record read from the server: leaving then goes back unsaved. */
  loaded: boolean;
  /** Posts the screen's form. */
  save: () => Promise<LeaveOutcome>;
  /** The text of the refusal alert: "ERROR", or the server's own `message`. */
  refusalText: 'ERROR' | 'message';
  /** The Android back key starts the save even while another screen is in front. */
  backKeyAlways?: boolean;
  testID?: string;
};

/**
 * The save on leaving of the settings screens: the header's back button and the Android back key
 * post the screen's form and go back once it is saved. One save runs at a time; a refusal shows
 * an alert whose "OK" goes back unsaved; a save without any answer shows "ERROR" and the next
 * press leaves unsaved. Returns the leave function.
 */
export function useSaveOnLeave({ loaded, save, refusalText, backKeyAlways = false, testID }: SaveOnLeaveOptions) {
  const navigation = useNavigation();
  const intl = useIntl();
  const saving = useRef(false);
  const failedWithoutAnswer = useRef(false);
  const latest = useLatest({ loaded, save });

  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const leave = useCallback(async () => {
    if (saving.current) return;
    // Nothing was read: a post would write the screen's defaults over the stored choices.
    if (!latest.current.loaded || failedWithoutAnswer.current) {
      goBack();
      return;
    }
    saving.current = true;
    let outcome: LeaveOutcome;
    try {
      outcome = await latest.current.save();
    } catch {
      outcome = { kind: 'noAnswer' };
    } finally {
      saving.current = false;
    }
    const ok = intl.formatMessage({ id: 'OK' });
    const errorText = intl.formatMessage({ id: 'ERROR' });
    switch (outcome.kind) {
      case 'saved':
        goBack();
        return;
      case 'refused':
        showAlert('', refusalText === 'message' && outcome.message !== '' ? outcome.message : errorText, [
          { text: ok, onPress: goBack },
        ]);
        return;
      case 'invalid':
        showAlert('', errorText, [{ text: ok, onPress: goBack }]);
        return;
      case 'noAnswer':
        failedWithoutAnswer.current = true;
        showAlert('', errorText, [{ text: ok }]);
        return;
    }
  }, [goBack, intl, latest, refusalText]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <ChevronBackButton onPress={() => void leave()} testID={testID} />,
    });
  }, [leave, navigation, testID]);

  const onBackKey = useCallback(() => {
    void leave();
    return true;
  }, [leave]);

  useFocusEffect(
    useCallback(() => {
      if (backKeyAlways) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackKey);
      return () => subscription.remove();
    }, [backKeyAlways, onBackKey]),
  );
  useLayoutEffect(() => {
    if (!backKeyAlways) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackKey);
    return () => subscription.remove();
  }, [backKeyAlways, onBackKey]);

  return leave;
}
