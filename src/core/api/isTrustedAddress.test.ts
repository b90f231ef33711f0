import { overrideBuildSettings } from '@/core/config/buildSettings';

import { isTrustedAddress } from '@/core/api/isTrustedAddress';

describe('isTrustedAddress', () => {
  let restore: () => void;
  beforeEach(() => {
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

  it('refuses what is not text', () => {
    expect(isTrustedAddress(undefined)).toBe(false);
    expect(isTrustedAddress({ toString: () => 'https://www.service.test/' })).toBe(false);
  });

  it('follows a change of the settings', () => {
    overrideBuildSettings({ trustedOrigins: [] });
    expect(isTrustedAddress('https://cdn.service.test/a.mp3')).toBe(false);
  });
});
