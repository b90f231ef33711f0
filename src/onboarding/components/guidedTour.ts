import { isRecord } from '@/core/values/isRecord';
import type { ProductInfo } from '@/core/product/types';

/** One slide of a product's guided tour, with the server's member names. */
export type GuidedTourStep = {
  background_color?: string;
  title: string;
  /** Plain text in the course tours, an HTML fragment in the Tenacia tour. */
  desc: string;
  lottie?: string;
  image?: string;
  webp?: string;
  image_ipad?: string;
  webp_ipad?: string;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const address = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The product record's slides, as far as they can be shown: entries that are not records are
 * skipped, texts that are not texts become empty. No list, or no record, gives no slide.
 */
export function guidedTourSteps(productInfo: ProductInfo | null | undefined): GuidedTourStep[] {
  const list = productInfo?.mobile_guided_tour_steps;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    background_color: address(entry.background_color),
    title: text(entry.title) ?? '',
    desc: text(entry.desc) ?? '',
    lottie: address(entry.lottie),
    image: address(entry.image),
    webp: address(entry.webp),
    image_ipad: address(entry.image_ipad),
    webp_ipad: address(entry.webp_ipad),
  }));
}
