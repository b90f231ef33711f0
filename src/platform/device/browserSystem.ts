/** What a browser's user-agent text tells of the device: the model where it names one, and the system. */
export type BrowserSystem = { model: string; systemName: string; systemVersion: string };

const WINDOWS_RELEASES: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/**
 * Reads the system from a user-agent text with a few patterns (a full parser costs the browser
 * build a noticeable share of its start). Apple's handhelds come first, as their texts also say
 * "like Mac OS X"; Android before Linux, which its texts also name. Unknown texts give "Web".
 */
export function browserSystem(userAgent: string): BrowserSystem {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  if (apple) {
    return { model: apple[1], systemName: 'iOS', systemVersion: dotted(/\bOS (\d+(?:[._]\d+)*)/.exec(userAgent)?.[1]) };
  }
  const android = /\bAndroid(?:\s+(\d+(?:\.\d+)*))?/.exec(userAgent);
  if (android) {
    // "Android 14; Pixel 8 Build/…" or "Android 14; Pixel 8)"; reduced texts say only "K".
    const model = /\bAndroid[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(userAgent)?.[1]?.trim();
    return { model: model && model !== 'K' ? model : 'Browser', systemName: 'Android', systemVersion: android[1] ?? '' };
  }
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return { model: 'Browser', systemName: 'Windows', systemVersion: WINDOWS_RELEASES[windows[1]] ?? windows[1] };
  const mac = /\bMac OS X(?: (\d+(?:[._]\d+)*))?/.exec(userAgent);
  if (mac) return { model: 'Browser', systemName: 'Mac OS', systemVersion: dotted(mac[1]) };
  if (/\bCrOS\b/.test(userAgent)) return { model: 'Browser', systemName: 'Chromium OS', systemVersion: '' };
  if (/\bLinux\b/.test(userAgent)) return { model: 'Browser', systemName: 'Linux', systemVersion: '' };
  return { model: 'Browser', systemName: 'Web', systemVersion: '' };
}
