// The page every browser step measures in.
import { VIEWPORT } from './config.mjs';

/**
 * A fresh phone-sized context and page. Service workers are kept out: every load is a first visit
 * from the network (here the local server), not from the worker's cache, and no worker installs
 * beside the measured page.
 */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}
