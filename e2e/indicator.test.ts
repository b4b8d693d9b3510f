/*
 * Checks that the busy indicator locks a form from the moment it is sent until its reply. A table
 * gives, for each form, the request to hold back, how to fill the form and how it behaves when
 * that request is lost; the loop at the end turns each entry into one test. A test lives on two
 * held requests: the first is refused, the second is lost, with keys, swipes, timers and the back
 * button tried in between. The steps share one page and one list of held replies, so their order
 * matters.
 */
import { expect, test, type App } from './support/app.ts';
import { OPERATEUR, result, seedSession, textTable } from './support/fixtures.ts';
import { dropped, json } from './support/world.ts';

interface Form {
  operation: string;
  /**
   * Decides the back button's effect while the reply is awaited: a form that writes must stay on
   * its page, one that only reads may be left.
   */
  writes: boolean;
  /** A write whose indicator closes as soon as it is lost, not a pause later. */
  closesWhenLost?: boolean;
  /** Fills the form. The keyboard's "go" key is then pressed in `field`, or else on "Valider". */
  prepare: (app: App) => Promise<unknown>;
  field?: string;
  /**
   * Reply used for the first, refused request when the usual `result('FALSE', …)` shape does not
   * suit the operation.
   */
  refusal?: unknown;
}

const PASSWORDS = { 'Nouveau Mot de Passe*': 'secret', 'Confirmer Mot de Passe*': 'secret' };

async function openRecovery(app: App) {
  await app.page.goto('/auth/login');
  await app.page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
  await app.fill({ 'Email ou téléphone*': '0700000001' });
}

const FORMS: Record<string, Form> = {
  'log-in modal': {
    operation: 'LOGIN',
    writes: false,
    field: 'Mot de passe',
    prepare: async (app) => {
      await app.page.goto('/');
      await app.press('Se connecter');
      await app.field('Nom utilisateur').click();
      await app.fill({ 'Nom utilisateur': 'awa', 'Mot de passe': 'orvane' });
    },
  },
  'password change': {
    operation: 'pvgUserUpdatePassword',
    writes: true,
    closesWhenLost: true,
    field: 'Confirmer Mot de Passe*',
    prepare: async (app) => {
      await seedSession(app.page, { infoFournisseur: [OPERATEUR] });
      await app.page.goto('/auth/change-password');
      await app.fill(PASSWORDS);
    },
  },
  'code request': {
    operation: 'pvgUserForgotPassword',
    writes: true,
    field: 'Email ou téléphone*',
    prepare: openRecovery,
  },
  'new password': {
    operation: 'pvgUserNewPassword',
    writes: true,
    field: 'Confirmer Mot de Passe*',
    prepare: async (app) => {
      await openRecovery(app);
      await app.press('Valider');
      await expect(app.field('Code de validation*')).toBeVisible();
      // The code is the last six characters of all that was printed, so it is read only once its
      // field shows and before anything else is printed.
      await app.fill({ 'Code de validation*': app.world.printed.join().slice(-6) });
      await app.press('Confirmer');
      await app.fill(PASSWORDS);
    },
  },
  search: {
    operation: 'SansAccessoir',
    writes: false,
    prepare: async (app) => {
      await app.open('gestion-assurance');
      await app.press(/expirés/);
      await app.expectAt('/fournisseur/liste-des-contrats-expire');
    },
  },
  'contract request': {
    operation: 'wsCtcontratdemandecreation.svc/pvgAjouter',
    writes: true,
    refusal: textTable({ SL_RESULTAT: 'FALSE', SL_MESSAGE: 'Refusé' }),
    prepare: async (app) => {
      await app.open('demande-creation-contrat');
      await app.field('Voyage').check();
      await app.field('Nimba Prévoyance').check();
    },
  },
  registration: {
    operation: 'pvgSouscriptionMobileBanking',
    writes: true,
    field: 'Localisation',
    prepare: async (app) => {
      await app.open('souscription-assurance');
      await app.fill({ Téléphone: '0102030405', Localisation: 'Cocody' });
    },
  },
  removal: {
    operation: 'pvgSouscriptionMobileBanking',
    writes: true,
    prepare: async (app) => {
      await app.open('douscription-assurance');
      await app.choose('Numero*:', '0700000001');
    },
  },
  settlement: {
    operation: 'pvgCreationDetailFacture',
    writes: true,
    field: 'Montant *',
    prepare: async (app) => {
      await app.open('reglement');
      await app.choose('Numéro téléphone *', '0700000001');
      await app.fill({ 'Montant *': '1000' });
    },
  },
  claim: {
    operation: 'wsCtsinistre.svc/pvgAjouter',
    writes: true,
    field: 'Adresse géographique*',
    prepare: async (app) => {
      await app.open('enre-sinistre', { infcontrat: { CA_CODECONTRAT: '10012' } });
      await app.choose('Nature du sinistre', 'Vol');
      await app.fill({ 'Adresse géographique*': 'Cocody', 'commentaire....': 'Porte forcée' });
    },
  },
  upload: {
    operation: 'wsCtsinistrephoto.svc/pvgAjouter',
    writes: true,
    closesWhenLost: true,
    prepare: async (app) => {
      await app.open('photo-sinistre');
      await app.takePhoto('public/assets/images/asset2.jpg');
    },
  },
};

