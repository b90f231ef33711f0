import { AUTH_KEY } from '@/core/api/ApiObject';
import { getEdition } from '@/core/edition/editionConfig';

/** The query every product-record and product-list request ends with. */
export function productQuery(): string {
  return (
    '?auth_key=' +
    encodeURIComponent(AUTH_KEY()) +
    '&is_gazetto=' +
    String(getEdition().isGazetto) +
    '&is_verbalto_plus=' +
    String(getEdition().isTandoraPlusApp) +
    '&is_ruvio_tavo=' +
    String(getEdition().isDialoqStandalone)
  );
}
