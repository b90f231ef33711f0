import type { ApiNavigation } from '@/core/api/ApiObject';
import { getEdition } from '@/core/edition/editionConfig';
import type { ProductDispatch } from '@/core/product/productDispatch';
import type { ProductChange } from '@/core/product/types';
import { setRuvioData } from '@/core/chat/chatSlice';
import {
  activateNewProductAsyncThunk,
  fetchProductStatisticsAsyncThunk,
  fetchProductWorkbookDataAsyncThunk,
} from '@/core/product/productSlice';

/** Argument of `loadNewProductAndData`. */
export type LoadNewProductAndDataArgs = {
  navigation?: ApiNavigation | null;
  newProductCode?: string | null;
  dispatch: ProductDispatch;
};

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Loads the learner's data and makes `newProductCode` the active product. Course editions fetch
 * statistics, then the workbook (both for the active code held when this starts), then activate;
 * the tutor edition activates and takes the tutor character from the record. A rejected
 * activation is raised to the caller; the statistics and workbook outcomes are not.
 */
export async function loadNewProductAndData({
  navigation,
  newProductCode,
  dispatch,
}: LoadNewProductAndDataArgs): Promise<ProductChange> {
  if (getEdition().isNotDialoqStandalone) {
    await dispatch(fetchProductStatisticsAsyncThunk({ navigation }));
    await dispatch(fetchProductWorkbookDataAsyncThunk({ navigation }));
    return dispatch(activateNewProductAsyncThunk({ navigation, newProductCode })).unwrap();
  }
  const change = await dispatch(activateNewProductAsyncThunk({ navigation, newProductCode })).unwrap();
  // Nothing loaded (unusable code, failed request): the character stays as it is, like the record.
  if (!change.refused && !change.failed) {
    dispatch(
      setRuvioData({
        firstName: text(change.pI?.ruvio_character_first_name),
        name: text(change.pI?.ruvio_character_name),
        avatar: text(change.pI?.ruvio_character_avatar_waiting),
      }),
    );
  }
  return change;
}
