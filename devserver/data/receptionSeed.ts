/**
 * How a course's reception settings differ from the usual record when a learner first reads them:
 * the spelling course has no not-spicy mode and a fixed lesson length, Tenacia lets no reception
 * days be chosen, and the Solarena course allows
 * five days a week, with a shorter length and the not-spicy mode on.
 */
export const RECEPTION_VARIANTS: Readonly<Record<number, Readonly<Record<string, unknown>>>> = {
  6: { mode_not_spicy: undefined, customlengthpercent_disabled: true },
  1012: { delivery_days_disabled: true, max_allowed_delivery_days: 3 },
  1021: {
    max_allowed_delivery_days: 5,
    mode_not_spicy: 1,
    customlengthpercent: 75,
  },
};
