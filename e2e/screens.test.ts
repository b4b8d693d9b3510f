/*
 * Opens the screens in a table one by one, straight from their addresses, and holds them to the
 * same checks. The loop at the end builds one test per look and table row: it seeds the session,
 * loads and reloads the screen, then runs the row's optional fill step to bring in data. Only
 * after that does it check for leftover indicators and toasts, overflow, broken images and
 * accessibility, so these checks see the filled screen. With SCREENSHOTS set, the run adds a
 * second look and saves pictures.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type App } from './support/app.ts';
import { OPERATEUR, seedSession, SIGNED_IN } from './support/fixtures.ts';
import { PHONE } from './support/world.ts';

/**
 * Waits for the first card, so the checks that follow do not run on a list that is still empty.
 */
async function search(app: App) {
  await app.press('Valider');
  await expect(app.cards.first()).toBeVisible();
}

/** Each screen's address, a text that only it shows, and how it is filled with data. */
const SCREENS: [address: string, text: string, fill?: (app: App) => Promise<void>][] = [
  ['auth/bienvenue', 'sur Ma Orvane'],
  ['auth/login', 'Se connecter pour continuer'],
  ['auth/forgot-password', 'Email ou téléphone*'],
  ['auth/change-password', 'Identifiant'],
  ['auth/logout', "Merci d'avoir Utiliser notre Application"],
  ['fournisseur/acceuil', 'Enregistrer un sinistre'],
  ['fournisseur/support', 'Site web :'],
  ['fournisseur/apropos', 'Tous droits réservés'],
  ['fournisseur/terme-et-comdition', 'Accepter les termes et conditions'],
  ['fournisseur/profil', 'Nom :KOUASSIPrenoms :Awa EstelleTéléphone :0700000001'],
  ['fournisseur/gestion-assurance', 'Gerer ses contrats'],
  ['fournisseur/liste-contrat-en-cours', 'Liste contrat en cours', search],
  ['fournisseur/liste-des-contrats-expire', 'Liste Des Contrats Expirés', search],
  ['fournisseur/renouvelement-contrat', 'Renouvellement Contrat', search],
  ['fournisseur/demande-creation-contrat', 'Mutuelle du Bandama'],
  [
    'fournisseur/demande-creation-contrat-liste',
    'Liste demande création contrat',
    async (app) => {
      await app.choose('Statut *', 'Validée');
      await search(app);
    },
  ],
  ['fournisseur/document-afournir', 'Multirisque habitation'],
  [
    'fournisseur/compte-mobile-vers-banque',
    'Faite un choix',
    async (app) => {
      await app.choose('Risque *', 'Automobile');
      await app.choose('Exercice*', '2025');
      await search(app);
    },
  ],
  [
    'fournisseur/reglement',
    'Reglement Facture',
    async (app) => {
      await app.choose('Numéro téléphone *', '0700000001');
      await app.fill({ 'Montant reçu *': '125000' });
      await app.expectText('FCFA');
    },
  ],
  ['fournisseur/souscription-assurance', 'Souscription Assurance'],
  ['fournisseur/douscription-assurance', 'Desouscription Assurance'],
  ['fournisseur/avis-reglement', 'Avis de Reglement'],
  ['fournisseur/liste-du-releveclient', 'Relevé', search],
  ['fournisseur/enre-sinistre', 'Identification conducteur'],
  [
    'fournisseur/photo-sinistre',
    'Photo Sinistre',
    (app) => app.takePhoto('public/assets/images/asset2.jpg'),
  ],
  [
    'fournisseur/liste-des-sinistres-non-valides',
    'Sinistres Non Valides',
    async (app) => {
      // Seeds the session again and reloads, because this search runs on another contract than the
      // one in SIGNED_IN. The address stays the same as the row's.
      await app.open('liste-des-sinistres-non-valides', {
        infcontrat: { CA_CODECONTRAT: '10014' },
      });
      await search(app);
    },
  ],
  ['fournisseur/sinistre', 'Liste Consultation Sinistre', search],
  ['fournisseur/suivi-sinistre', 'Indemnité accordée'],
  ['fournisseur/gestion-sinistre', 'Enregistrer un Sinistre'],
  ['fournisseur/enregistrement-sinistre', 'Contrat Sinistre'],
  ['fournisseur/liste-consultation-sinistre', 'Contrat Sinistre'],
];

// SCREENSHOTS=<folder> keeps a picture of every screen at both sizes, in both looks.
const folder = process.env.SCREENSHOTS;
/**
 * Without a folder the spread adds nothing, so only the android tests exist.
 */
const LOOKS = {
  android: PHONE.userAgent,
  ...(folder && { ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148' }),
};

for (const [look, userAgent] of Object.entries(LOOKS)) {
  test.describe(look, () => {
    test.use({ userAgent, deviceScaleFactor: folder ? 2 : 1 });

    for (const [address, text, fill] of SCREENS) {
      test(`${address} opens by its address and after a reload, fits and is accessible`, async ({
        app,
        page,
      }) => {
        // The auth screens get the client's record but no isLoggedIn, so they are opened as by
        // someone signed out.
        await seedSession(
          page,
          address.startsWith('auth') ? { infoFournisseur: [OPERATEUR] } : SIGNED_IN,
        );
        await page.goto(`/${address}`);
        await app.expectText(text);
        await page.reload();
        await app.expectText(text);
        // Checked after the reload, so a redirect to another screen fails here.
        await app.expectAt(`/${address}`);
        await fill?.(app);
        // Moves the page's clock on by two seconds, so that timers due by then have fired before
        // the indicator and toasts must be gone.
        await app.skip(2000);
        await expect(app.indicator).toBeHidden();
        await expect(page.locator('ion-toast')).toHaveCount(0);

        // The order matters: 320 comes last, and the overflow check below measures at that width.
        for (const [width, height] of [
          [360, 740],
          [320, 568],
        ] as const) {
          await page.setViewportSize({ width, height });
          // Only the last part of the address names the picture: fournisseur/sinistre at 360
          // becomes android-360/sinistre.png.
          if (folder)
            await page.screenshot({
              path: `${folder}/${look}-${width}/${address.replace(/.*\//, '')}.png`,
            });
        }
        // Collects elements that stick out on the right, with half a pixel of tolerance: an edge
        // at 320.4 passes, one at 321 fails. An image that has finished loading with no natural
        // width failed to load; one still loading is not counted. The cut markup makes a failure
        // readable.
        const broken = await page
          .locator('ion-content *')
          .evaluateAll((elements) =>
            elements
              .filter(
                (each) =>
                  each.getBoundingClientRect().right > 320.5 ||
                  (each instanceof HTMLImageElement && each.complete && !each.naturalWidth),
              )
              .map((each) => each.outerHTML.slice(0, 120)),
          );
        expect(broken).toEqual([]);

        const { violations } = await new AxeBuilder({ page })
          .disableRules('meta-viewport')
          .analyze();
        // Lesser impacts do not fail the test.
        const serious = violations.filter(
          ({ impact }) => impact === 'serious' || impact === 'critical',
        );
        expect(serious.map(({ id, nodes }) => [id, nodes.map(({ html }) => html)])).toEqual([]);
      });
    }
  });
}
