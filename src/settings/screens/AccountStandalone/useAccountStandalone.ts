import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AccountRecord } from '@/core/account/accountRecord';
import { selectUserLevel } from '@/core/chat/standaloneThreadSlice';
import { setOnboardingTotalSteps } from '@/core/misc/miscSlice';
import { activeProductInfoSelector } from '@/core/product/productSlice';
import { setDisplayName } from '@/core/session/userSlice';
import type { AppDispatch } from '@/core/store/types';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { notificationPermission } from '@/platform/notificationPermission';
import { useHeaderEditButton } from '@/settings/components/HeaderEditButton';
import { useAccountForm, type AccountField, type AccountValues } from '@/settings/components/useAccountForm';
import type { RootStackParamList } from '@/ui/routes/types';

const FIELDS: readonly AccountField[] = ['prenom', 'emailaddress'];

function valuesOf(record: AccountRecord): AccountValues {
  return { prenom: record.personal_info[0].value, emailaddress: record.personal_info[2].value };
}

/**
 * Sets the onboarding's step count: `steps` when notifications are granted, one more otherwise
 * (the permission step comes last). The permission is read without asking.
 */
export async function calculateSteps(steps: number, dispatch: AppDispatch): Promise<void> {
  let granted = false;
  try {
    granted = (await notificationPermission.check()) === 'granted';
  } catch {
    granted = false;
  }
  dispatch(setOnboardingTotalSteps(granted ? steps : steps + 1));
}

/** The level row's text id: the stored level's, or the invitation to choose one. */
export function levelMessageId(level: string | null | undefined) {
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
    void calculateSteps(2, dispatch);
    navigation.navigate('CoursesStack', { showUserNameScreen: false, showStep: true });
  }, [dispatch, navigation]);

  const openLevel = useCallback(() => {
    if (productInfo) navigation.navigate('CoursesLevel', { productInfo });
  }, [navigation, productInfo]);

  return { ...form, productInfo, userLevel, handleCourseStack, openLevel };
}
