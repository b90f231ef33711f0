/*
 * Reads the theme form on mount, keeps a separate list of values to post, and saves that list on
 * demand. The form stays as it was read, while move writes rounded numbers into the list and marks
 * it changed. A save posts the whole list, then either shows the check mark briefly or raises an
 * alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import {
  fetchThemeSelectionForm,
  roundThemeValue,
  saveThemeSelection,
  type ThemeSelectionForm,
} from '@/core/account/themeSelection';
import { showAlert } from '@/platform/alert';
import { useRequestContext } from '@/ui/hooks/useRequestContext';

/** How long the check mark shows after a save. */
export const CHECK_MARK_MS = 500;

type ThemeValue = { label: string; value: number };

/** The interest themes: the form read once per opening, the sliders' values and their save. */
export function useThemeSelection() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { appKey, userLang, activeProductCode } = useRequestContext();
  const [form, setForm] = useState<ThemeSelectionForm | null>(null);
  const [values, setValues] = useState<ThemeValue[]>([]);
  const [changed, setChanged] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [checkMark, setCheckMark] = useState(false);
  // A ref changes at once, whereas state would show its new value at the next render, so a second
  // press before that render is already turned away.
  const saving = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more on
    // mount in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    let current = true;
    void fetchThemeSelectionForm({ appKey, userLang, activeProductCode }, navigation).then((answer) => {
      // An answer arriving after the screen has closed is dropped; a missing one leaves the form
      // null.
      if (!current || !answer) return;
      setForm(answer);
      setValues(answer.choices.map(({ label, value }) => ({ label, value })));
    });
    return () => {
      current = false;
    };
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const move = useCallback((index: number, value: number) => {
    setChanged(true);
    setValues((previous) =>
      previous.map((entry, i) => (i === index ? { ...entry, value: roundThemeValue(value) } : entry)),
    );
  }, []);

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setOverlay(true);
    const saved = await saveThemeSelection({ appKey, userLang, activeProductCode }, navigation, values);
    saving.current = false;
    if (!mounted.current) return;
    if (saved) {
      setCheckMark(true);
      // The changed flag is cleared together with the overlay, so the save button goes away when
      // the check mark does.
      timer.current = setTimeout(() => {
        if (!mounted.current) return;
        setOverlay(false);
        setCheckMark(false);
        setChanged(false);
      }, CHECK_MARK_MS);
      return;
    }
    setOverlay(false);
    showAlert('', intl.formatMessage({ id: 'THEMES_SAVE_ERROR' }));
  }, [activeProductCode, appKey, intl, navigation, userLang, values]);

  return { form, values, changed, overlay, checkMark, move, save };
}
