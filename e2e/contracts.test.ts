/*
 * Covers the contract screens: the dashboard, searches, the sheet of a contract, renewals and
 * requests for new contracts. Most tests open a screen with a prepared session, press the search
 * button and compare both the request and the cards. Holding replies and stopping the clock makes
 * the app's delays testable, while pairs of taps with set gaps check that overlays ignore
 * accidental touches. Within a test the request counts add up, so an expected number includes the
 * searches and sends made earlier in it.
 */
import { expect, OFFLINE, RETRY, test } from './support/app.ts';
import {
  contractSearch,
  DEFAULT_ENVELOPE,
  NO_OPERATOR_ENVELOPE,
  OPERATEUR,
  result,
  SESSION_ENVELOPE,
  tail,
  textTable,
} from './support/fixtures.ts';
import { dropped, json } from './support/world.ts';

const SEARCH = 'Service/wsCtcontrat.svc/pvgChargerDansDataSetListeContratSansAccessoir';
const RISKS = 'Service/wsRisqueassurance.svc/pvgChargerDansDataSetPourCombo';
/**
 * A prefix ending in a slash; the tests append the operation for listing, adding or cancelling.
 */
const REQUESTS = 'Service/wsCtcontratdemandecreation.svc/';
const RENEWAL = 'Service/wsCtcontrat.svc/pvgRenouvelementContrat';
const NO_RISK = { RQ_CODERISQUE: '', RQ_CODERISQUEOBLIGATOIRE: 'N' };
/**
 * Written as rgb values because that is how the browser reports a computed colour.
 */
const [WHITE, BEIGE] = ['rgb(255, 255, 255)', 'rgb(245, 245, 220)'];

test('every card and sheet entry of the dashboard opens its screen', async ({ app, page }) => {
  await app.open('gestion-assurance');
  // An empty entry means that the card leads straight to its screen without a sheet. The mode is
  // compared as stored, JSON quotes included, and null means that the key is absent. The rows
  // expecting null come before those that store a mode, so no earlier row has set one.
  for (const [card, entry, screen, mode] of [
    [/^Paiement/, '', 'compte-mobile-vers-banque', null],
    [/^Renouvellement/, '', 'renouvelement-contrat', null],
    [/expirés/, '', 'liste-des-contrats-expire', null],
    [/^Avis de/, '', 'avis-reglement', null],
    [/^Souscription paiement/, 'Souscription', 'souscription-assurance', null],
    [/^Souscription paiement/, 'Desouscription', 'douscription-assurance', null],
    [/^Mes contrats/, 'Liste contrats en cours', 'liste-contrat-en-cours', '"listeSimple"'],
    [/^Déclaration/, '', 'liste-contrat-en-cours', '"demande"'],
    [/^Mes contrats/, 'Demande création de contrat', 'demande-creation-contrat', '"listeSimple"'],
    [/^Mes contrats/, 'Liste des demandes', 'demande-creation-contrat-liste', '"listeSimple"'],
  ] as const) {
    await app.press(card);
    if (entry) await app.pick(entry);
    await app.expectAt(`/fournisseur/${screen}`);
    expect(await app.stored('Formulaire')).toBe(mode);
    await page.goBack();
    await app.expectAt('/fournisseur/gestion-assurance');
  }
});

test('a search shows its cards, and paints the renewed ones 2000 ms later', async ({
  app,
  page,
  world,
}) => {
  await app.open('liste-contrat-en-cours');
  await app.expectSent('ServiceEdition/wsEdition.svc/pvgInsertIntoDatasetExercice', tail(''));
  await app.choose('Exercice*', '2025');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Liste contrat en cours 2025');
  // Choosing a year changes the heading but must not search by itself.
  await app.expectStill(SEARCH, 0);

  const held = world.hold(SEARCH);
  await app.press('Valider');
  await app.expectSent(SEARCH, contractSearch('03', '2025', NO_RISK));
  await expect(app.indicator).toBeVisible();
  await app.pause();
  await app.deliver(() => held[0]?.());
  // The cards are there and the indicator is gone before the 2000 ms mark, but the first row is
  // still white. The next 200 ms cross the mark and turn it beige, while the second row stays
  // white.
  await page.clock.runFor(1900);
  await expect(app.indicator).toBeHidden();
  await expect(app.cards).toHaveCount(3);
  // The balance is the premium less the payment: 185 000 - 60 000 = 125 000.
  await expect(app.cards.first()).toHaveText(
    "N° Police :CI-06-10011Date d'Effet:06-09-2025Date Echéance :05-09-2026Prime: 185 000 F CFARèglement: 60 000 F CFASolde : 125 000 F CFARisque :Automobile",
  );
  await expect(page.locator('#idligne0')).toHaveCSS('background-color', WHITE);
  await page.clock.runFor(200);
  await expect(page.locator('#idligne0')).toHaveCSS('background-color', BEIGE);
  await expect(page.locator('#idligne1')).toHaveCSS('background-color', WHITE);
});

