export { collectBranchData, DELAYED_IDENTITY_MS, requestATTIfNeeded } from '@/core/storeLinks/requestATTIfNeeded';
export { requestStoreReview } from '@/core/storeLinks/requestStoreReview';
export {
  CONJUGATION_APP_STORE_IDS,
  OTHER_APPS,
  STORE_IDENTIFIERS,
  SUPPORT_MAIL_ADDRESS,
} from '@/core/storeLinks/storeIdentifiers';
export {
  openAppStore,
  openDialoqReviewOrStore,
  openGazettoDevStore,
  openOtherApp,
  openStoreAddress,
  openVBStore,
  openVerbaltoDevStore,
} from '@/core/storeLinks/storeLinks';
export {
  buildContactMail,
  CONSOLIDATED_MAIL_APP_NAME,
  getContactMail,
  supportMail,
  type ContactMailInputs,
} from '@/core/storeLinks/supportMail';
