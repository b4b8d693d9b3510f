/*
 * Walks through log-in, log-out, the forced password change and password recovery as a client
 * would, against a simulated server. The app fixture drives the controls, while the world fixture
 * records requests and lets a test replace, drop or hold a reply. Expected bodies are compared as
 * JSON text, so the order of keys in the objects here matters as much as their values. Several
 * tests press a button again without refilling the form, and so rely on it keeping its entries
 * after a failure.
 */
import { expect, OFFLINE, RETRY, test } from './support/app.ts';
import {
  DEFAULT_ENVELOPE,
  LABELS,
  OPERATEUR,
  result,
  seedSession,
  SIGNED_IN,
  tail,
} from './support/fixtures.ts';
import { dropped, json } from './support/world.ts';

const LOGIN = 'Service/wsOperateur.svc/pvgChargerDansDataSetLOGIN';
/**
 * Ends with a slash, because the operation's name is appended to it.
 */
const PASSWORDS = 'Service/wsMiccomptewebmotpasseoublie.svc/';
const REQUIRED = 'ce champ est obligatoire !!!';

/**
 * Differs from the shared tail by SL_VERSIONAPK, which must stand between TYPEOPERATION and
 * LG_CODELANGUE for the body to match.
 */
const passwordTail = (TYPEOPERATION: string, clsObjetEnvoi: object) => ({
  ...LABELS,
  TYPEOPERATION,
  SL_VERSIONAPK: '1',
  LG_CODELANGUE: 'fr',
  clsObjetEnvoi,
});
/**
 * One argument fills both fields alike; two make them differ.
 */
const passwords = (first: string, second = first) => ({
  'Nouveau Mot de Passe*': first,
  'Confirmer Mot de Passe*': second,
});

test('welcome, log-in, home, menu and log-out', async ({ app, page, world }) => {
  await page.goto('/');
  await app.press('Se connecter');
  // Closing the modal must discard the entry: when reopened, the field is empty and the button
  // disabled.
  await app.fill({ 'Nom utilisateur': 'x' });
  await app.press('Fermer');
  await expect(page.getByRole('dialog')).toBeHidden();
  await app.press('Se connecter');
  await expect(app.field('Nom utilisateur')).toBeEmpty();
  await expect(app.button('Se connecter')).toBeDisabled();

  // The spaces around both values must be gone from the body that is sent.
  await app.logIn(' awa ', ' orvane ');
  await app.expectSent(LOGIN, {
    AG_CODEAGENCE: '1000',
    OP_LOGIN: 'awa',
    OP_MOTPASSE: 'orvane',
    ...tail('01', DEFAULT_ENVELOPE),
  });
  await app.expectAt('/fournisseur/acceuil');
  await app.expectText('Bienvenue,KOUASSI Awa Estelle');
  // The first load is the visit to the root, so the log-in itself brings exactly one more full
  // load.
  expect(app.loads).toBe(2);
  expect(world.sent(LOGIN)[0]).toMatchObject({
    port: 6033,
    headers: {
      'content-type': 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      authorization: '',
    },
  });
  // The value is stored as JSON, hence the quotes inside the string.
  expect(await app.stored('adresseServeurOrvnMobClient')).toBe('"http://127.0.0.1:6033/"');
  // The password may appear neither in the session store nor, below, in the console. The match is
  // case-sensitive, so a capitalised "Orvane" in stored data does not trip it.
  expect(await page.evaluate(() => JSON.stringify(sessionStorage))).not.toMatch(
    /OP_MOTPASSE|orvane/,
  );
  expect(app.console.join()).not.toContain('orvane');

  await app.menu('Support');
  await app.expectAt('/fournisseur/support');
  expect(await page.getByText('Site web :').innerText()).toMatch(
    /\nContacts :\s+Mobile: .+\nEmail: /,
  );
  await app.menu('Deconnexion');
  await app.expectAt('/auth/bienvenue');
  // Log-out removes the flag and blanks the server address but keeps the client's record. That is
  // why the page content is checked for the name after going back.
  expect(await app.stored('isLoggedIn')).toBeNull();
  expect(await app.stored('adresseServeurOrvnMobClient')).toBe('');
  expect(await app.stored('infoFournisseur')).toContain('KOUASSI');

  await page.goBack();
  await app.expectAt('/auth/login');
  expect(await page.content()).not.toContain('KOUASSI');
});

test("a log-in drops what the last client's screens handed on", async ({ app, page }) => {
  // The undefined flag is skipped by seedSession, so the client starts signed out with the former
  // client's records still in the store.
  await seedSession(page, {
    ...SIGNED_IN,
    isLoggedIn: undefined,
    Formulaire: '"demande"',
    infversement: 'TX1',
  });
  await page.goto('/auth/login');
  await app.logIn('DEMOESSAI', '123');
  await app.expectAt('/fournisseur/acceuil');
  // The exact list of keys proves that infcontrat, Formulaire and the other seeded hand-overs are
  // gone.
  expect(await page.evaluate(() => Object.keys(sessionStorage).sort())).toEqual([
    'adresseServeurOrvnMobClient',
    'infoFournisseur',
    'isLoggedIn',
  ]);
});