test('offline and a lost search leave the cards; a refusal replaces them', async ({
  app,
  page,
  world,
}) => {
  await app.open('liste-des-contrats-expire');
  await app.press('Valider');
  await app.expectSent(SEARCH, contractSearch('05', '', NO_RISK));
  await expect(app.cards).toHaveCount(2);

  await app.setOnline(false);
  await app.press('Valider');
  await app.expectMessage(OFFLINE);
  // The count stays at the one search made before, so nothing was sent while offline.
  await app.expectStill(SEARCH, 1);
  await app.setOnline(true);
  // Lets the offline message run out, so that a toast seen later can only belong to the lost
  // search.
  await app.skip(2000);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  const held = world.hold(SEARCH);
  await app.press('Valider');
  await app.expectCount(SEARCH, 2);
  await app.pause();
  // A lost search shows no toast: the indicator runs until about 2000 ms after the loss, then the
  // old cards remain.
  await app.deliver(() => held[0]?.(dropped));
  await page.clock.runFor(1900);
  await expect(app.indicator).toBeVisible();
  await page.clock.runFor(200);
  await expect(app.indicator).toBeHidden();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(app.cards).toHaveCount(2);

  await page.clock.resume();
  // Removes the hold so that the back end answers again. The later start date matches no expired
  // contract, and this refusal, unlike the lost reply, does clear the cards.
  world.restore(SEARCH);
  await app.fill({ 'Date début*': '2025-10-05' });
  await app.press('Valider');
  await app.expectMessage('Aucun contrat pour ces critères');
  await app.expectText('Aucun contrat trouvé !!!');
  await expect(app.cards).toHaveCount(0);
});

// One zone lies behind UTC and one ahead. A date read as midnight UTC would slip: 2021-03-05
// becomes 4 March in Los Angeles.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('the period shows and goes out as calendar dates', async ({ app, world }) => {
      // Both ways of writing the start date must give the same result. Without one, the screen
      // shows today while the request carries 01-01-1900.
      for (const [start, shown, sent] of [
        ['05-03-2021', '05 / 03 / 2021', '05-03-2021'],
        ['2021-03-05', '05 / 03 / 2021', '05-03-2021'],
        [undefined, '05 / 11 / 2025', '01-01-1900'],
      ] as const) {
        const clsExercices = [{ JT_DATEDEBUTPREMIEREXERCICE: start }];
        await app.open('liste-contrat-en-cours', {
          infoFournisseur: [{ ...OPERATEUR, clsExercices }],
        });
        await app.expectText(shown);
        await app.press('Valider');
        await expect(app.cards).toHaveCount(4);
        // The search is repeated for each case, so the last request is the one that belongs to the
        // current dates.
        expect(world.sent(SEARCH).at(-1)?.body).toContain(
          `"DATEDEBUT":"${sent}","DATEFIN":"05-11-2025"`,
        );
      }
    });
  });
}

test("a contract's sheet follows the mode, and going back finds the list", async ({
  app,
  page,
}) => {
  const guides = ['Que faire en cas de sinistre risque', 'Que faire en cas de sinistre automobile'];
  const entries = page.getByRole('dialog').getByRole('button');
  await app.open('liste-contrat-en-cours', { Formulaire: '"demande"', infcontrat: undefined });
  await app.press('Valider');
  await app.cards.nth(1).click();
  await expect(entries).toHaveText([
    'Enregistrement de sinistre',
    'Liste des sinistres non validés',
    'Suivi de sinistre',
    ...guides,
    'Annuler',
  ]);
  await app.pick('Annuler');
  // Tapping the card stores its contract at once, even though the sheet was then cancelled.
  expect(await app.stored('infcontrat')).toContain('"CA_CODECONTRAT":"10012"');

  // An unreadable mode counts as none, which brings the full sheet including the statement entry.
  await page.evaluate(() => sessionStorage.setItem('Formulaire', '{'));
  // The keys double as the expected order of the sheet's entries, so their order here matters.
  const screens = {
    Relevé: 'liste-du-releveclient',
    'Enregistrement de sinistre': 'enre-sinistre',
    'Liste des sinistres non valides': 'liste-des-sinistres-non-valides',
    'Suivi de sinistre': 'sinistre',
  };
  for (const [entry, screen] of Object.entries(screens)) {
    await app.cards.first().click();
    await expect(entries).toHaveText([...Object.keys(screens), ...guides, 'Annuler']);
    await app.pick(entry);
    await app.expectAt(`/fournisseur/${screen}`);
    await page.goBack();
    await app.expectAt('/fournisseur/liste-contrat-en-cours');
  }
  // Four trips away and back must all reuse the list from the first search.
  await app.expectCount(SEARCH, 1);
});

