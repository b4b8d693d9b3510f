/*
 * Follows a customer's money through the app: registering a phone number, settling a contract
 * through the checkout, reading the statement, removing the number and printing a notice. Forms
 * are driven as a user would, then the requests they sent are compared with the expected bodies.
 * An amount first asks for its commission, then "Valider" sends a record, and only the record's
 * reply opens the checkout. Several tests hold or replace one of these replies to check what
 * happens in between. Within a test, later steps rely on the balance, numbers and request counts
 * left by earlier ones.
 */
import { expect, RETRY, test, type App } from './support/app.ts';
import {
  CONTRAT,
  contractSearch,
  LABELS,
  result,
  SESSION_ENVELOPE,
  tail,
} from './support/fixtures.ts';
import { dropped, json, raw } from './support/world.ts';

const COMMISSION = 'Service/wsParametre.svc/pvgCommissioncinetpay';
const RECORD = 'Service/wsPhamouvementstockreglement.svc/pvgCreationDetailFacture';
const SUBSCRIPTION = 'Service/wsMobileSouscription.svc/pvgSouscriptionMobileBanking';
const STATEMENT = 'Service/wsCtsinistre.svc/pvgInsertIntoDatasetEtatConsultation';
const COMMISSION_FAILED = 'Une erreur est survenue Veuillez réessayer svp';

/** A checkout that only tells the console how it was called. */
const SPY = `window.CinetPay = new Proxy({}, { get: (_, name) => (argument) =>
  console.log('checkout ' + name + ' ' + JSON.stringify(argument, (_, v) => v === undefined ? 'unset' : v)) });`;
/**
 * Keeps only the lines written by `SPY`, in call order. The spy answers to whatever method name is
 * asked for and logs the first argument only, so callbacks don't appear. Undefined is written as
 * "unset", because JSON would otherwise drop the key.
 */
const checkoutCalls = (app: App) => app.console.filter((line) => line.startsWith('checkout '));

/**
 * Leaves the form with a number chosen and no amount. `keys` replaces stored session entries, such
 * as the contract to settle.
 */
async function openSettlement(app: App, keys = {}) {
  await app.open('reglement', keys);
  await app.choose('Numéro téléphone *', '0700000001');
}

/**
 * Tries both ways to send the form, the button and the Enter key. The click is forced so that a
 * disabled or covered button doesn't make it wait. The count is compared with the one before, so
 * this also works after earlier records.
 */
async function expectNoRecord(app: App) {
  const before = app.world.sent(RECORD).length;
  await app.button('Valider').click({ force: true });
  await app.field('Montant *').press('Enter');
  await app.expectStill(RECORD, before);
}

async function searchMotorContracts(app: App) {
  await app.choose('Risque *', 'Automobile');
  await app.press('Valider');
  await expect(app.cards).toHaveCount(2);
}

