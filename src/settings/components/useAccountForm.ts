import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { TextInput } from 'react-native';

import { fetchAccountRecord, saveAccountFields, type AccountRecord } from '@/core/account/accountRecord';
import { setDisplayName } from '@/core/session/userSlice';
import { useAppDispatch } from '@/core/store/store';
import { showAlert } from '@/platform/alert';
import { useLatest } from '@/ui/hooks/useLatest';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import type { RootStackParamList } from '@/ui/routes/types';

/** The fields of the account save form, by their server names. */
export type AccountField = 'prenom' | 'nom' | 'emailaddress' | 'countrycode';
export type AccountValues = Partial<Record<AccountField, string>>;

/** An alert with an empty title and the given text. */
export function showInfo(text: string): void {
  showAlert('', text);
}

/** How long the overlay stays at most after a save press. */
export const SAVE_OVERLAY_MS = 500;

export type UseAccountFormOptions = {
  /** The tutor edition's record and form. */
  tutor: boolean;
  /** The fields posted, in order. */
  fields: readonly AccountField[];
  /** The form's values taken from a loaded record. */
  valuesOf(record: AccountRecord): AccountValues;
  /** Runs when a record is loaded (after the fields took its values). */
  onLoaded?(record: AccountRecord, values: AccountValues): void;
  /** Runs when the fields go back to the loaded record's values. */
  onRestored?(values: AccountValues): void;
};

/**
 * The account screens' record, fields, edit mode and save. The record is read once per opening
 * (again when the language, key or course changes) and never replaced by a save. A save that
 * fails in any way (no answer, a refusal with or without `errors`) shows the "ERROR" alert and
 * puts back the values loaded at opening, so that no unsaved value looks saved.
 */
export function useAccountForm({ tutor, fields, valuesOf, onLoaded, onRestored }: UseAccountFormOptions) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const context = useRequestContext();
  const { appKey, userLang, activeProductCode } = context;

  const [record, setRecord] = useState<AccountRecord | null>(null);
  const [values, setValues] = useState<AccountValues>({});
  const [editMode, setEditMode] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const inputs = useRef<Partial<Record<AccountField, TextInput | null>>>({});

  // Handlers run with the values of the latest render, whatever render created them.
  const latest = useLatest({ record, values, editMode, context, valuesOf, onLoaded, onRestored, fields });

  const mounted = useRef(true);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (overlayTimer.current) clearTimeout(overlayTimer.current);
    };
  }, []);

  useEffect(() => {
    let current = true;
    void fetchAccountRecord({ appKey, userLang, activeProductCode }, navigation, { tutor }).then((loaded) => {
      if (!current || !loaded) return;
      const loadedValues = latest.current.valuesOf(loaded);
      setRecord(loaded);
      setValues(loadedValues);
      latest.current.onLoaded?.(loaded, loadedValues);
      if (loaded.is_bounced) {
        showAlert(intl.formatMessage({ id: 'ERROR' }), intl.formatMessage({ id: 'EMAIL_BOUNCE' }));
      }
    });
    return () => {
      current = false;
    };
    // Read again only when the language, the key or the course changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appKey, userLang, activeProductCode, tutor]);

  const setValue = useCallback((field: AccountField, value: string) => {
    setValues((previous) => ({ ...previous, [field]: value }));
  }, []);

  const startEditing = useCallback(() => setEditMode(true), []);

  const save = useCallback(async () => {
    const { record: loaded, values: sent, context: ctx, fields: names } = latest.current;
    if (!loaded) return;
    const loadedValues = latest.current.valuesOf(loaded);
    const answer = await saveAccountFields(
      ctx,
      navigation,
      names.map((name) => [name, sent[name] ?? ''] as const),
      { tutor },
    );
    const accepted = answer.answered && answer.status === 200;
    if (accepted) dispatch(setDisplayName(sent.prenom));
    if (!mounted.current) return;
    const restore = () => {
      setValues(loadedValues);
      latest.current.onRestored?.(loadedValues);
    };
    if (answer.hasErrors || !accepted) {
      setOverlay(false);
      restore();
      showAlert(intl.formatMessage({ id: 'ERROR' }), answer.errors_text);
      return;
    }
    if (sent.emailaddress !== loadedValues.emailaddress) {
      showInfo(answer.message);
      setValues((previous) => ({ ...previous, emailaddress: loadedValues.emailaddress }));
      setOverlay(false);
    }
  }, [dispatch, intl, latest, navigation, tutor]);

  const handleChangeUserInfo = useCallback(() => {
    const wasEditing = latest.current.editMode;
    for (const input of Object.values(inputs.current)) input?.blur();
    if (wasEditing) {
      setOverlay(true);
      void save();
    }
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => {
      if (mounted.current) setOverlay(false);
    }, SAVE_OVERLAY_MS);
    setEditMode(!wasEditing);
    if (!wasEditing) inputs.current.prenom?.focus();
  }, [latest, save]);

  const inputRef = useCallback(
    (field: AccountField) => (input: TextInput | null) => {
      inputs.current[field] = input;
    },
    [],
  );

  return { record, values, setValue, editMode, startEditing, overlay, handleChangeUserInfo, inputRef };
}
