/*
 * Sets up the shared account form for the tutor edition and adds the active product, the stored
 * level and the handlers of the two navigation rows. A loaded record fills the form and also sets
 * the display name in the store. The header button is tied to the form's edit mode and starts or
 * saves an edit.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AccountRecord } from '@/core/account/accountRecord';
import { selectUserLevel } from '@/core/chat/standaloneThreadSlice';
import { activeProductInfoSelector } from '@/core/product/productSlice';
import { calculateSteps } from '@/core/session/calculateSteps';
import { setDisplayName } from '@/core/session/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useHeaderEditButton } from '@/settings/components/HeaderEditButton';
import { useAccountForm, type AccountField, type AccountValues } from '@/settings/components/useAccountForm';
import { useNotificationPermission } from '@/ui/hooks/useNotificationPermission';
import type { RootStackParamList } from '@/ui/routes/types';

/**
 * These two names are also the whole posted body.
 */
const FIELDS: readonly AccountField[] = ['prenom', 'emailaddress'];

/**
 * Picks by position: 0 is the first name, 2 the e-mail.
 */
function valuesOf(record: AccountRecord): AccountValues {
  return { prenom: record.personal_info[0].value, emailaddress: record.personal_info[2].value };
}

/** The level row's text id: the stored level's, or the invitation to choose one. */
export function levelMessageId(level: string | null | undefined) {
  // For example "beginner" gives LEVEL_BEGINNER, and null gives SELECT_LEVEL. The cast is not
  // checked at run time, so a new level needs a text id of the same pattern.
  return level
    ? (`LEVEL_${level.toUpperCase()}` as 'LEVEL_BEGINNER' | 'LEVEL_INTERMEDIATE' | 'LEVEL_ADVANCED')
    : 'SELECT_LEVEL';
}

/** The tutor edition's account: first name and e-mail, the course language and the level. */
export function useAccountStandalone() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Account'>>();
  const productInfo = useAppSelector(activeProductInfoSelector);
  const userLevel = useAppSelector(selectUserLevel);
  const { getPermissionStatus } = useNotificationPermission();

  const form = useAccountForm({
    tutor: true,
    fields: FIELDS,
    valuesOf,
    onLoaded(_record, values) {
      dispatch(setDisplayName(values.prenom));
    },
  });
  useHeaderEditButton(form.editMode, form.handleChangeUserInfo);

  const handleCourseStack = useCallback(() => {
    // Not awaited, so the course list opens at once. The total reaches the store later: 2 with the
    // permission granted, 3 when it is denied.
    void calculateSteps(2, dispatch, getPermissionStatus);
    navigation.navigate('CoursesStack', { showUserNameScreen: false, showStep: true });
  }, [dispatch, getPermissionStatus, navigation]);

  const openLevel = useCallback(() => {
    // The level screen takes the product as a parameter, so without one the press does nothing.
    if (productInfo) navigation.navigate('CoursesLevel', { productInfo });
  }, [navigation, productInfo]);

  return { ...form, productInfo, userLevel, handleCourseStack, openLevel };
}