test('a guide opens in the system browser, but only at a web address', async ({ app, page }) => {
  // An address with another scheme than the web's must be refused with a message and open no page.
  await app.open('liste-contrat-en-cours', {
    infoFournisseur: [{ ...OPERATEUR, URL_DOC_SINISTRES_RISQUE: 'javascript:alert(1)' }],
  });
  await app.press('Valider');
  await app.cards.first().click();
  await app.pick('Que faire en cas de sinistre risque');
  await app.expectMessage(RETRY);
  expect(page.context().pages()).toHaveLength(1);

  await app.cards.first().click();
  // The wait starts before the tap; started afterwards, it could miss the new window.
  const opened = page.waitForEvent('popup');
  await app.pick('Que faire en cas de sinistre automobile');
  await expect(await opened).toHaveTitle('Que faire en cas d’accident');
});

test('a renewal is sent once confirmed', async ({ app, page, world }) => {
  await app.open('renouvelement-contrat');
  await app.press('Valider');
  await app.expectSent(SEARCH, contractSearch('03', '', NO_RISK));
  await expect(app.cards.first()).toContainText('Durée :12 mois');
  await app.cards.first().click();
  await app.expectText('Voulez-vous renouveler votre Contrat?');
  await expect(page.getByRole('alertdialog').locator('strong')).toHaveText('Contrat');
  await app.pick('Annuler');

  // The first card was cancelled and the third confirmed. A count of 1 with code 10013 therefore
  // shows that cancelling sent nothing.
  await app.cards.nth(2).click();
  await app.pick('Okay');
  await app.expectMessage('Votre demande de renouvellement a été transmise');
  await app.expectCount(RENEWAL, 1);
  await app.expectSent(RENEWAL, {
    CA_CODECONTRAT: '10013',
    AG_CODEAGENCE: '1010',
    EN_CODEENTREPOT: 'EN01',
    OP_CODEOPERATEUR: '',
    DATEJOURNEE: '05-11-2025',
    CA_DATEDEMANDERENOUVELEMENT: '05-11-2025',
    CA_DATETRANSMISSIONAASSUREUR: '01-01-1900',
    CA_DATEVALIDATIONASSUREUR: '01-01-1900',
    CA_DATERECEPTIONCOTATIONDEASSUREUR: '01-01-1900',
    CA_DATETRANSMISSIONCOTATIONCLIENT: '01-01-1900',
    CA_DATESUSPENSION: '01-01-1900',
    CA_DATECLOTURE: '01-01-1900',
    CA_DATERESILIATION: '01-01-1900',
    ...tail('12', NO_OPERATOR_ENVELOPE),
    clsCtcontratgaranties: [],
    clsCtcontratprimes: [],
    clsCtcontratreductions: [],
    clsCtcontratayantdroits: [],
  });

  world.answer(RENEWAL, dropped);
  await app.cards.first().click();
  await app.pick('Okay');
  await app.expectMessage(RETRY);

  world.answer(SEARCH, json(result('FALSE', 'Rien')));
  await app.press('Valider');
  await app.expectMessage('Rien');
  // On this screen a refusal shows its message alone, without the empty-list text that the other
  // contract lists display.
  await expect(page.getByText('Aucun contrat trouvé')).toBeHidden();
});

test("only the first tap on a sheet's entry counts", async ({ app, page }) => {
  // The two gaps place the second tap at different moments of the sheet's closing, when it could
  // hit the sheet again or whatever lies beneath.
  for (const gap of [60, 100]) {
    await app.open('liste-contrat-en-cours');
    await app.press('Valider');
    await app.select('Exercice*').click();
    await app.doubleTap(app.button('2023'), gap);
    await expect(app.overlay).toHaveCount(0);
    // A soft check lets the run go on, so one pass reports the outcome for both gaps.
    await expect.soft(app.select('Exercice*')).toHaveText('2023');

    await app.cards.first().click();
    await app.doubleTap(app.button('Suivi de sinistre'), gap);
    await expect(app.overlay).toHaveCount(0);
    await expect.soft(page).toHaveURL('/fournisseur/sinistre');
  }
});

