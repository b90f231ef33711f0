import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSession, type E2ESession } from './support/session';

describe('web build', () => {
  let session: E2ESession;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('is served with the API from one origin', async () => {
    const page = await session.open('/?bundleId=com.tandora.bellaroux');
    await page.waitForSelector('#root >> text=/./', { timeout: 20_000 });
    const status = await page.evaluate(async () => (await fetch('/m/17/status.json')).status);
    assert.notEqual(status, 0);
  });
});
