import { getUserAgent } from '@/core/api/deviceValues';

/** The "User-Agent" request header. */
export function userAgentHeader(): Record<string, string> {
  return { 'User-Agent': getUserAgent() };
}
