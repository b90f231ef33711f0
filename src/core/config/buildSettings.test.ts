/*
 * Checks how addresses are reduced to origins and how a manifest record becomes settings. The
 * records are passed straight to `readBuildSettings`, so the app's shared settings object is not
 * changed.
 */
import { normaliseOrigin, readBuildSettings } from '@/core/config/buildSettings';

describe('build settings', () => {
  it.each([
    ['https://www.tandora-languages.com/m/17', 'https://www.tandora-languages.com'],
    ['HTTPS://Example.com:8443', 'https://example.com:8443'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://localhost:4000/', 'http://localhost:4000'],
    ['http://[::1]:4000', 'http://[::1]:4000'],
    ['http://www.tandora-languages.com', undefined],
    ['http://127.0.0.1.evil.test', undefined],
    ['https://user@evil.test', undefined],
    ['ftp://example.com', undefined],
    ['https://www.tandora-languages.com\uFEFF.attacker.example', undefined],
    ['https://cdn\u200B.tandora-languages.com', undefined],
    ['https://cdn.tandora-languages\u3002com', undefined],
    ['https://cdn.tandora-languages.com:99999', undefined],
    ['', undefined],
  ])('origin of %p is %p', (value, origin) => {
    // Refused addresses fail at different steps: U+200B is outside printable ASCII and stops
    // before parsing, port 99999 exceeds 65535 and makes the URL parser throw, and
    // 127.0.0.1.evil.test parses but is not exactly a loopback host.
    expect(normaliseOrigin(value)).toBe(origin);
  });

  it('falls back to the default service and drops unsafe trusted origins', () => {
    const settings = readBuildSettings({
      serviceOrigin: 'http://www.tandora-languages.com',
      trustedOrigins:
        'https://cdn.tandora-languages.com, http://evil.test, https://cdn.tandora-languages.com\u00AD.evil.test',
    });
    // Plain http on a host that is not loopback normalises to undefined, so the default origin
    // takes its place.
    expect(settings.serviceOrigin).toBe('https://www.tandora-languages.com');
    expect(settings.trustedOrigins).toEqual(['https://cdn.tandora-languages.com']);
    expect(settings.authKey).toBe('');
  });

  it('takes the page origin for "same-origin"', () => {
    const location = { origin: 'http://127.0.0.1:8080' };
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      expect(readBuildSettings({ serviceOrigin: 'same-origin' }).serviceOrigin).toBe('http://127.0.0.1:8080');
    } finally {
      // Deleting works because the property was defined as configurable. In `finally`, it also
      // runs when the expectation fails, so later tests don't see this page origin.
      delete (globalThis as { location?: unknown }).location;
    }
  });
});