test('register a number, pay with it, see the payment, and remove the number', async ({
  app,
  page,
}) => {
  // No contract is stored at the start, so the one settled further on has to come from the card
  // that is pressed.
  await app.open('souscription-assurance', { infocontregl: undefined });
  await app.expectSent('Service/wsPays.svc/pvgChargerDansDataSetPourCombo', {
    PY_CODEPAYS: '',
    ...tail(''),
  });
  await app.choose('Pays*', "Côte d'Ivoire");
  await app.fill({ Téléphone: '0102030405', Localisation: 'Cocody' });
  await app.press('Valider');
  await app.expectSent(SUBSCRIPTION, {
    AG_CODEAGENCE: '1010',
    EN_CODEENTREPOT: 'EN01',
    TI_IDTIERS: '1001',
    PY_CODEPAYS: '0001',
    TI_TELEPHONE: '0102030405',
    TI_EMAIL: 'awa@example.com',
    LO_CODELOGICIEL: '',
    DATEJOURNEE: '05-11-2025',
    SO_LIEURESIDENCE: 'Cocody',
    ...tail('01'),
  });
  await app.expectMessage('Numéro enregistré');
  // A successful registration empties the number but keeps the email. A refused one keeps the
  // number too, as the registration test below shows.
  await expect(app.field('Téléphone')).toBeEmpty();
  await expect(app.field('Email')).toHaveValue('awa@example.com');

  await app.menu('Paiement');
  await app.expectAt('/fournisseur/compte-mobile-vers-banque');
  await app.expectSent('Service/wsRisqueassurance.svc/pvgChargerDansDataSetPourCombo', tail(''));
  await app.choose('Risque *', 'Sélectionnez un risque');
  await app.expectText('ce champ est obligatoire !!!');
  await expect(app.button('Valider')).toBeDisabled();
  await searchMotorContracts(app);
  await app.expectSent(
    'Service/wsCtcontrat.svc/pvgChargerDansDataSet',
    contractSearch('03', '', { RQ_CODERISQUE: '06' }),
  );

  await app.cards.first().getByRole('button', { name: 'REGLER FACTURE' }).click();
  await app.expectSent('Service/wsMobileSouscription.svc/pvgCompteMobileMappe', {
    AG_CODEAGENCE: '1010',
    TI_IDTIERS: '1001',
    LO_CODELOGICIEL: '01',
    DATEJOURNEE: '05-11-2025',
    ...tail('01'),
  });
  await app.choose('Numéro téléphone *', '0102030405');
  await app.fill({ 'Montant *': '100000' });
  // The commission is asked for the amount just typed, and the other amount goes as 0. At 3.5%,
  // 100000 costs 3500 and leaves 96500.
  await app.expectBody(COMMISSION, {
    MONTANT: 100000,
    MONTANTMF: 0,
    TYPEOPERATION: '02',
    LG_CODELANGUE: 'fr',
  });
  await app.expectText('Frais = 3.5% | 3500 FCFA');
  await app.expectText('96 500 F CFA');
  await app.press('Valider');
  // The record carries the net 96500, not the 100000 typed; the checkout below still charges the
  // full 100000.
  await app.expectSent(RECORD, {
    AG_CODEAGENCE: '1010',
    EN_CODEENTREPOT: 'EN01',
    MS_NUMPIECE: 'P10011',
    MV_DATESAISIE: '05-11-2025',
    MV_NOMTIERS: 'KOUASSI Awa Estelle',
    MR_CODEMODEREGLEMENT: '01',
    SO_CODESOUSCRIPTION: '70001',
    TI_IDTIERS: '1001',
    TI_NUMTIERS: 'C1001',
    PL_NUMCOMPTE: '4111001',
    PL_NUMCOMPTEBANQUE: '0',
    MONTANTVERSEMENT: 96500,
    MONTANTFACTURETTC: 96500,
    MV_REFERENCEPIECE: '',
    SM_TELEPHONE: '0102030405',
    SL_LOGIN: '',
    SL_MOTDEPASSE: '',
    SL_CLESESSION: '',
    SL_VERSIONAPK: '',
    SL_TOKEN: '',
    FB_IDFOURNISSEUR: '',
    TYPEOPERATION: '0',
    OP_CODEOPERATEUR: '2007',
    ...LABELS,
    LG_CODELANGUE: 'fr',
    clsObjetEnvoi: { OE_A: '1010', OE_Y: '2007', OE_J: '05-11-2025' },
  });
  await app.expectText('Montant : 100000 CFA');
  await app.press('Réussir le paiement');
  await expect.poll(() => app.console.join()).toContain('Payment made');
  expect(app.console.join()).not.toContain('demo-payment-key');
  await page.keyboard.press('Escape');
  // Even after a successful payment the form must take no second record until the page has
  // reloaded.
  await app.skip(2000);
  await expectNoRecord(app);
  await app.expectReloadAfter(9000);
  await expect(app.field('Montant *')).toBeEmpty();

  await app.menu('Paiement');
  await searchMotorContracts(app);
  // Only the net amount comes off the balance: 125000 - 96500 = 28500. The statement below must
  // show the same three figures.
  await expect(app.cards.first()).toContainText('Solde : 28 500 F CFA');

  await page.goto('/fournisseur/liste-du-releveclient');
  await app.press('Valider');
  await app.expectSent(STATEMENT, {
    AG_CODEAGENCE: '1010',
    EN_CODEENTREPOT: 'EN01',
    TI_NUMTIERS: 'C1001',
    CA_CODECONTRAT: '10011',
    MS_NUMPIECE: '',
    DATEDEBUT: '01-03-2023',
    DATEFIN: '05-11-2025',
    DATEJOURNEE: '05-11-2025',
    OP_CODEOPERATEUR: '1001',
    NO_CODENATUREOPERATION: '',
    ...tail('RELEVECLTGENERAL'),
  });
  await expect(app.cards.last()).toHaveText(
    'RelevéDate : 05-11-2025Numero de bordereau : B10011-3Libelle Operation : Règlement mobile moneyMontant debit :CFA 0Montant credit :CFA 96500Solde précedent :CFA 125000solde : 28500',
  );

  await page.goto('/fournisseur/douscription-assurance');
  await app.choose('Numero*:', '0102030405');
  await app.press('Valider');
  // Removal calls the same operation as registration, with '02' in place of '01', and names the
  // number by its subscription code, the one the record carried above.
  await app.expectSent(SUBSCRIPTION, {
    AG_CODEAGENCE: '1010',
    TI_IDTIERS: '1001',
    TI_TELEPHONE: '0102030405',
    LO_CODELOGICIEL: '01',
    DATEJOURNEE: '05-11-2025',
    SO_CODESOUSCRIPTION: '70001',
    ...tail('02'),
  });
  await app.expectMessage('Numéro retiré');
  await app.expectText('ce champ est obligatoire!!!');
});

