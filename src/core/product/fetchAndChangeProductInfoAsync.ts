import { API_DOMAIN, ApiObject, type ApiNavigation } from '@/core/api/ApiObject';
import { toProductCode } from '@/core/product/productCode';
import { productQuery } from '@/core/product/productQuery';
import { isNoDataMarker } from '@/core/product/serverAnswer';
import { isRecord } from '@/core/values/isRecord';
import type { ProductChange, ProductInfo } from '@/core/product/types';

/** What the product-record request reads of the store when it starts. */
export type ProductRequestContext = { appKey: string | null; userLang: string };

/**
 * Fetches a product record: "0" resolves at once with no record; any other decimal code is
 * fetched from "/products/{code}.json". A code that is not decimal is refused without a request.
 * A failed request, or an answer that is not a record, resolves with `failed` set; the
 * no-data answer gives no record.
 */
export async function fetchAndChangeProductInfoAsync(
  context: ProductRequestContext,
  navigation: ApiNavigation | null | undefined,
  newProductCode: unknown,
): Promise<ProductChange> {
  const code = toProductCode(newProductCode);
  if (code === null) {
    return { pC: typeof newProductCode === 'string' ? newProductCode : '', pI: null, refused: true };
  }
  if (code === '0') return { pC: code, pI: null };
  const url = `${API_DOMAIN()}/products/${encodeURIComponent(code)}.json${productQuery()}`;
  const result = await ApiObject.getRequest(url, context.appKey, navigation, context.userLang, code);
  if (result.status === undefined) return { pC: code, pI: null, failed: true };
  if (isNoDataMarker(result.data)) return { pC: code, pI: null };
  if (!isRecord(result.data)) return { pC: code, pI: null, failed: true };
  return { pC: code, pI: result.data as ProductInfo };
}