test('only the exact test pair selects the test server, for the workspace too', async ({
  app,
  page,
  world,
}) => {
  await page.goto('/auth/login');
  await app.logIn('demoessai', '123');
  await app.expectMessage('Login ou mot de passe incorrect');
  await app.logIn('DEMOESSAI', '1234');
  // Waits for the second request itself, since the same refusal could still be on show from the
  // first attempt.
  await app.expectCount(LOGIN, 2);
  await app.logIn('DEMOESSAI', '123');
  await app.expectAt('/fournisseur/acceuil');
  await app.menu('Paiement');
  await app.expectCount('pvgInsertIntoDatasetExercice', 1);
  // The two near misses go to port 6033. The exact pair goes to 803, and so do the two requests
  // that follow it from the workspace.
  expect(world.requests.map(({ port }) => port)).toEqual([6033, 6033, 803, 803, 803]);
});

test('an unknown flag is a refusal, and offline nothing is sent', async ({ app, page, world }) => {
  // The fields hold a TRUE flag of their own, but result writes its clsObjetRetour last, so OK is
  // what arrives.
  world.answer(LOGIN, json(result('OK', 'Compte bloqué', OPERATEUR)));
  await page.goto('/auth/login');
  await app.logIn('awa', 'orvane');
  await app.expectMessage('Compte bloqué');
  await app.skip(2000);
  expect([await app.stored('isLoggedIn'), await app.stored('infoFournisseur')]).toEqual([
    null,
    null,
  ]);

  await app.setOnline(false);
  await app.press('Se connecter');
  await app.expectMessage(OFFLINE);
  // The count stays at the one request made before going offline.
  await app.expectStill(LOGIN, 1);
});

test('a first log-in forces a change, whose trimmed values then sign in', async ({ app, page }) => {
  await page.goto('/auth/login');
  await app.logIn('yao', '0000');
  await app.expectAt('/auth/change-password');
  expect(await app.stored('isLoggedIn')).toBeNull();
  expect(await app.stored('infoFournisseur')).not.toContain('OP_MOTPASSE');

  // Blanks alone count as an empty entry.
  await app.fill(passwords('  '));
  await app.expectText(REQUIRED);
  await expect(app.button('Confirmer')).toBeDisabled();
  // This screen compares the entries as typed: a trailing space is enough to make them differ.
  await app.fill(passwords('secret', 'secret '));
  await app.press('Confirmer');
  await app.expectMessage('Les mots de passe doivent être conforme.');
  // Both entries are alike, so the comparison passes and the ban on 0000 applies, leading space or
  // not.
  await app.fill(passwords(' 0000'));
  await app.press('Confirmer');
  await app.expectMessage('Le mot de pass ne doit pas etre 0000');

  // The login part is spread before the tail, so SL_LOGINNEW lands between the new password and
  // the labels. With an empty object the key is absent, as expected while the identifier is
  // unchanged.
  const record = (login: object) => ({
    DATEJOURNEE: '05-11-2025',
    SL_MOTPASSEOLD: '0000',
    SL_LOGINOLD: 'yao',
    SL_MOTPASSENEW: 'secret',
    ...login,
    ...passwordTail('01', { OE_A: '1010', OE_Y: '1002', OE_J: '05-11-2025' }),
  });
  app.world.answer('pvgUserUpdatePassword', json(result('FALSE', 'Trop simple')));
  await app.fill(passwords(' secret '));
  await app.press('Confirmer');
  await app.expectMessage('Trop simple');
  await app.expectSent(`${PASSWORDS}pvgUserUpdatePassword`, record({}));

  app.world.answer('pvgUserUpdatePassword', dropped);
  await app.press('Confirmer');
  await app.expectMessage(RETRY);

  // Puts the usual reply back; the passwords typed earlier are still in the form and are sent with
  // the new identifier.
  app.world.restore('pvgUserUpdatePassword');
  await app.fill({ Identifiant: ' serge ' });
  await app.press('Confirmer');
  await app.expectSent(`${PASSWORDS}pvgUserUpdatePassword`, record({ SL_LOGINNEW: 'serge' }));
  await app.expectAt('/auth/login');
  await expect(app.field('Mot de passe')).toBeEmpty();
  await app.logIn('serge', 'secret');
  await app.expectAt('/fournisseur/acceuil');
});

test('the cross ends the password change, and the old password with it', async ({
  app,
  page,
  world,
}) => {
  await page.goto('/auth/login');
  await app.logIn('yao', '0000');
  await app.fill(passwords('secret'));
  await app.press('Fermer');
  await app.expectAt('/auth/login');
  await expect(app.field('Mot de passe')).toBeEmpty();

  // The screen is no longer behind the log-in: only a browser's forward button still finds it.
  await page.goForward();
  await app.expectAt('/auth/change-password');
  await expect(app.field('Nouveau Mot de Passe*')).toBeEmpty();
  await app.fill(passwords('autre'));
  await app.press('Confirmer');
  await app.expectMessage('Ancien mot de passe incorrect');
  // The old password was dropped on closing, so the reopened screen has none to send.
  expect(world.sent('pvgUserUpdatePassword')[0]?.body).toContain('"SL_MOTPASSEOLD":""');
});

