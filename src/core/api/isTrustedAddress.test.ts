/*
 * Checks isTrustedAddress against build settings that are replaced before each test and put back
 * after it. The tables pair an address with the expected verdict, moving from ordinary variations
 * of scheme, host and port to characters that a parser may drop or remap.
 */
import { overrideBuildSettings } from '@/core/config/buildSettings';

import { isTrustedAddress } from '@/core/api/isTrustedAddress';

describe('isTrustedAddress', () => {
  let restore: () => void;
  beforeEach(() => {
    // The extra origins differ in kind, one https host and one plain http address with a port, so
    // the rows below can show that scheme and port count as much as the host: port 8787 is
    // accepted and 9999 refused.
    restore = overrideBuildSettings({
      serviceOrigin: 'https://www.service.test',
      trustedOrigins: ['https://cdn.service.test', 'http://127.0.0.1:8787'],
    });
  });
  afterEach(() => restore());

  it.each([
    ['https://www.service.test/m/17/home.json?auth_key=x', true],
    ['https://WWW.Service.TEST/m/17/home.json', true],
    ['https://www.service.test', true],
    ['https://cdn.service.test/a.mp3', true],
    ['http://127.0.0.1:8787/m/17/ping.json', true],
    ['http://www.service.test/m/17/home.json', false],
    ['https://www.service.test:8443/m/17/home.json', false],
    ['https://www.service.test.evil.test/m/17', false],
    ['https://evil.test/?u=https://www.service.test/', false],
    ['https://www.service.test@evil.test/', false],
    ['https://www.service.test\\@evil.test/', false],
    ['https://www.service.test\n.evil.test/', false],
    [' https://www.service.test/', false],
    ['http://127.0.0.1:9999/', false],
    ['/m/17/home.json', false],
    ['', false],
  ])('%j is trusted: %p', (address, trusted) => {
    expect(isTrustedAddress(address)).toBe(trusted);
  });

  // Characters that URL parsers drop or remap in a host: the request would reach another host.
  it.each([
    ['byte-order mark', '\uFEFF'],
    ['zero-width space', '\u200B'],
    ['zero-width non-joiner', '\u200C'],
    ['zero-width joiner', '\u200D'],
    ['word joiner', '\u2060'],
    ['soft hyphen', '\u00AD'],
    ['ideographic full stop', '\u3002'],
    ['fullwidth full stop', '\uFF0E'],
    ['halfwidth ideographic full stop', '\uFF61'],
    ['non-breaking space', '\u00A0'],
    ['delete', '\u007F'],
  ])('refuses a host holding a %s', (_name, character) => {
    // The character is tried after the host name, at the host's end, in the scheme and before the
    // port. A parser that dropped it would read the last three as the listed service origin, so
    // comparing parsed origins alone would accept them.
    expect(isTrustedAddress(`https://www.service.test${character}.attacker.example/x`)).toBe(false);
    expect(isTrustedAddress(`https://www.service.test${character}/x`)).toBe(false);
    expect(isTrustedAddress(`ht${character}tps://www.service.test/x`)).toBe(false);
    expect(isTrustedAddress(`https://www.service.test:${character}443/x`)).toBe(false);
  });

  // Non-ASCII text is fine in a path or query. Port 443 is the https default, so the origin stays
  // the same; 99999 exceeds the highest port, 65535, so the address does not parse. "%2E" in a
  // host decodes to a dot and yields a different host.
  it.each([
    ['https://www.service.test/m/17/caf\u00E9.json', true],
    ['https://www.service.test/m/17/a?q=\uFEFFx', true],
    ['https://www.service.test:443/m/17/home.json', true],
    ['https://www.service.test:99999/m/17/home.json', false],
    ['https://www.service.test%2Eattacker.example/x', false],
  ])('reads %j with the standard URL parser: trusted %p', (address, trusted) => {
    expect(isTrustedAddress(address)).toBe(trusted);
  });

  it('refuses what is not text', () => {
    expect(isTrustedAddress(undefined)).toBe(false);
    // The typeof test refuses the object before its toString could supply an accepted address.
    expect(isTrustedAddress({ toString: () => 'https://www.service.test/' })).toBe(false);
  });

  it('follows a change of the settings', () => {
    // The list of origins is rebuilt on each call, so emptying the extra ones takes effect at once
    // for an address the first table accepts.
    overrideBuildSettings({ trustedOrigins: [] });
    expect(isTrustedAddress('https://cdn.service.test/a.mp3')).toBe(false);
  });
});
