import { AUTH_KEY } from '@/core/api/ApiObject';
import { editionConfig } from '@/core/edition/editionConfig';

/** The query every product-record and product-list request ends with. */
export function productQuery(): string {
  return (
    '?auth_key=' +
    encodeURIComponent(AUTH_KEY) +
    '&is_gazetto=' +
    String(editionConfig.isGazetto) +
    '&is_verbalto_plus=' +
    String(editionConfig.isTandoraPlusApp) +
    '&is_ruvio_tavo=' +
    String(editionConfig.isDialoqStandalone)
  );
}
