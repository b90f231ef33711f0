import { after, afterEach, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './chromium';
import { startStandIn, type StandIn } from './standIn';

/** What a page is opened with: the browser's language (navigator.language) among them. */
export type OpenOptions = { locale?: string };

/** How a session's browser is launched and what each of its pages gets besides the defaults. */
export type SessionSetup = {
  browserArgs?: readonly string[];
  viewport?: { width: number; height: number };
  permissions?: string[];
};

export type E2ESession = {
  browser: Browser;
  service: StandIn;
  open(path?: string, options?: OpenOptions): Promise<Page>;
  close(): Promise<void>;
};

/** One stand-in service and one browser for a test file; each `open` gets a fresh page and storage. */
export async function startSession(setup: SessionSetup = {}): Promise<E2ESession> {
  const service = await startStandIn();
  let browser: Browser;
  try {
    browser = await launchBrowser(setup.browserArgs);
  } catch (error) {
    await service.stop();
    throw error;
  }
  return {
    browser,
    service,
    async open(path = '/', options = {}) {
      const context = await browser.newContext({
        viewport: setup.viewport ?? { width: 412, height: 915 },
        locale: options.locale,
        permissions: setup.permissions,
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      await page.goto(`${service.origin}${path}`);
      return page;
    },
    async close() {
      await browser.close();
      await service.stop();
    },
  };
}

/**
 * The session of the enclosing `describe`: started before its first test and closed after its
 * last; with `resetAfterEach`, the stand-in service's state is reset after every test.
 */
export function useSession(options: { resetAfterEach?: boolean } & SessionSetup = {}): E2ESession {
  const { resetAfterEach = false, ...setup } = options;
  let started: E2ESession | undefined;
  const current = (): E2ESession => {
    if (!started) throw new Error('the e2e session is used before it has started');
    return started;
  };
  before(async () => {
    started = await startSession(setup);
  });
  after(async () => {
    await started?.close();
  });
  if (resetAfterEach) {
    afterEach(async () => {
      await current().service.control('/__control/reset');
    });
  }
  return {
    get browser() {
      return current().browser;
    },
    get service() {
      return current().service;
    },
    open: (path, openOptions) => current().open(path, openOptions),
    close: () => current().close(),
  };
}
