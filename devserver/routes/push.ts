/*
 * Keeps each learner's push registrations and reception settings in memory and serves them to the
 * app and to the test controls. The app's requests first resolve the learner from the app key, and
 * reception requests then resolve a course; the control routes find the learner by e-mail. Both
 * kinds share one lazily created PushData per learner, so a control sees what the app stored and
 * the app sees what a control set. A posted reception form is checked in full before its changes
 * are applied.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DataStore } from '../data/createDataStore';
import { RECEPTION_VARIANTS } from '../data/receptionSeed';
import type { Learner } from '../data/types';
import { readCommonHeaders } from '../http/commonHeaders';
import { CONTROL, MOBILE } from '../http/paths';
import type { RouteModule } from './types';
import { isRecord } from '../http/isRecord';

/** One device registered for push notifications. */
export type PushRegistration = {
  token: string;
  active: boolean;
  app_name: string;
  /** The product the device registered for; "0" for none (consolidated editions). */
  product_family: string;
};

/** A learner's reception settings in one course (the record of "/reception.json"). */
export type ReceptionRecord = {
  /**
   * Pairs of percentage and label; a posted length must equal one of these percentages.
   */
  customlengthpercent_choices: [number, string][];
  customlengthpercent: number;
  customlengthpercent_disabled: boolean;
  /** Absent for a course without the mode. */
  mode_not_spicy?: number;
  delivery_days_disabled: boolean;
  /**
   * Both vacation dates are empty when no vacation is set; a form sets or clears them together.
   */
  vacation_start: string;
  vacation_end: string;
  max_allowed_delivery_days: number;
  /**
   * 1 for a delivery day, 0 for a day without a lesson.
   */
  days: Record<(typeof DAY_FIELDS)[number], number>;
  receive_mail_notification: number;
  receive_push_notification: number;
  receive_promo_push_notification: number;
  /**
   * Empty for no reminder, otherwise "HH:MM:00".
   */
  reminder_time: string;
  reminder_timezone: string;
};

/**
 * These names serve as form fields and as keys of "days", and the record's type is derived from
 * them.
 */
export const DAY_FIELDS = [
  'deliveronmonday',
  'deliverontuesday',
  'deliveronwednesday',
  'deliveronthursday',
  'deliveronfriday',
  'deliveronsaturday',
  'deliveronsunday',
] as const;

/**
 * Fields posted as "0" or "1" and stored as numbers at the top level of the record, unlike the
 * days.
 */
const FLAG_FIELDS = [
  'receive_mail_notification',
  'receive_push_notification',
  'receive_promo_push_notification',
  'mode_not_spicy',
] as const;

type PushData = {
  registrations: PushRegistration[];
  /** By product code. */
  reception: Map<number, ReceptionRecord>;
};

// Kept beside the learner records: a reset of the data gives new learner objects, and with
// them a fresh start here.
const dataByLearner = new WeakMap<Learner, PushData>();

/**
 * Returns the live object, so callers change the stored data by changing what they get.
 */
function pushData(learner: Learner): PushData {
  let data = dataByLearner.get(learner);
  if (!data) {
    data = { registrations: [], reception: new Map() };
    dataByLearner.set(learner, data);
  }
  return data;
}

/**
 * Builds a new record on each call, so courses do not share the days or the list of choices.
 */
function freshReception(code: number): ReceptionRecord {
  const record: ReceptionRecord = {
    customlengthpercent_choices: [
      [50, 'Very short'],
      [75, 'Short'],
      [100, 'Normal'],
      [125, 'Long'],
      [150, 'Very long'],
    ],
    customlengthpercent: 100,
    customlengthpercent_disabled: false,
    mode_not_spicy: 0,
    delivery_days_disabled: false,
    vacation_start: '',
    vacation_end: '',
    max_allowed_delivery_days: 7,
    days: Object.fromEntries(DAY_FIELDS.map((day) => [day, 1])) as ReceptionRecord['days'],
    receive_mail_notification: 1,
    receive_push_notification: 1,
    receive_promo_push_notification: 1,
    reminder_time: '',
    reminder_timezone: '',
  };
  // A variant replaces whole members. One given as undefined removes the member, so that a later
  // "in" test finds it missing and the JSON omits it.
  for (const [name, value] of Object.entries(RECEPTION_VARIANTS[code] ?? {})) {
    if (value === undefined) delete (record as Record<string, unknown>)[name];
    else (record as Record<string, unknown>)[name] = value;
  }
  return record;
}

/**
 * Reads one form or JSON member as text: the number 4 gives "4", while a missing member, a boolean
 * or an object gives undefined. An empty string is kept, so it counts as posted.
 */
