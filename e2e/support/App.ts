import type { Path } from '@halvora/contract';
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import axe from 'axe-core';
import { signInToApi, type Who } from './server';
import { writeStored } from './storage';

type Name = string | RegExp;

const NAME_AND_ROLE_RULES = [
  'aria-allowed-attr',
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-roles',
  'aria-tab-name',
  'aria-toggle-field-name',
  'button-name',
  'image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
];

const pathOf = (request: Request) => new URL(request.url()).pathname.replace('/api/', '');

/** Runs in the page. Animations are driven by script, so it is still once no style has changed for some frames. */
async function untilStill() {
  let stillFrames = 0;
  const observer = new MutationObserver(() => {
    stillFrames = 0;
  });
  observer.observe(document, { subtree: true, attributeFilter: ['style'] });
  while (stillFrames++ < 4) await new Promise(requestAnimationFrame);
  observer.disconnect();
}

/** The app as a user handles it. Controls are found by role and name, as a screen reader finds them. */
export class App {
  /** The links handed to the browser, oldest first. */
  readonly openedLinks: string[] = [];
  private readonly requests: Request[] = [];
  private readonly running = new Set<Request>();

  constructor(
    readonly page: Page,
    readonly url: string,
  ) {
    page.on('request', (request) => {
      if (!request.url().includes('/api/')) return;
      this.requests.push(request);
      this.running.add(request);
    });
    page.on('requestfinished', (request) => this.running.delete(request));
    page.on('requestfailed', (request) => this.running.delete(request));
    page.on('domcontentloaded', () => this.running.clear());
  }

  /** Starts the app with this text stored under "root". */
  async openWithStored(root: string) {
    await this.page.goto(`${this.url}/connect-origins.json`);
    await writeStored(this.page, 'root', root);
    await this.page.goto(this.url);
  }

  /** Starts the app signed in, and gives the same user's way to the server. */
  async signIn(who: Who) {
    const api = await signInToApi(this.url, who);
    await this.openWithStored(JSON.stringify({ token: api.token, user: api.user }));
    await expect(this.page.getByRole('tab', { name: 'More' })).toBeVisible();
    await this.settled();
    return api;
  }

  get loader() {
    return this.page.getByText('Loading...');
  }

  /** Waits until no request runs, the loader is gone and nothing moves: a tap on a sliding sheet can miss. */
  async settled() {
    await expect(async () => {
      await this.page.evaluate(untilStill);
      expect(this.running.size + (await this.loader.count())).toBe(0);
    }).toPass({ intervals: [50], timeout: 30_000 });
  }

  button(name: Name, within: Page | Locator = this.page) {
    return within.getByRole('button', { name, exact: true });
  }

  field(name: Name) {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  dropdown(name: Name) {
    return this.page.getByRole('combobox', { name, exact: true });
  }

  /** A text of the screen in front; those of the screens behind it stay in the page. */
  text(text: Name) {
    return this.page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .and(this.page.locator(':not([aria-hidden="true"] *)'));
  }

  /** Presses a button, or any control given, and waits for what that sets off. */
  async press(target: Name | Locator) {
    await (typeof target === 'string' || target instanceof RegExp ? this.button(target) : target).click();
    await this.settled();
  }

  /** A tab of the tab bar or of the RM detail. */
  tab(name: Name) {
    return this.press(this.page.getByRole('tab', { name, exact: true }));
  }

  /** One of a row of choices. */
  pick(name: Name) {
    return this.press(this.page.getByRole('radio', { name, exact: true }));
  }

  async choose(dropdown: Name, option: Name) {
    await this.dropdown(dropdown).click();
    await this.press(this.page.getByRole('option', { name: option, exact: true }));
  }

  /** Picks a day such as "17 March 2026" in the open date picker, which must be showing that month. */
  async pickDate(day: string) {
    await this.button(day).click();
    await this.press('Confirm');
  }

  async fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }

  /** Holds a control down until `effect` shows. */
  async longPress(target: Locator, effect: Locator) {
    await target.hover();
    await this.page.mouse.down();
    await expect(effect).toBeVisible();
    await this.page.mouse.up();
  }

  async drag(target: Locator, { x = 0, y = 0 }, by: 'mouse' | 'touch' = 'mouse') {
    await target.hover();
    const box = await target.boundingBox();
    if (!box) throw new Error('There is nothing to drag.');
    const at = (share: number) => ({
      x: box.x + box.width / 2 + x * share,
      y: box.y + box.height / 2 + y * share,
    });

    if (by === 'mouse') {
      await this.page.mouse.down();
      await this.page.mouse.move(at(1).x, at(1).y, { steps: 10 });
      return this.page.mouse.up();
    }
    const screen = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= 10; step++) {
      await screen.send('Input.dispatchTouchEvent', {
        type: step ? 'touchMove' : 'touchStart',
        touchPoints: [at(step / 10)],
      });
    }
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The last toast that was shown, even if it has gone since. */
  expectToast(text: Name) {
    return expect.poll(() => this.page.evaluate(() => document.body.dataset.lastToast ?? '')).toMatch(text);
  }

  forgetToast() {
    return this.page.evaluate(() => {
      document.getElementById('toast')?.replaceChildren();
      delete document.body.dataset.lastToast;
    });
  }

  /** The requests to an endpoint so far, oldest first. */
  requestsTo(path: Path) {
    return this.requests.filter((request) => pathOf(request) === path);
  }

  /** The bodies of those requests; for a GET, the queries. */
  sent(path: Path): Record<string, unknown>[] {
    return this.requestsTo(path).map(
      (request) => request.postDataJSON() ?? Object.fromEntries(new URL(request.url()).searchParams),
    );
  }

  /** Answers the next request to an endpoint in the server's place. */
  stageReply(path: Path, json: object, status = 200) {
    return this.page.route(endpoint(path), (route) => route.fulfill({ status, json }), { times: 1 });
  }

  /** Lets the next request to an endpoint reach the server and loses its reply. */
  dropReply(path: Path) {
    return this.page.route(
      endpoint(path),
      async (route) => {
        await route.fetch();
        await route.abort();
      },
      { times: 1 },
    );
  }

  /** Holds back the next reply of an endpoint. Gives the function that lets it arrive. */
  async holdReply(path: Path) {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.page.route(
      endpoint(path),
      async (route) => {
        const response = await route.fetch();
        await released;
        await route.fulfill({ response });
      },
      { times: 1 },
    );
    return release;
  }

  /** Checks that every control on show has a role and a name. With E2E_SHOTS set, saves a picture there. */
  async look(name: string) {
    await this.page.evaluate(axe.source);
    const faults = await this.page.evaluate(async (runOnly) => {
      const { violations } = await (window as unknown as { axe: typeof axe }).axe.run({ runOnly });
      const roleless = document.querySelectorAll('#root div[tabindex="0"]:not([role])');
      return [
        ...violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)),
        ...Array.from(roleless, (element) => `no role: ${element.textContent}`),
      ];
    }, NAME_AND_ROLE_RULES);
    expect(faults, name).toEqual([]);

    const folder = process.env.E2E_SHOTS;
    if (!folder) return;
    await this.page.evaluate(untilStill);
    await this.page.screenshot({
      animations: 'disabled',
      path: `${folder}/${name}.png`,
      style: '#toast { display: none }',
    });
  }
}

export const endpoint = (path: Path) => (url: URL) => url.pathname === `/api/${path}`;
