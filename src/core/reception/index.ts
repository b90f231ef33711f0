export {
  DAY_FIELDS,
  fetchReceptionSettings,
  postReceptionSettings,
  readDays,
  type DayField,
  type ReceptionForm,
  type ReceptionSaveResult,
  type ReceptionSettings,
} from '@/core/reception/receptionSettings';
