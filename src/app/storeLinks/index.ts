export { collectBranchData, DELAYED_IDENTITY_MS, requestATTIfNeeded } from '@/app/storeLinks/requestATTIfNeeded';
export { requestStoreReview } from '@/app/storeLinks/requestStoreReview';
export {
  CONJUGATION_APP_STORE_IDS,
  OTHER_APPS,
  STORE_IDENTIFIERS,
  SUPPORT_MAIL_ADDRESS,
} from '@/app/storeLinks/storeIdentifiers';
export {
  openAppStore,
  openDialoqReviewOrStore,
  openGazettoDevStore,
  openOtherApp,
  openStoreAddress,
  openVBStore,
  openVerbaltoDevStore,
} from '@/app/storeLinks/storeLinks';
export {
  buildContactMail,
  CONSOLIDATED_MAIL_APP_NAME,
  getContactMail,
  supportMail,
  type ContactMailInputs,
} from '@/app/storeLinks/supportMail';
