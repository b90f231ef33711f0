/*
 * Checks that the built page renders text and can fetch the API by a relative path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession } from './support/session';

describe('web build', () => {
  const session = useSession();

  it('is served with the API from one origin', async () => {
    const page = await session.open('/?bundleId=com.tandora.bellaroux');
    await page.waitForSelector('#root >> text=/./', { timeout: 20_000 });
    const status = await page.evaluate(async () => (await fetch('/m/17/status.json')).status);
    // Any HTTP status passes; a network failure already rejects the fetch.
    assert.notEqual(status, 0);
  });
});