test('a failed checkout leaves the balance, and the next contract is the one settled', async ({
  app,
  page,
  world,
}) => {
  await openSettlement(app);
  await app.fill({ 'Montant reçu *': '9650' });
  // Typing the amount to receive asks for the reverse calculation: MONTANT is 0 and MONTANTMF is
  // filled. The checkout then asks for 10000, since 10000 less 3.5% (350) is 9650.
  await app.expectBody(COMMISSION, {
    MONTANT: 0,
    MONTANTMF: 9650,
    TYPEOPERATION: '02',
    LG_CODELANGUE: 'fr',
  });
  await app.press('Valider');
  await app.expectText('Montant : 10000 CFA');
  await app.pause();
  // A dispatched click skips the wait for the button to be ready, and the clock is paused here.
  await app.button('Faire échouer').dispatchEvent('click');
  await page.clock.runFor(8900);
  await page.keyboard.press('Escape');
  await expectNoRecord(app);
  await app.expectStill('notification', 0);
  // With the check that follows, this pins the reload between 8900 and 9000 ms after the failure.
  expect(app.loads).toBe(0);
  await app.expectReloadAfter(100);
  await page.clock.resume();

  await app.menu('Paiement');
  await searchMotorContracts(app);
  await expect(app.cards.first()).toContainText('Solde : 125 000 F CFA');
  await app.press('REGLER FACTURE');
  await app.expectAt('/fournisseur/reglement');
  await app.back();
  await app.expectAt('/fournisseur/compte-mobile-vers-banque');
  await expect(app.cards).toHaveCount(2);
  await app.press('REGLER FACTURE');
  await app.expectAt('/fournisseur/reglement');
  await app.choose('Numéro téléphone *', '0700000001');
  await app.fill({ 'Montant *': '1000' });
  await app.press('Valider');
  await app.expectCount(RECORD, 2);
  // Index 1 is the second record of the test; the first went out before the failed checkout. Its
  // document number shows that the contract opened last is the one settled.
  expect(world.sent(RECORD)[1]?.body).toContain('"MS_NUMPIECE":"P10014"');
});

test('going back opens the settlement afresh', async ({ app }) => {
  await app.open('compte-mobile-vers-banque');
  await searchMotorContracts(app);
  await app.press('REGLER FACTURE');
  await app.fill({ 'Montant *': '1000' });
  await app.menu('Support');
  await app.expectAt('/fournisseur/support');
  await app.back();
  await app.expectAt('/fournisseur/reglement');
  await expect(app.field('Montant *')).toBeEmpty();
  // The phone numbers are loaded a second time, which shows that the form was rebuilt and not just
  // shown again. The contract list behind it does keep its two cards.
  await app.expectCount('pvgCompteMobileMappe', 2);
  await app.back();
  await app.expectAt('/fournisseur/compte-mobile-vers-banque');
  await expect(app.cards).toHaveCount(2);
});

test('only the latest commission counts, however the field was reached', async ({
  app,
  page,
  world,
}) => {
  await openSettlement(app);
  const held = world.hold(COMMISSION);
  await app.field('Montant *').focus();
  // Each digit sends its own request, for 2, 20 and 200. Waiting for the count each time keeps the
  // held replies in that order.
  for (const [index, digit] of ['2', '0', '0'].entries()) {
    await page.keyboard.type(digit);
    await app.expectCount(COMMISSION, index + 1);
  }
  // The newest reply is let through first: 200 less a commission of 7 is 193. The older two, one
  // answered and one lost, must then change nothing and raise no message.
  held[2]?.();
  await expect(app.field('Montant reçu *')).toHaveValue('193');
  held[1]?.();
  held[0]?.(dropped);
  await app.expectStill(COMMISSION, 3);
  await expect(app.field('Montant reçu *')).toHaveValue('193');
  await app.expectText('| 7 FCFA');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(app.button('Valider')).toBeEnabled();

  // Tabbing into a field selects its content, so Delete empties it. An emptied amount is sent as
  // null, not as 0.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Delete');
  await app.expectBody(COMMISSION, {
    MONTANT: 0,
    MONTANTMF: null,
    TYPEOPERATION: '02',
    LG_CODELANGUE: 'fr',
  });
});

