import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { clearProductData } from '@/core/product/clearProductData';
import { loadNewProductAndData } from '@/core/product/loadNewProductAndData';
import { loadOnboardingProductAsyncThunk } from '@/core/product/productSlice';
import type { AppDispatch } from '@/core/store/types';
import { describeError } from '@/core/values/describeError';
import { crashReporter } from '@/platform/crash';

type StackNavigation = NavigationProp<ParamListBase>;

/**
 * Makes an owned course the active one. A switch that fails or brings no record is only logged:
 * the caller opens the home tab either way.
 */
export async function activateOwnedCourse(dispatch: AppDispatch, navigation: StackNavigation, code: string) {
  try {
    await clearProductData({ dispatch });
    const change = await loadNewProductAndData({ navigation, newProductCode: code, dispatch });
    if (change.failed || change.refused) crashReporter.log(`Course switch brought no record: ${code}`);
  } catch (error) {
    crashReporter.log(`Course switch failed: ${describeError(error)}`);
  }
}

/** Loads a course as the viewed product, then opens its onboarding. */
export async function openCourseOnboarding(dispatch: AppDispatch, navigation: StackNavigation, code: string) {
  await dispatch(loadOnboardingProductAsyncThunk({ navigation, newProductCode: code }));
  navigation.dispatch(StackActions.push('OnboardingProduct'));
}
