import type { ProductDispatch } from '@/core/product/productDispatch';
import { resetRuvioChatData } from '@/core/chat/chatSlice';
import { resetExtraData, resetProductData } from '@/core/product/productSlice';

/** Argument of `clearProductData`; the e-mail and code are accepted for the callers' sake only. */
export type ClearProductDataArgs = {
  dispatch: ProductDispatch;
  email?: string | null;
  productCode?: string | null;
};

/**
 * Before a switch to another product: clears the home record, the product data and the
 * conversation's local state, in this order. Cannot fail.
 */
export async function clearProductData({ dispatch }: ClearProductDataArgs): Promise<void> {
  await dispatch(resetExtraData());
  await dispatch(resetProductData());
  await dispatch(resetRuvioChatData());
}
