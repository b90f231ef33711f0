import type { ProductInfo } from '@/core/product/types';

/** The title ids of the help rows. */
export type HelpTitle = 'FAQ' | 'PRIVACY_TEXT' | 'TERMSOFUSE_TEXT_2' | 'CONTACT_US';

/** One help row: its title and its action (a page address, "contact", or empty). */
export type HelpRow = { title: HelpTitle; action: string };

/** The word of the row that composes the support mail. */
export const CONTACT_ACTION = 'contact';

function address(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The help rows in their three groups. A row without an action is left out, except in the
 * Tenacia edition, which keeps every row.
 */
export function helpGroups(product: ProductInfo | null | undefined, isTenacia: boolean): HelpRow[][] {
  const groups: HelpRow[][] = [
    [{ title: 'FAQ', action: address(product?.url_help) }],
    [
      { title: 'PRIVACY_TEXT', action: address(product?.url_privacy_policy) },
      { title: 'TERMSOFUSE_TEXT_2', action: address(product?.url_terms_of_use) },
    ],
    [{ title: 'CONTACT_US', action: CONTACT_ACTION }],
  ];
  return groups
    .map((rows) => (isTenacia ? rows : rows.filter((row) => row.action !== '')))
    .filter((rows) => rows.length > 0);
}

/** What a press on a row does: open a web page (only an http or https address), the support mail, or nothing. */
export function helpRowAction(action: string): 'page' | 'mail' | 'none' {
  if (/^https?:\/\//i.test(action)) return 'page';
  if (action === CONTACT_ACTION) return 'mail';
  return 'none';
}
