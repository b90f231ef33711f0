import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './chromium';
import { startStandIn, type StandIn } from './standIn';

/** What a page is opened with: the browser's language (navigator.language) among them. */
export type OpenOptions = { locale?: string };

export type E2ESession = {
  browser: Browser;
  service: StandIn;
  open(path?: string, options?: OpenOptions): Promise<Page>;
  close(): Promise<void>;
};

/** One stand-in service and one browser for a test file; each `open` gets a fresh page and storage. */
export async function startSession(): Promise<E2ESession> {
  const service = await startStandIn();
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await service.stop();
    throw error;
  }
  return {
    browser,
    service,
    async open(path = '/', options = {}) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: options.locale });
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