for (const [overlay, screen, entry] of [
  ['alert', 'renouvelement-contrat', 'Okay'],
  ['sheet', 'liste-contrat-en-cours', 'Relevé'],
] as const) {
  test(`an opening ${overlay} acts on no tap for 400 ms`, async ({ app, page }) => {
    await app.open(screen);
    await app.press('Valider');
    // The header lies under the backdrop while an overlay is open, so a tap there is a tap outside
    // the overlay, which normally closes it.
    const overBackdrop = page.locator('ion-header');
    // At 60 and 390 ms the second tap must do nothing, whether on an entry or outside. After 600
    // ms the overlay takes taps again, and finding its cancel button proves that it was still
    // open.
    for (const [gap, second] of [
      [60, app.button(entry)],
      [390, app.button(entry)],
      [390, overBackdrop],
    ] as const) {
      await app.doubleTap(app.cards.first(), gap, second);
      await page.waitForTimeout(600);
      await app.pick('Annuler');
    }
    await app.expectStill(RENEWAL, 0);
    await app.expectAt(`/fournisseur/${screen}`);

    // At 410 ms, just past the limit, the same tap outside does close it.
    await app.doubleTap(app.cards.first(), 410, overBackdrop);
    await expect(app.overlay).toHaveCount(0);
  });
}

test('a closing alert keeps a second tap from the card beneath', async ({ app }) => {
  await app.open('renouvelement-contrat');
  await app.press('Valider');
  for (const [index, gap] of [60, 250].entries()) {
    await app.cards.first().click();
    await app.doubleTap(app.button('Okay'), gap);
    await expect(app.overlay).toHaveCount(0);
    // Each round adds exactly one renewal. A second tap that reached the card would open a new
    // alert, which the overlay check would catch.
    await app.expectCount(RENEWAL, index + 1);
  }
});

test('a sheet or an alert goes with its screen', async ({ app, page }) => {
  await app.open('gestion-assurance');
  // The first card leads to a list whose entries open a sheet, the second to one whose entries
  // open an alert, so both kinds are covered.
  for (const card of [/^Déclaration/, /^Renouvellement/]) {
    await app.press(card);
    await app.press('Valider');
    await app.cards.first().click();
    await expect(app.button('Annuler')).toBeVisible();
    await page.goBack();
    await expect(app.overlay).toHaveCount(0);
    await app.expectAt('/fournisseur/gestion-assurance');
  }
});

test('the documents screen asks for the risks with the fixed envelope', async ({ app }) => {
  await app.open('document-afournir');
  await app.expectSent(RISKS, tail('', DEFAULT_ENVELOPE));
});

test('a long risk name is never cut inside a word', async ({ app, page, world }) => {
  world.answer(RISKS, json([{ RQ_CODERISQUE: '01', RQ_LIBELLERISQUE: 'RESPONSABILITE CIVILE' }]));
  await app.open('demande-creation-contrat');
  await app.expectText('Nimba Prévoyance');
  // Measures the first word alone. A range yields one rectangle per line it touches, so 1 means
  // that the word is unbroken; 0, for a missing text node, fails as well.
  const linesOfFirstWord = () =>
    page.getByText('RESPONSABILITE CIVILE').evaluate(({ firstChild }) => {
      if (!firstChild) return 0;
      const word = new Range();
      word.setStart(firstChild, 0);
      word.setEnd(firstChild, 'RESPONSABILITE'.length);
      return word.getClientRects().length;
    });
  for (const width of [360, 320]) {
    await page.setViewportSize({ width, height: 740 });
    expect(await linesOfFirstWord(), `at ${width} px`).toBe(1);
  }
});

