import type { ApiForm } from '@/core/api/types';

// encodeURIComponent throws on a lone surrogate (say, an emoji cut in half in typed text).
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i += 1;
      } else {
        result += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += text[i];
    }
  }
  return result;
}

function encodeComponent(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(wellFormed(text));
  }
  return encoded.replace(/%20/g, '+');
}

function pairsOf(form: ApiForm): [string, unknown][] {
  if (Array.isArray(form)) return form.map(([name, value]) => [String(name), value]);
  if (typeof (form as URLSearchParams).forEach === 'function' && !(form.constructor === Object)) {
    const pairs: [string, unknown][] = [];
    (form as URLSearchParams).forEach((value, name) => pairs.push([name, value]));
    return pairs;
  }
  return Object.entries(form);
}

/**
 * A form as "application/x-www-form-urlencoded" text, fields in the order given. Missing values
 * (null, undefined) are left out rather than sent as the words "null" or "undefined".
 */
export function encodeForm(form: ApiForm | null | undefined): string {
  if (!form || typeof form !== 'object') return '';
  return pairsOf(form)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(String(value))}`)
    .join('&');
}
