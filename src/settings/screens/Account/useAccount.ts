/*
 * Adds the country handling and the header button to the shared account form. A loaded record
 * supplies the field values and the list of country pairs, and the name shown is looked up in that
 * list by code. A pick made on the country list screen returns through the route parameters and is
 * written into the form like typed text. When the form restores its values, the name is looked up
 * again so that it matches the restored code.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import type { AccountRecord, CountryPair } from '@/core/account/accountRecord';
import { useHeaderEditButton } from '@/settings/components/HeaderEditButton';
import { showInfo, useAccountForm, type AccountField, type AccountValues } from '@/settings/components/useAccountForm';
import type { RootStackParamList } from '@/ui/routes/types';

/**
 * The posted body follows this order, which the screen's tests check.
 */
const FIELDS: readonly AccountField[] = ['prenom', 'nom', 'emailaddress', 'countrycode'];

function valuesOf(record: AccountRecord): AccountValues {
  const [first, last, email, country] = record.personal_info;
  return { prenom: first.value, nom: last.value, emailaddress: email.value, countrycode: country.value };
}

/** The name of the last pair with that code; undefined when none has it. */
export function findCountryName(list: readonly CountryPair[], code: string | undefined): string | undefined {
  let name: string | undefined;
  for (const [pairCode, pairName] of list) if (pairCode === code) name = pairName;
  return name;
}

/** The course editions' account screen: record, fields, country, edit mode and save. */
export function useAccount() {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Account'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Account'>>();
  const [countryName, setCountryName] = useState('');
  // A ref, so that showCountry reads the current list while keeping one identity and does not
  // rerun the effect below.
  const countries = useRef<readonly CountryPair[]>([]);

  // A code no pair carries leaves the name shown as it was.
  const showCountry = useCallback((code: string | undefined) => {
    const name = findCountryName(countries.current, code);
    if (name !== undefined) setCountryName(name);
  }, []);

  const form = useAccountForm({
    tutor: false,
    fields: FIELDS,
    valuesOf,
    onLoaded(record, values) {
      // Must come before showCountry, which searches this list.
      countries.current = record.countries;
      showCountry(values.countrycode);
    },
    onRestored(values) {
      showCountry(values.countrycode);
    },
  });
  const { setValue, startEditing, handleChangeUserInfo, editMode, record, values } = form;

  // The country list hands its pick back in the route's parameters (a new object at each hand-back).
  const params = route.params;
  useEffect(() => {
    const picked = params?.selectedCountry;
    // Opening the screen without a pick leaves this undefined.
    if (typeof picked !== 'string') return;
    setValue('countrycode', picked);
    showCountry(picked);
  }, [params, setValue, showCountry]);

  useHeaderEditButton(editMode, handleChangeUserInfo);

  const openCountryList = useCallback(() => {
    if (!record) return;
    // Editing starts before leaving, so a pick comes back to a form ready to be saved.
    startEditing();
    navigation.navigate('CountryList', { list: record.countries, currentCountry: values.countrycode ?? '' });
  }, [navigation, record, startEditing, values.countrycode]);

  const showCountryInfo = useCallback(() => {
    showInfo(intl.formatMessage({ id: 'CHANGE_COUNTRY' }));
  }, [intl]);

  return { ...form, countryName, openCountryList, showCountryInfo };
}