// The key is more than a title: 'new password' is compared by name below to choose the longer
// wait, so renaming it changes that test.
for (const [name, form] of Object.entries(FORMS)) {
  test(`the indicator covers the ${name} until its reply`, async ({ app, page, world }) => {
    await form.prepare(app);
    // Enter does not submit a form whose submit button is disabled, so the keys below would prove
    // nothing before this holds.
    await expect(page.locator('[type=submit]:disabled:visible')).toHaveCount(0);
    const address = page.url();
    const control = form.field ? app.field(form.field) : app.button('Valider');
    const typed = form.field && (await control.inputValue());
    const held = world.hold(form.operation);

    await test.step('against keys and swipes', async () => {
      await control.focus();
      // Not waited for one by one: a busy phone handles them all before it draws again.
      await Promise.all(['Enter', 'Enter', 'Enter', '7'].map((key) => page.keyboard.press(key)));
      await expect(app.indicator).toBeVisible();
      // `press` focuses the control itself first, so this tries the form again even if the
      // indicator has taken the focus.
      await control.press('Enter');
      await app.swipeFromEdge();
      await app.expectStill(form.operation, 1);
      await expect.soft(page.getByText('Deconnexion')).toBeHidden();
      if (typed) await expect.soft(control).toHaveValue(typed);
    });

    await test.step("against an earlier refusal's timer", async () => {
      await app.pause();
      await app.deliver(() => held[0]?.(json(form.refusal ?? result('FALSE', 'Refusé'))));
      // A refused new password keeps its indicator for the pause.
      await page.clock.runFor(name === 'new password' ? 2100 : 100);
      await control.press('Enter');
      await app.expectCount(form.operation, 2);
      // Long enough for a closing timer left by the first refusal to go off. The second request is
      // still held, so the indicator must survive it.
      await page.clock.runFor(5000);
      await page.clock.resume();
      await expect(app.indicator).toBeVisible();
    });

    await test.step('against the back button, if it writes', async () => {
      await app.back();
      // The count of 1 is already true before any navigation starts, so without this wait the
      // check could pass too early.
      await page.waitForTimeout(500);
      await expect(control).toHaveCount(form.writes ? 1 : 0);
      if (form.writes) expect(page.url()).toBe(address);
    });

    await test.step('against the back button, while it outlasts a lost write', async () => {
      await app.pause();
      await app.deliver(() => held[1]?.(dropped));
      await page.clock.runFor(1500);
      if (form.writes && !form.closesWhenLost) {
        await app.back();
        await page.clock.runFor(400);
        await expect(app.indicator).toBeVisible();
        expect(page.url()).toBe(address);
      }
    });

    // For a write that keeps its indicator, this makes 1500 + 400 + 600 = 2500 ms since the loss:
    // still shown at 1900, gone by now.
    await page.clock.runFor(600);
    await page.clock.resume();
    await expect(app.indicator).toBeHidden();
  });
}
