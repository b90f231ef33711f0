export {
  DAY_FIELDS,
  fetchReceptionSettings,
  postReceptionSettings,
  readDays,
  RECEPTION_SETTINGS_PATH,
  type DayField,
  type ReceptionForm,
  type ReceptionSaveResult,
  type ReceptionSettings,
} from '@/core/reception/receptionSettings';
