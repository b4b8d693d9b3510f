import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { seedSession, SIGNED_IN } from './fixtures.ts';
import { World } from './world.ts';

export { expect };

export const OFFLINE = 'veuillez revoir votre connexion internet svp !!!';
export const RETRY = 'veuillez reessayer svp !!!';

/** The app as a client handles it: by the roles and names of its controls. */
export class App {
  readonly page: Page;
  readonly world: World;
  readonly console: string[] = [];
  /** Counts full loads of the page. */
  loads = 0;

  constructor(page: Page, world: World) {
    this.page = page;
    this.world = world;
    page.on('domcontentloaded', () => this.loads++);
    page.on('console', (message) => this.console.push(message.text()));
  }

  /** Opens a workspace screen, signed in; `keys` replaces or removes session keys. */
  async open(screen: string, keys: Record<string, unknown> = {}) {
    await seedSession(this.page, { ...SIGNED_IN, ...keys });
    await this.page.goto(`/fournisseur/${screen}`);
    this.loads = 0;
  }

  get indicator() {
    return this.page.getByText('Loading...');
  }

  /** The cards of records on the screen that shows. */
  get cards() {
    return this.page.locator('.card:has(app-record-lines)').filter({ visible: true });
  }

  /** The sheet, alert or modal that is open or closing. */
  get overlay() {
    return this.page.locator('ion-action-sheet, ion-alert, ion-modal');
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true }).last();
  }

  press(name: string | RegExp) {
    return this.button(name).click();
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  select(label: string) {
    return this.page.getByRole('button', { name: label });
  }

  async choose(label: string, entry: string) {
    await this.select(label).click();
    await this.pick(entry);
  }

  /** Presses a button of the open sheet or alert, and waits until it has gone. */
  async pick(entry: string) {
    await this.overlay.getByRole('button', { name: entry, exact: true }).click();
    await expect(this.overlay).toHaveCount(0);
  }

  async menu(entry: string) {
    await this.press('Menu');
    await this.page.getByRole('navigation').getByText(entry, { exact: true }).click();
  }

  /**
   * Taps the control, then the same spot again, whatever has come under the finger by then; or the
   * spot that `second` has reached. The animations are set to that moment, so a slow machine does
   * not stretch the gap.
   */
  async doubleTap(control: Locator, milliseconds: number, second?: Locator) {
    await control.tap({ trial: true });
    await this.page.waitForTimeout(600);
    const tap = async (box: Awaited<ReturnType<Locator['boundingBox']>>) => {
      if (!box) throw new Error('The control does not show');
      await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.waitForTimeout(200);
    };

    const spot = await control.boundingBox();
    const devtools = await this.page.context().newCDPSession(this.page);
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await tap(spot);
    await expect(this.overlay).toBeVisible();
    await this.overlay.evaluate((overlay, time) => {
      for (const each of overlay.getAnimations({ subtree: true })) each.currentTime = time;
    }, milliseconds);
    await this.page.waitForTimeout(200);
    await tap(second ? await second.boundingBox() : spot);
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  }

  /** Android's back button. Ionic starts to listen when the page is idle: presses until heard. */
  async back() {
    await this.page.waitForFunction(() => {
      let heard = false;
      document.addEventListener('ionBackButton', () => (heard = true), { once: true });
      document.dispatchEvent(new Event('backbutton'));
      return heard;
    });
  }

  /** Drags a finger from the left edge, as one does to open the menu. */
  async swipeFromEdge() {
    const devtools = await this.page.context().newCDPSession(this.page);
    for (const x of [5, 40, 120, 200, 280]) {
      const type = x === 5 ? 'touchStart' : 'touchMove';
      await devtools.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 400 }] });
    }
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async expectAt(address: string) {
    await expect(this.page).toHaveURL(address);
    // Until the transition ends, the screen that is left still shows.
    await expect(this.page.locator('app-screen-host:visible')).toHaveCount(1);
    await expect(this.page.locator('.ion-page-invisible')).toHaveCount(0);
  }

  async expectText(text: string) {
    await expect(this.page.getByText(text).filter({ visible: true }).last()).toBeVisible();
  }

  async expectMessage(text: string) {
    await expect(
      this.page.locator('ion-toast').getByText(text, { exact: true }).last(),
    ).toBeVisible();
  }

  async expectCount(operation: string, count: number) {
    await expect.poll(() => this.world.sent(operation).length).toBe(count);
  }

  /** The last request to this whole path is exactly this body, in this order. */
  async expectBody(path: string, body: object) {
    await expect
      .poll(() => this.world.sent(`/${path}`).at(-1)?.body.replaceAll(',"', ',\n"'))
      .toBe(JSON.stringify(body).replaceAll(',"', ',\n"'));
  }

  expectSent(path: string, ...Objet: object[]) {
    return this.expectBody(path, { Objet });
  }

  /** Gives a request that must not leave the time to arrive all the same. */
  async expectStill(operation: string, count: number) {
    await this.page.waitForTimeout(300);
    expect(this.world.sent(operation)).toHaveLength(count);
  }

  /** Moves the phone's clock on. Between such steps it runs at its usual pace. */
  skip(milliseconds: number) {
    return this.page.clock.fastForward(milliseconds);
  }

  /** Stops the clock, so that only `page.clock.runFor` moves it. */
  async pause() {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 3000);
  }

  /** With the clock stopped: lets a held request through and waits until the app has its reply. */
  async deliver(release: () => void) {
    const arrived = Promise.race([
      this.page.waitForEvent('requestfinished', (request) => request.method() === 'POST'),
      this.page.waitForEvent('requestfailed').catch(() => undefined),
    ]);
    release();
    await arrived;
    await this.page.waitForTimeout(300);
  }

  async expectReloadAfter(milliseconds: number) {
    const before = this.loads;
    await this.skip(milliseconds);
    await expect.poll(() => this.loads).toBe(before + 1);
  }

  setOnline(online: boolean) {
    return this.page.evaluate((value) => {
      Object.defineProperty(navigator, 'onLine', { value, configurable: true });
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    }, online);
  }

  stored(key: string) {
    return this.page.evaluate((name) => sessionStorage.getItem(name), key);
  }

  async logIn(login: string, password: string) {
    await this.fill({ 'Nom utilisateur': login, 'Mot de passe': password });
    await this.press('Se connecter');
  }

  async takePhoto(file: string | { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser');
    const photos = this.page.getByRole('button', { name: 'Supprimer la photo' });
    await this.press('Prendre une photo');
    const before = await photos.count();
    await (await chooser).setFiles(file);
    await expect(photos).toHaveCount(before + 1);
  }
}

/** Every test also fails on an uncaught error, and on anything written to localStorage. */
export const test = base.extend<{ world: World; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  world: async ({}, use) => {
    const world = new World();
    await use(world);
    world.stop();
  },
  proxy: async ({ world }, use) => use(await world.start()),
  app: async ({ page, world }, use) => {
    const app = new App(page, world);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install({ time: new Date('2025-11-07T09:05:00Z') });
    await use(app);
    // Angular catches what a handler throws, and logs it under this word.
    expect([...errors, ...app.console.filter((line) => line.startsWith('ERROR'))]).toEqual([]);
    expect((await page.context().storageState()).origins).toEqual([]);
  },
});