test('a modal reopened during a first log-in goes with the welcome screen', async ({
  app,
  page,
  world,
}) => {
  const held = world.hold(LOGIN);
  await page.goto('/');
  await app.press('Se connecter');
  await app.logIn('yao', '0000');
  // The request must have left before the modal is closed, or there would be no late reply to
  // test.
  await app.expectCount(LOGIN, 1);
  await app.back();
  // The modal has to be fully gone before the clock stops.
  await expect(app.overlay).toHaveCount(0);
  await app.pause();
  await app.deliver(() => held[0]?.());
  // Lets just 100 ms pass after the reply, so the modal is reopened before the move to the
  // password change has finished.
  await page.clock.runFor(100);
  await app.press('Se connecter');
  await page.clock.resume();
  await expect(app.field('Nom utilisateur')).toBeVisible();
  await app.expectAt('/auth/change-password');
  await expect(app.overlay).toHaveCount(0);
});

test('recovery leads to a log-in with the new password', async ({ app, page, world }) => {
  await page.goto('/');
  await app.press('Se connecter');
  await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await app.fill({ 'Email ou téléphone*': ' 0700000001 ' });

  await app.setOnline(false);
  await expect(page.getByAltText('Pas de connexion internet')).toBeVisible();
  await expect(app.button('Valider')).toBeHidden();
  await app.setOnline(true);
  // The contact typed before the connection was lost is sent without being entered again.
  await app.press('Valider');
  await app.expectSent(`${PASSWORDS}pvgUserForgotPassword`, {
    AG_CODEAGENCE: '1000',
    RP_DATE: '07-11-2025',
    RP_NUMSEQUENCE: '',
    TI_IDTIERS: '',
    MB_IDTIERS: '',
    OP_CODEOPERATEUR: '',
    RP_CODEVALIDATION: '',
    RP_HEURE: '',
    CL_CONTACT: '0700000001',
    RP_DATECLOTURE: '',
    MI_MICCOMPTEWEBMOTPASSEOUBLIE1: '',
    MI_MICCOMPTEWEBMOTPASSEOUBLIE2: '',
    ...passwordTail('04', DEFAULT_ENVELOPE),
  });

  await app.fill({ 'Code de validation*': '1' });
  await app.press('Confirmer');
  await app.expectMessage('Code de validation incorrecte');
  // Takes the last six characters of everything the server has printed, so nothing may be printed
  // after the code.
  const code = world.printed.join().slice(-6);
  await app.fill({ 'Code de validation*': ` ${code} ` });
  await app.press('Confirmer');

  await app.fill(passwords(' '));
  await expect(app.button('Confirmer')).toBeDisabled();
  await app.fill(passwords('0000', 'autre'));
  await app.press('Confirmer');
  // The text has no final full stop, unlike the one on the password change screen, and
  // expectMessage matches it exactly.
  await app.expectMessage('Les mots de passe doivent être conforme');
  // Here the entries are compared after trimming: they differ as typed, yet both become "nouveau"
  // and are accepted.
  await app.fill(passwords('nouveau ', ' nouveau'));
  await app.press('Confirmer');
  // DATEJOURNEE is the day of the page's clock, while RP_DATE differs from the 07-11-2025 sent in
  // the first request and so is not an echo of it.
  await app.expectSent(`${PASSWORDS}pvgUserNewPassword`, {
    DATEJOURNEE: '07-11-2025',
    SL_MOTDEPASSE: 'nouveau',
    RP_CODEVALIDATION: code,
    RP_DATE: '05-11-2025',
    RP_HEURE: '10:30:00',
    ...passwordTail('01', DEFAULT_ENVELOPE),
  });

  await app.expectAt('/auth/login');
  // Back from the log-in must lead to the welcome screen, not into the finished recovery.
  await app.back();
  await app.expectAt('/auth/bienvenue');
  await app.press('Se connecter');
  await app.logIn('awa', 'nouveau');
  await app.expectAt('/fournisseur/acceuil');
  expect(new Set(world.requests.map(({ port }) => port))).toEqual(new Set([6033]));
});

test('recovery stays on a failed step, takes no empty code, and opens afresh', async ({
  app,
  page,
  world,
}) => {
  await page.goto('/auth/forgot-password');
  await app.fill({ 'Email ou téléphone*': 'inconnu@example.com' });
  await app.press('Valider');
  await app.expectMessage('Aucun compte ne correspond à ce contact');
  world.answer('pvgUserForgotPassword', dropped);
  await app.press('Valider');
  await app.expectMessage(RETRY);

  world.answer('pvgUserForgotPassword', json(result('TRUE', '', { RP_CODEVALIDATION: '' })));
  await app.press('Valider');
  // A lone space must not pass as a code, even when the reply carries none.
  await app.fill({ 'Code de validation*': ' ' });
  await app.press('Confirmer');
  await app.expectMessage('Code de validation incorrecte');

  await app.press('Fermer');
  await app.expectAt('/auth/login');
  await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
  await expect(app.field('Email ou téléphone*')).toBeEmpty();
});
