/** Browsers refuse to set "User-Agent": the web build sends none of its own. */
export function userAgentHeader(): Record<string, string> {
  return {};
}
