import type { ProductInfo } from '@/core/product/types';

type Edition = { isDialoqStandalone: boolean; isTandoraPlusApp: boolean };
type Text = {
  id: 'RECOMMEND_PAGE_DIALOQ_TITLE' | 'RECOMMEND_MONTH_OFFER' | 'RECOMMEND_NO_OFFER';
  values?: { appName: string };
};
type Reward =
  | { id: 'RECOMMEND_PAGE_DIALOQ_DESC' | 'CONTACT_SUBSCRIBE_SINGULAR' }
  | { id: 'CONTACT_SUBSCRIBE_PLURAL'; values: { n: number } }
  | null;

/** The referral page's title. */
export function referralTitle(edition: Edition, product: ProductInfo): Text {
  if (edition.isDialoqStandalone) return { id: 'RECOMMEND_PAGE_DIALOQ_TITLE' };
  if (product.has_free_month_on_recommend === true) return { id: 'RECOMMEND_MONTH_OFFER' };
  return {
    id: 'RECOMMEND_NO_OFFER',
    values: { appName: typeof product.app_name === 'string' ? product.app_name : '' },
  };
}

/** What the learner earns: none when the course gives no month, the plural text above one month. */
export function referralReward(edition: Pick<Edition, 'isDialoqStandalone'>, product: ProductInfo): Reward {
  if (edition.isDialoqStandalone) return { id: 'RECOMMEND_PAGE_DIALOQ_DESC' };
  const months = product.godfather_nb_months;
  if (months === 0) return null;
  if (typeof months === 'number' && months > 1) return { id: 'CONTACT_SUBSCRIBE_PLURAL', values: { n: months } };
  return { id: 'CONTACT_SUBSCRIBE_SINGULAR' };
}

/**
 * The course editions' link: the stored referral link and the tracking code. Without a stored
 * link there is nothing to share (empty text); without a code the link goes as it is.
 */
export function courseReferralLink(referralLink: string | null | undefined, trackingCode: string | undefined): string {
  if (typeof referralLink !== 'string' || referralLink === '') return '';
  return typeof trackingCode === 'string' && trackingCode !== '' ? `${referralLink}/${trackingCode}` : referralLink;
}
