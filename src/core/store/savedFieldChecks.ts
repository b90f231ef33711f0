/**
 * Checks for values read back from device storage. Saved state is data from outside (an older
 * build, a full disk, a truncated write), so every saved field is checked before it is used.
 */
import { isRecord } from '@/core/values/isRecord';

/** Tells whether a value read back fits a saved field. */
export type FieldCheck = (value: unknown) => boolean;

export const isText: FieldCheck = (value) => typeof value === 'string';
export const isBoolean: FieldCheck = (value) => typeof value === 'boolean';
export const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isCount: FieldCheck = (value) => Number.isSafeInteger(value) && (value as number) >= 0;
export const isObject: FieldCheck = isRecord;
export const isList: FieldCheck = (value) => Array.isArray(value);

/** The check, or null. */
export function orNull(check: FieldCheck): FieldCheck {
  return (value) => value === null || check(value);
}

/** Any of the checks. */
export function either(...checks: FieldCheck[]): FieldCheck {
  return (value) => checks.some((check) => check(value));
}

/** One of the listed values. */
export function oneOf(...values: readonly unknown[]): FieldCheck {
  return (value) => values.includes(value);
}

/** A list whose every element passes the check. */
export function listOf(check: FieldCheck): FieldCheck {
  return (value) => Array.isArray(value) && value.every(check);
}

/** A record whose listed members pass their checks (other members are not looked at). */
export function recordWith(members: Record<string, FieldCheck>): FieldCheck {
  return (value) => isRecord(value) && Object.entries(members).every(([name, check]) => check(value[name]));
}

/** A record whose every member passes the check (a table keyed by e-mail or product code). */
export function recordOf(check: FieldCheck): FieldCheck {
  return (value) => isRecord(value) && Object.values(value).every(check);
}

/** A record whose listed members, where present, pass their checks (all of them optional). */
export function recordWithOptional(members: Record<string, FieldCheck>): FieldCheck {
  return (value) =>
    isRecord(value) &&
    Object.entries(members).every(([name, check]) => value[name] === undefined || check(value[name]));
}
