/*
 * Gathers what a referral screen shows and shares. The tutor link arrives from a request and is
 * kept in state, whereas the course link is worked out on each render; both end in one string,
 * where empty means no link, and canShare and shareLink rely on that.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { getStandaloneReferral } from '@/core/account/standaloneReferral';
import { activeProductInfoSelector, referralLinkSelector } from '@/core/product/productSlice';
import { displayNameSelector } from '@/core/session/userSlice';
import { useAppSelector } from '@/core/store/store';
import { share } from '@/platform/share';
import { courseReferralLink, referralReward, referralTitle } from '@/settings/components/referralTexts';
import { useEdition } from '@/ui/hooks/useEdition';
import { useRequestContext } from '@/ui/hooks/useRequestContext';

/**
 * The referral screens' link, texts and share. The course editions build the link from the
 * stored referral link and the tracking code; the tutor edition asks the service for it. The
 * share is offered only once a link is held.
 */
export function useReferral(trackingCode: string | undefined, { tutor }: { tutor: boolean }) {
  const intl = useIntl();
  const edition = useEdition();
  const { appKey, userLang, activeProductCode } = useRequestContext();
  const productInfo = useAppSelector(activeProductInfoSelector);
  const referralLink = useAppSelector(referralLinkSelector);
  const displayName = useAppSelector(displayNameSelector);
  const [tutorLink, setTutorLink] = useState('');

  useEffect(() => {
    if (!tutor) return;
    // The cleanup clears this flag, so a late answer for an old key, language or course cannot
    // overwrite a newer link.
    let current = true;
    void getStandaloneReferral({ appKey, userLang, activeProductCode }).then((link) => {
      if (current && link !== null) setTutorLink(link);
    });
    return () => {
      current = false;
    };
  }, [tutor, appKey, userLang, activeProductCode]);

  const link = tutor ? tutorLink : courseReferralLink(referralLink, trackingCode);
  // Without a display name the subject stays empty, since its text is built around the name.
  const subject = tutor || !displayName ? '' : intl.formatMessage({ id: 'RECOMMEND_SUBJECT' }, { name: displayName });

  const shareLink = () => {
    if (link === '') return;
    if (tutor) {
      // On iOS the link travels in url alone; elsewhere the message carries it too.
      void share.share({ message: share.isIOS ? '' : link, url: link });
      return;
    }
    void share.share({ message: `${intl.formatMessage({ id: 'RECOMMEND_MESSAGE' })} ${link}`, url: link, subject });
  };

  // Until product information is there, the title ends up empty and the reward null. A null reward
  // also stands for a course that gives zero months.
  const title = productInfo ? referralTitle(edition, productInfo) : null;
  const reward = productInfo ? referralReward(edition, productInfo) : null;
  return {
    productInfo,
    link,
    canShare: link !== '',
    title: title ? intl.formatMessage({ id: title.id }, title.values) : '',
    reward: reward ? intl.formatMessage({ id: reward.id }, 'values' in reward ? reward.values : undefined) : null,
    shareLabel: intl.formatMessage({ id: edition.isTandoraPlusApp ? 'SHARE_LINK_TDR' : 'SHARE_LINK_DIALOQ' }),
    shareLink,
  };
}