function field(body: unknown, name: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * When this returns undefined the 403 has already been sent, so the handler must stop and return
 * the reply.
 */
function signedInLearner(request: FastifyRequest, reply: FastifyReply, store: DataStore): Learner | undefined {
  const learner = store.learnerByAppKey(readCommonHeaders(request).appKey);
  if (!learner) void reply.code(403).send({ status: 1, message: 'unknown_app_key' });
  return learner;
}

/** The course a reception request is about: the product family header when the learner owns it, else the learner's own course. */
function receptionCourse(request: FastifyRequest, learner: Learner): number {
  const family = readCommonHeaders(request).productFamily;
  // The digit test is needed because Number('') is 0; an empty or malformed header becomes NaN and
  // falls back to the learner's own course.
  const code = /^[0-9]+$/.test(family) ? Number(family) : NaN;
  return learner.owned_products.includes(code) ? code : learner.product_family;
}

/**
 * Creates the record on first use and returns the stored object itself, so even a read makes the
 * course appear in the control's listing.
 */
export function receptionOf(learner: Learner, code: number): ReceptionRecord {
  const data = pushData(learner);
  let record = data.reception.get(code);
  if (!record) {
    record = freshReception(code);
    data.reception.set(code, record);
  }
  return record;
}

/**
 * A delayed write: it is collected while the form is checked and run once nothing has been
 * refused.
 */
type Change = (record: ReceptionRecord) => void;

/** The changes a reception form asks for; a field with a value outside its kind refuses the whole form. */
function receptionChanges(body: unknown, record: ReceptionRecord): Change[] | string {
  const changes: Change[] = [];
  // Three results: undefined when the field is not posted, null when it is neither "0" nor "1",
  // otherwise the number.
  const flag = (name: string): number | undefined | null => {
    const value = field(body, name);
    if (value === undefined) return undefined;
    return value === '1' ? 1 : value === '0' ? 0 : null;
  };
  for (const name of FLAG_FIELDS) {
    const value = flag(name);
    // A course without the not-spicy mode keeps having none.
    if (name === 'mode_not_spicy' && value !== undefined && value !== null && !('mode_not_spicy' in record)) {
      return 'invalid mode_not_spicy';
    }
    if (value === null) return `invalid ${name}`;
    if (value !== undefined) changes.push((r) => (r[name] = value));
  }
  for (const day of DAY_FIELDS) {
    const value = flag(day);
    if (value === null) return `invalid ${day}`;
    if (value !== undefined) changes.push((r) => (r.days[day] = value));
  }
  const length = field(body, 'customlengthpercent');
  if (length !== undefined) {
    const value = Number(length);
    // With the default choices "75" passes, while "80" and an empty value (read as 0) are refused.
    if (!record.customlengthpercent_choices.some(([choice]) => choice === value)) return 'invalid customlengthpercent';
    changes.push((r) => (r.customlengthpercent = value));
  }
  const reminder = field(body, 'reminder_time');
  if (reminder !== undefined) {
    // Two-digit hours from 00 to 23 and minutes from 00 to 59: "08:30" passes, "8:30" and "24:00"
    // do not.
    const match = /^([01][0-9]|2[0-3]):([0-5][0-9])$/.exec(reminder);
    if (!match) return 'invalid reminder_time';
    // A reminder posted without a zone clears the earlier zone; a zone posted without a reminder
    // time is ignored.
    const zone = field(body, 'reminder_timezone') ?? '';
    changes.push((r) => {
      r.reminder_time = `${match[1]}:${match[2]}:00`;
      r.reminder_timezone = zone;
    });
  }
  // Queued after the reminder change, so a form with both ends up with no reminder time. The zone
  // is left as it is.
  if (field(body, 'reminder_reset') === '1') changes.push((r) => (r.reminder_time = ''));
  // A reset wins over dates in the same form, which are then not even checked.
  if (field(body, 'vacation_reset') === '1') {
    changes.push((r) => {
      r.vacation_start = '';
      r.vacation_end = '';
    });
  } else {
    const start = field(body, 'vacation_start');
    const end = field(body, 'vacation_end');
    // One date alone is refused, since the missing one becomes null below.
    if (start !== undefined || end !== undefined) {
      const iso = (value: string | undefined) => {
        const parts = /^([0-9]{4})-([0-9]{1,2})-([0-9]{1,2})$/.exec(value ?? '');
        // Month 7 and day 5 become "07-05". The padding makes text order match date order, which
        // the comparison below relies on: unpadded, "10" would sort before "9".
        return parts ? `${parts[1]}-${parts[2].padStart(2, '0')}-${parts[3].padStart(2, '0')}` : null;
      };
      const from = iso(start);
      const to = iso(end);
      // Equal dates are accepted, as a vacation of one day.
      if (!from || !to || from > to) return 'invalid vacation';
      changes.push((r) => {
        r.vacation_start = from;
        r.vacation_end = to;
      });
    }
  }
  return changes;
}

/**
 * Checks run in a fixed order and the first failure gives the message. Token and app name together
 * identify a device, so the same token under another app is a separate entry.
 */
function register(learner: Learner, body: unknown, headerFamily: string): { status: number; message?: string } {
  const token = field(body, 'token') ?? '';
  const active = field(body, 'active');
  const type = field(body, 'type');
  const appName = field(body, 'app_name') ?? '';
  if (type !== 'fcm') return { status: 1, message: 'unknown token type' };
  if (appName === '') return { status: 1, message: 'missing app_name' };
  if (token === '') return { status: 1, message: 'missing token' };
  const data = pushData(learner);
  const known = data.registrations.find((entry) => entry.token === token && entry.app_name === appName);
  // Handled before the product family is read, so deactivating needs none. An unknown device also
  // gets status 0, and nothing is added.
  if (active === '0') {
    if (known) known.active = false;
    return { status: 0 };
  }
  if (active !== '1') return { status: 1, message: 'invalid active' };
  // The header is used only when the form has no such field; an empty posted value is refused.
  const family = field(body, 'product_family') ?? headerFamily;
  if (!/^[0-9]+$/.test(family)) return { status: 1, message: 'invalid product_family' };
  // Registering again updates the entry in place, so repeated calls leave one entry per device.
  if (known) {
    known.active = true;
    known.product_family = family;
  } else {
    data.registrations.push({ token, active: true, app_name: appName, product_family: family });
  }
  return { status: 0 };
}

/**
 * Push registrations and reception settings:
 * - POST /m/17/register-push.json (form: token, active "1"/"0", type "fcm", app_name,
 *   product_family): registers or deactivates a device's token; {status: 0}, or {status: 1,
 *   message} when refused;
 * - GET /m/17/reception.json: the learner's reception settings in the course the product family
 *   header names (the learner's own course when it names none they own);
 * - POST /m/17/reception.json (form with any of the record's fields): changes only the posted
 *   fields; {status: 0}, or {status: 1, message} and nothing saved;
 * - GET /__control/push?email=: the learner's registrations and reception records;
 * - POST /__control/reception ({email, product_family?, ...fields}): sets record fields directly.
 */
export const pushRoutes: RouteModule = {
  name: 'push',
  register(app, { store }) {
    app.post(`${MOBILE}/register-push.json`, async (request, reply) => {
      const learner = signedInLearner(request, reply, store);
      if (!learner) return reply;
      return register(learner, request.body, readCommonHeaders(request).productFamily);
    });

    app.get(`${MOBILE}/reception.json`, async (request, reply) => {
      const learner = signedInLearner(request, reply, store);
      if (!learner) return reply;
      return receptionOf(learner, receptionCourse(request, learner));
    });

    app.post(`${MOBILE}/reception.json`, async (request, reply) => {
      const learner = signedInLearner(request, reply, store);
      if (!learner) return reply;
      const record = receptionOf(learner, receptionCourse(request, learner));
      // The record is passed for its length choices and for whether it has the not-spicy mode; it
      // is not changed here.
      const changes = receptionChanges(request.body, record);
      if (typeof changes === 'string') return { status: 1, message: changes };
      for (const change of changes) change(record);
      return { status: 0 };
    });

    app.get(`${CONTROL}/push`, async (request, reply) => {
      const email = field(request.query, 'email');
      const learner = store.learnerByEmail(email);
      if (!learner) return reply.code(400).send({ error: 'expected ?email= of a seeded learner' });
      const data = pushData(learner);
      // Lists just the courses whose record has been created, keyed by product code.
      return { registrations: data.registrations, reception: Object.fromEntries(data.reception) };
    });

    app.post(`${CONTROL}/reception`, async (request, reply) => {
      const body = request.body;
      const learner = store.learnerByEmail(field(body, 'email'));
      if (!isRecord(body) || !learner) return reply.code(400).send({ error: 'expected {email} of a seeded learner' });
      const code = field(body, 'product_family');
      const record = receptionOf(
        learner,
        code !== undefined && /^[0-9]+$/.test(code) ? Number(code) : learner.product_family,
      );
      for (const [name, value] of Object.entries(body)) {
        // Names the record lacks, such as "email", are skipped, and values are stored unchecked in
        // the form they were sent. "days" is left out, so the weekday map stays whole.
        if (name in record && name !== 'days') (record as Record<string, unknown>)[name] = value;
      }
      return { ok: true, record };
    });
  },
};
