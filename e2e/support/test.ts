import { test as base, expect } from '@playwright/test';
import { App } from './App';
import { WEB_FOLDER } from './build';
import { NOW, startServer } from './server';

export { expect };

/** The browser's own note on a request that failed, which tests bring about on purpose. */
const FAILED_REQUEST = /^Failed to load resource/;

/** Each test gets the app on a server and a sample agency of its own, and fails on any console error. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const server = await startServer(WEB_FOLDER);
    const app = new App(page, server.url);
    const complaints: string[] = [];

    page.on('pageerror', (error) => complaints.push(error.stack ?? error.message));
    page.on('console', (message) => {
      const isComplaint = ['error', 'warning'].includes(message.type());
      if (isComplaint && !FAILED_REQUEST.test(message.text())) complaints.push(message.text());
    });

    await page.clock.install({ time: NOW });
    await page.exposeFunction('open', (link: string) => void app.openedLinks.push(link));
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const toast = document.getElementById('toast')?.textContent;
        if (toast) document.body.dataset.lastToast = toast;
      }).observe(document, { childList: true, subtree: true });
    });

    await use(app);

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().close();
    await server.stop();
    expect(complaints).toEqual([]);
  },
});