test('an amount whose commission is pending or refused, or zero, is not recorded', async ({
  app,
  world,
}) => {
  await openSettlement(app);
  await app.fill({ 'Montant *': '0' });
  await app.press('Valider');
  await app.expectMessage('le montant à regler ne doit etre superieur à zero');
  await app.fill({ 'Montant *': '1000' });
  await expect(app.field('Montant reçu *')).toHaveValue('965');

  const held = world.hold(COMMISSION);
  await app.fill({ 'Montant *': '5' });
  // The third request of this test, after those for 0 and 1000. Holding began after the second, so
  // this one is `held[0]`.
  await app.expectCount(COMMISSION, 3);
  await expect(app.button('Valider')).toBeDisabled();
  // A refusal that still carries figures: its commission of 9 is shown, but its amount of 1 must
  // not replace the 965 left from 1000, and "Valider" then reports the failure.
  held[0]?.(
    json({
      pvgCommissioncinetpayResult: { SL_RESULTAT: 'FALSE', SL_COMMISSION: 9, SL_MONTANT: 1 },
    }),
  );
  await app.expectText('| 9 FCFA');
  await expect(app.field('Montant reçu *')).toHaveValue('965');
  await app.press('Valider');
  await app.expectMessage(COMMISSION_FAILED);

  world.answer(
    COMMISSION,
    json({ pvgCommissioncinetpayResult: { SL_RESULTAT: 'TRUE', SL_MONTANT: 0 } }),
  );
  await app.fill({ 'Montant reçu *': '500' });
  await expect(app.field('Montant *')).toHaveValue('0');
  await app.press('Valider');
  // Covers the whole test: none of the three presses of "Valider" may have sent a record.
  await app.expectStill(RECORD, 0);
});

test('one record a press, and the next only once the checkout has had time to open', async ({
  app,
  page,
  world,
}) => {
  world.answer('checkout.js', raw(200, 'text/javascript', SPY));
  // A contract without a document number must go out with an empty one, not with the key left out.
  await openSettlement(app, {
    infocontregl: { ...CONTRAT, MS_NUMPIECE: undefined, TI_NUMTIERS: '' },
  });
  await app.fill({ 'Montant *': '1000' });
  const held = world.hold(RECORD);
  await app.press('Valider');
  await app.expectCount(RECORD, 1);
  expect(world.sent(RECORD)[0]?.body).toContain('"MS_NUMPIECE":""');

  await app.pause();
  await app.deliver(() => held[0]?.(json(result('TRUE', '', { SL_NUMEROTRANSACTION: 'TX1' }))));
  await expect
    .poll(() => checkoutCalls(app))
    .toEqual([
      'checkout setConfig {"apikey":"demo-payment-key","site_id":445566,"notify_url":"http://127.0.0.1:6033/notification"}',
      'checkout on "signatureCreated"',
      'checkout on "paymentPending"',
      'checkout on "error"',
      'checkout on "paymentSuccessfull"',
      'checkout setSignatureData {"amount":1000,"trans_id":"TX1","currency":"CFA","designation":"unset","custom":"unset"}',
      'checkout getSignature "unset"',
    ]);
  expect(await app.stored('infversement')).toBe('TX1');
  // The reply has come, but the form stays locked for a while so that a second press can't send
  // another record before the checkout appears.
  await page.clock.runFor(1900);
  await expectNoRecord(app);
  await page.clock.resume();

  // A record accepted without a transaction number can't be paid, so the user is asked to retry
  // and the checkout gets no call beyond the first seven.
  world.answer(RECORD, json(result('TRUE', 'Sans numéro')));
  await app.press('Valider');
  await app.expectMessage(RETRY);
  expect(checkoutCalls(app)).toHaveLength(7);
});

test('a checkout without its script says so, and the reload fetches it again', async ({
  app,
  world,
}) => {
  world.answer('checkout.js', dropped);
  await openSettlement(app);
  await app.fill({ 'Montant *': '1000' });
  await app.press('Valider');
  await app.expectMessage(RETRY);
  await app.skip(2000);
  await expectNoRecord(app);

  // Put back before the reload, because the script is fetched again with the page. Together with
  // the 2000 ms skipped above, the reload comes about 9000 ms after the failure.
  world.restore('checkout.js');
  await app.expectReloadAfter(7000);
  await app.choose('Numéro téléphone *', '0700000001');
  await app.fill({ 'Montant *': '1000' });
  await app.press('Valider');
  await app.expectText('Montant : 1000 CFA');
});

