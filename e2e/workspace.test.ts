/*
 * Drives the app in a phone-sized browser and checks where it lands, what it shows and what it
 * keeps in the session store. Most tests prepare a session, act through the `app` helper and then
 * read the page, the store or the console. The `world` behind it stands in for the network: it
 * records the POST requests that reach the back ends and can hold a reply. The back button tests
 * also need a fake native bridge, set up before any page loads.
 */
import { expect, test } from './support/app.ts';
import { OPERATEUR, seedSession, SIGNED_IN } from './support/fixtures.ts';

test('the guards keep each address in its area', async ({ app, page }) => {
  // Each row holds the stored session, the address asked for and the address where the app must
  // settle. With `SIGNED_IN`, "/" matches no route, so it is redirected to /auth/bienvenue, where
  // the authentication guard sends the client on to /fournisseur/acceuil.
  for (const [session, asked, opened] of [
    [{}, '/nulle-part', '/auth/bienvenue'],
    [{}, '/auth', '/auth/bienvenue'],
    [{}, '/auth/change-password', '/auth/login'],
    [{}, '/fournisseur/gestion-assurance', '/auth/login'],
    [{ ...SIGNED_IN, isLoggedIn: '' }, '/fournisseur', '/auth/login'],
    [{ isLoggedIn: 'true' }, '/fournisseur/reglement', '/auth/bienvenue'],
    [SIGNED_IN, '/', '/fournisseur/acceuil'],
    [SIGNED_IN, '/auth/logout', '/fournisseur/acceuil'],
    [SIGNED_IN, '/fournisseur/carte-offline', '/fournisseur/acceuil'],
    [SIGNED_IN, '/fournisseur/support/', '/fournisseur/support'],
  ] as const) {
    await seedSession(page, session);
    await page.goto(asked);
    await app.expectAt(opened);
  }
  // The world lists POST requests only, so page loads do not count: an empty list means that no
  // redirect above called a back end.
  expect(app.world.requests).toEqual([]);
});

test('a payment provider that hangs does not hold up the start', async ({ app, page, world }) => {
  // The request for the script is kept in `held` and never let through, so the script stays
  // pending for the whole test.
  const held = world.hold('checkout.js');
  // By default `goto` waits for the load event, which a pending script can delay; "commit" returns
  // as soon as the document starts to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  await app.expectText('sur Ma Orvane');
  // Without this check the test would also pass if the page had never asked for the script.
  expect(held).toHaveLength(1);
});

test('home and the menu follow the network', async ({ app, page }) => {
  await app.open('acceuil');
  await app.expectText('Gestion assurance');
  await app.press('Menu');
  const menu = page.getByRole('navigation');
  await expect(menu.getByRole('link')).toHaveText([
    'Accueil',
    'Gestion Assurance',
    'Paiement',
    'Support',
    'A propos',
  ]);
  await expect(menu.locator('svg')).toHaveCount(6);

  await app.setOnline(false);
  // Going offline must swap the links for disabled buttons, not merely grey them out, hence the
  // count of zero.
  await expect(menu.getByRole('link')).toHaveCount(0);
  await expect(menu.getByRole('button', { disabled: true })).toHaveText([
    'Versements Offline',
    'Carte Offline',
    'Client Offline',
  ]);
  await expect(app.button('Deconnexion')).toBeEnabled();
  await expect(page.getByText('Bienvenue,')).toBeHidden();
  await app.setOnline(true);
  await app.expectText('Bienvenue,');
});

test('a session record that the back end refused shows no name', async ({ app, page }) => {
  await app.open('acceuil', {
    infoFournisseur: [{ ...OPERATEUR, clsObjetRetour: { SL_RESULTAT: 'FALSE' } }],
  });
  await app.expectText('Bienvenue,');
  // `content()` is a single snapshot of the whole markup, hidden elements included, so it must
  // come after the wait for the greeting.
  expect(await page.content()).not.toContain('KOUASSI');
});

for (const waking of ['a tick', 'a tap']) {
  test(`waking by ${waking} after the count-down's end logs out`, async ({ app, page }) => {
    await app.open('gestion-assurance', { adresseServeurOrvnMobClient: '"http://127.0.0.1:803/"' });
    await app.expectText('Mes contrats');
    // At 3 hours the timer reads 60 minutes, so the count-down ends at about 4 hours; the 2
    // further hours below go past that end.
    await app.skip(3 * 3600_000);
    await expect(page.getByRole('timer')).toHaveText(/You'll logout in 60 min/);

    if (waking === 'a tick') {
      await app.skip(2 * 3600_000);
    } else {
      // `setSystemTime` moves the date without firing timers. With the clock paused as well, the
      // tap alone can reveal that the time is up, and the load is awaited before the clock resumes
      // to prove it.
      await app.pause();
      await page.clock.setSystemTime(new Date('2025-11-08'));
      await page.touchscreen.tap(180, 90);
      await expect.poll(() => app.loads).toBe(1);
      await page.clock.resume();
    }
    await app.expectAt('/auth/login');
    expect(app.loads).toBe(1);
    // Logging out drops the stored server address but keeps the client's record.
    expect(await app.stored('adresseServeurOrvnMobClient')).toBeNull();
    expect(await app.stored('infoFournisseur')).not.toBeNull();
  });
}

test.describe('the back button', () => {
  // An init script runs before the page's own scripts on each load, so Capacitor finds the plugin
  // already declared.
  test.beforeEach(({ page }) =>
    // Stands in for the native side of Capacitor's App plugin.
    page.addInitScript(() =>
      Object.assign(window, {
        Capacitor: {
          PluginHeaders: [{ name: 'App', methods: [{ name: 'exitApp', rtype: 'promise' }] }],
          // Logs the name of the native method called, which is how the tests see "exitApp" in the
          // console.
          nativePromise: (_: string, method: string) => Promise.resolve(method).then(console.log),
        },
      }),
    ),
  );

  test('closes the log-in modal, then the app', async ({ app, page }) => {
    await page.goto('/');
    await app.press('Se connecter');
    await app.fill({ 'Nom utilisateur': 'awa' });
    await app.back();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The first press must be used up by the modal; only the second, on the welcome screen, may
    // close the app.
    expect(app.console).not.toContain('exitApp');
    await app.back();
    await expect.poll(() => app.console).toContain('exitApp');
  });

  test('goes back one screen, and signs out and closes the app at home', async ({ app }) => {
    await app.open('');
    await app.press(/Gestion assurance/);
    await app.expectAt('/fournisseur/gestion-assurance');
    await app.press(/Renouvellement/);
    await app.expectAt('/fournisseur/renouvelement-contrat');
    await app.back();
    await app.expectAt('/fournisseur/gestion-assurance');
    await app.back();
    await app.expectAt('/fournisseur/acceuil');
    expect(await app.stored('isLoggedIn')).toBe('true');
    expect(app.console).not.toContain('exitApp');

    await app.back();
    await expect.poll(() => app.console).toContain('exitApp');
    // Needs no polling: the component removes the flag before it asks to close the app, and that
    // call has been seen by now.
    expect(await app.stored('isLoggedIn')).toBeNull();
  });
});