test('a contract request is filed once, listed and cancelled', async ({ app, page, world }) => {
  await app.open('demande-creation-contrat');
  await app.expectSent(RISKS, tail('', DEFAULT_ENVELOPE));
  await app.expectSent(
    'Service/wsPhatiers.svc/pvgChargerDansDataSetPourComboSelonNaturetypetiers',
    {
      AG_CODEAGENCE: '1010',
      NT_CODENATURETYPETIERS: '10',
      SL_LIBELLEECRAN: '',
      SL_LIBELLEMOUCHARD: '',
      TYPEOPERATION: '',
      LG_CODELANGUE: 'fr',
      clsObjetEnvoi: SESSION_ENVELOPE,
    },
  );
  // The risk is checked before the insurer, so each press brings up the next missing choice.
  await app.press('Valider');
  await app.expectMessage('veuillez selectionner un risque svp !!!');
  await app.field('Santé').check();
  // Choosing a second risk replaces the first: the request carries 07 alone.
  await app.field('Voyage').check();
  await app.press('Valider');
  await app.expectMessage('veuillez selectionner un Assureur svp !!!');
  await app.field('Nimba Prévoyance').check();

  const held = world.hold(`${REQUESTS}pvgAjouter`);
  await app.press('Valider');
  await app.expectSent(`${REQUESTS}pvgAjouter`, {
    DE_CODEDEMANADE: '',
    AG_CODEAGENCE: '1010',
    RQ_CODERISQUE: '07',
    DE_DATESAISIE: '05-11-2025',
    DE_DATEVALIDATION: '01-01-1900',
    TI_IDTIERSASSUREUR: '503',
    TI_IDTIERS: '1001',
    CA_CODECONTRAT: '',
    ...tail('01', NO_OPERATOR_ENVELOPE),
  });
  held[0]?.();
  await app.expectMessage('Votre demande a été enregistrée');
  // After the accepted reply the form is still on screen until the reload at 4000 ms, and a press
  // in that time must not file the request again.
  await app.press('Valider');
  await app.expectStill(`${REQUESTS}pvgAjouter`, 1);
  await app.expectReloadAfter(4000);

  await page.goto('/fournisseur/demande-creation-contrat-liste');
  // The same list of risks is requested here with the default envelope of `tail`, whereas the
  // request form above uses the fixed one.
  await app.expectSent(RISKS, tail(''));
  await app.expectSent('Service/wsCtparcontratstatutdemande.svc/pvgChargerDansDataSet', tail(''));
  await app.press('Valider');
  const filters = (RQ_CODERISQUE: string, status: string) => ({
    AG_CODEAGENCE: '1010',
    DATEDEBUT: '01-03-2023',
    DATEFIN: '05-11-2025',
    RQ_CODERISQUE,
    TI_NUMTIERS: 'C1001',
    ...tail(status),
  });
  // The list starts with status 02, shown as waiting, and no risk filter, so the request just
  // filed is its single card.
  await app.expectSent(`${REQUESTS}pvgChargerDansDataSet`, filters('', '02'));
  await expect(app.select('Statut *')).toHaveText('En attente');
  await expect(app.cards).toHaveText([
    'Date :05-11-2025Risque:VoyageAssureur:Nimba PrévoyanceDate Validation : 01-01-1900',
  ]);

  await app.cards.first().click();
  await app.pick('Okay');
  await app.expectSent(`${REQUESTS}pvgAnnulation`, {
    DE_CODEDEMANADE: '70001',
    DE_DATEANNULATION: '05-11-2025',
    AG_CODEAGENCE: '1010',
    ...tail('', NO_OPERATOR_ENVELOPE),
  });
  await app.expectMessage('Votre demande a été annulée');
  await app.expectReloadAfter(4000);

  // With the status filter removed, the cancelled request must still not come back, which shows
  // that it is gone from the list and not merely under another status.
  await app.choose('Statut *', 'Sélectionnez un statut');
  await app.choose('Risque *', 'Voyage');
  await app.press('Valider');
  await app.expectSent(`${REQUESTS}pvgChargerDansDataSet`, filters('07', ''));
  await app.expectMessage('Aucune demande trouvée');
});

test("a second cancellation carries its own card's code", async ({ app, world }) => {
  // Three kinds of date: a millisecond stamp that falls on 5 March 2021 at noon UTC, a word that
  // cannot be read and is shown as it is, and an ISO date with a time that is cut off.
  world.answer(
    `${REQUESTS}pvgChargerDansDataSet`,
    json(
      textTable(
        { SL_RESULTAT: 'TRUE', DE_CODEDEMANADE: 'A', DE_DATESAISIE: '/Date(1614945600000)/' },
        { DE_CODEDEMANADE: 'B', DE_DATESAISIE: 'hier', DE_DATEVALIDATION: '2021-11-05T00:00:00' },
      ),
    ),
  );
  await app.open('demande-creation-contrat-liste');
  await app.press('Valider');
  await expect(app.cards).toHaveText([/^Date :05-03-2021/, /^Date :hier.*05-11-2021$/]);

  await app.cards.first().click();
  await app.pick('Okay');
  await app.expectMessage('Cette demande ne peut plus être annulée');
  await app.cards.last().click();
  // The second alert stays open past the 4000 ms after which a successful cancellation reloads the
  // page. The first one was refused, so no reload may come and the confirmation must still apply
  // to card B.
  await app.skip(4000);
  await app.pick('Okay');
  await app.expectCount('pvgAnnulation', 2);
  expect(world.sent('pvgAnnulation')[1]?.body).toContain('"DE_CODEDEMANADE":"B"');
  expect(app.loads).toBe(0);
});