test('a registration checks its fields, hints the prefix and may go without a country', async ({
  app,
  world,
}) => {
  await app.open('souscription-assurance');
  await app.field('Téléphone').click();
  // 225 is hinted before a country is chosen; choosing Burkina Faso changes it to 226.
  await expect(app.field('Téléphone')).toHaveAttribute('placeholder', '225');
  await app.fill({ Téléphone: '07 00', Localisation: 'Cocody', Email: '' });
  await expect(app.button('Valider')).toBeDisabled();
  await app.fill({ Téléphone: '0700000001' });
  await app.press('Valider');
  await app.expectMessage('veuillez renseigner un email  !!!');
  // The trailing space alone makes this address incorrect.
  await app.fill({ Email: 'awa@example.com ' });
  await app.press('Valider');
  await app.expectMessage('veuillez renseigner un email correct svp !!!');

  await app.fill({ Email: 'awa@example.com' });
  await app.press('Valider');
  await app.expectMessage('Ce numéro est déjà enregistré');
  // A single entry shows that the two email refusals sent nothing; `false` shows that the country
  // key is left out, not sent empty.
  expect(world.sent(SUBSCRIPTION).map(({ body }) => body.includes('PY_CODEPAYS'))).toEqual([false]);
  await expect(app.field('Téléphone')).toHaveValue('0700000001');

  await app.choose('Pays*', 'Burkina Faso');
  await app.field('Téléphone').click();
  await expect(app.field('Téléphone')).toHaveAttribute('placeholder', '226');
});

test('the notice opens in the system browser', async ({ app, page, world }) => {
  const NOTICE =
    'ServiceEdition/wsEditionEtatAssurance.svc/pvgInsertIntoDatasetEtatAssuranceAvisReglementPrime';
  await app.open('avis-reglement');
  await app.choose('Exercice*', '2024');
  await app.fill({ 'Date début*': '2024-10-05', 'Date fin*': '2060-01-01' });
  // The wait starts before the press, so a window that opens at once isn't missed.
  const opened = page.waitForEvent('popup');
  await app.press('Valider');
  await expect(await opened).toHaveTitle('Avis de règlement des primes');
  // Dates are typed year first and sent day first, and the end date typed as 2060 goes out as
  // 31-10-2050. The two `vapp` lists pair up by position, so a heading without a value is sent as
  // null to keep the later ones in place.
  await app.expectSent(NOTICE, {
    AG_CODEAGENCE: '1010',
    EN_CODEENTREPOT: 'EN01',
    CA_CODECONTRAT: '',
    DATEDEBUT: '05-10-2024',
    DATEFIN: '31-10-2050',
    OP_CODEOPERATEUREDITION: '1001',
    RQ_CODERISQUE: '',
    TI_IDTIERS: '',
    TI_IDTIERSCOMMERCIAL: '',
    TI_IDTIERSCLIENT: '1001',
    EX_EXERCICE: '2024',
    PY_CODEPAYS: '',
    VL_CODEVILLE: '',
    CO_CODECOMMUNE: '',
    ZA_CODEZONEAUTO: '',
    NS_CODENATURESINISTRE: '',
    TA_CODETYPEAFFAIRES: '',
    CT_CODESTAUT: '',
    ET_TYPEETAT: 'ASAVIEGRIME',
    ZN_CODEZONECOMMERCIAL: '',
    ...LABELS,
    TYPEOPERATION: '',
    LG_CODELANGUE: 'fr',
    vappNomFormule: ['Entete1', 'Entete2', 'Entete3', 'Entete4', 'LibelleEtat', 'Date1', 'Date2'],
    vappValeurFormule: [
      'Orvane Courtage',
      'Agence du Plateau',
      null,
      'Abidjan',
      "AVIS DE REGLEMENT DES PRIMES D'ASSURANCES",
      '2023-03-01',
      '05-11-2025',
    ],
    ET_DOSSIER: 'ASSURANCE',
    ET_NOMETAT: 'SituationCompteClient.rpt',
    clsObjetEnvoi: { ...SESSION_ENVELOPE, OE_E: 'CE02' },
  });

  await (await opened).close();
  // A successful reply whose address is not a web page must lead to the retry message.
  world.answer(NOTICE, json(result('TRUE', '', { URL_ETAT: 'file:///etc/hosts' })));
  await app.press('Valider');
  await app.expectMessage(RETRY);
});
