/*
 * Drives the claim screens from the empty form to the photos, the list and the follow-up, and
 * compares the requests with complete expected records. The main path saves a claim, receives its
 * code, uploads photos under that code and finds the claim among those not validated. Other tests
 * hold, drop or reorder replies to check that late answers, repeated taps and back presses neither
 * send twice nor lose input. Held replies are released by index in the order the requests were
 * made, so adding a request to a test shifts those indexes.
 */
import { readFileSync } from 'node:fs';
import { expect, RETRY, test, type App } from './support/app.ts';
import { CONTRAT, NO_OPERATOR_ENVELOPE, result, tail } from './support/fixtures.ts';
import { dropped, json } from './support/world.ts';

/**
 * Saving a claim and uploading a photo end in the same operation name, so the service part of the
 * path is needed to tell them apart.
 */
const SAVE = 'Service/wsCtsinistre.svc/pvgAjouter';
const UPLOAD = 'Service/wsCtsinistrephoto.svc/pvgAjouter';
const LIST = 'Service/wsCtsinistre.svc/pvgChargerDansDataSet';
const FOLLOW_UP = 'Service/wsCtsinistresuivie.svc/pvgChargerDansDataSet';
const NATURES = 'Service/wsCtparnaturesinistre.svc/pvgChargerDansDataSetPourCombo';
const COUNTRIES = 'Service/wsPays.svc/pvgChargerDansDataSetPourCombo';
const CITIES = 'Service/wsVille.svc/pvgChargerDansDataSetPourCombo';
const SUBMIT = 'Création sinstre';

/**
 * Risk 02 selects the general form, in which the driver field is hidden; the unchanged `CONTRAT`
 * opens the motor form.
 */
const HOME_CONTRACT = { ...CONTRAT, CA_CODECONTRAT: '10012', RQ_CODERISQUE: '02' };
const picture = (name: string) => `public/assets/images/${name}.jpg`;

/** A general claim with its required fields alone. `undefined` marks the place of an absent member. */
const GENERAL_RECORD = {
  SI_CODESINISTRE: '',
  AG_CODEAGENCE: '1010',
  EN_CODEENTREPOT: 'EN01',
  NS_CODENATURESINISTRE: '04',
  CA_CODECONTRAT: '10012',
  SI_NUMSINISTRE: '',
  SI_DATESAISIE: '05-11-2025',
  SI_DATESINISTRE: '05-11-2025',
  SI_HEURESINISTRE: '09:05',
  SI_NOMPRENOMSCONDUCTEURSINISTRE: '',
  CO_CODECOMMUNE: undefined,
  SI_ADRESSEGEOGRPHIQUESINISTRE: 'Rue des Jardins',
  SI_DESCRIPTIONSINISTRE: 'Départ de feu',
  SI_DATETRANSMISSIONSINISTRE: '01-01-1900',
  SI_DATEVALIDATIONSINISTRE: '01-01-1900',
  SI_DATESUSPENSIONSINISTRE: '01-01-1900',
  SI_DATECLOTURESINISTRE: '01-01-1900',
  OP_CODEOPERATEUR: '',
  SI_DOCUMENTTRANSMIS: '01-01-1900',
  SI_MONTANTPREJUDICE: '0',
  EP_CODEEXPERTNOMME: '100000000001',
  SI_DATEEXPERTNOMMESINISTRE: '01-01-1900',
  SI_TELEPHONECONDUCTEURSINISTRE: undefined,
  SI_NUMWHATSAPPCONDUCTEURSINISTRE: undefined,
  SI_DATENAISSANCECONDUCTEURSINISTRE: '05-11-2025',
  SI_NUMPERMISCONDUCTEURSINISTRE: undefined,
  SI_DATEDELIVRANCEPERMISCONDUCTEURSINISTRE: '05-11-2025',
  SI_DATEVALIDITEPERMISCONDUCTEURSINISTRE: '05-11-2025',
  SI_IMMATRICULATIONVEHICULE: undefined,
  SI_MARQUEVEHICULE: undefined,
  SI_NOMETCONTACTSVICTIMES: undefined,
  SI_AILEARRIEREDROIT: 'N',
  SI_AILEARRIEREGAUCHE: 'N',
  SI_PARCHOCAVANT: 'N',
  SI_PARCHOCARRIERE: 'N',
  SI_LATERALGAUCHE: 'N',
  SI_LATERALDROIT: 'N',
  SI_CAPOTMOTEUR: 'N',
  SI_AUTRES: '',
  SI_REPARATEUR: undefined,
  SI_NOMBREBLESSESVEHICULEASSURE: 0,
  SI_NOMBREDECESVEHICULEASSURE: 0,
  SI_NOMBREBLESSESVEHICULETIERS: 0,
  SI_NOMBREDECESVEHICULETIERS: 0,
  SI_PVCONSTATPOLICE: 'N',
  SI_PVGENDARMERIE: 'N',
  SI_PVAMIABLE: 'N',
  SI_UNITE: undefined,
  SI_NOMAGENT: undefined,
  SI_TELPHONEAGENT: undefined,
  SI_HUSSIER: 'N',
  ...tail('0', NO_OPERATOR_ENVELOPE),
};

/**
 * `type` picks the list: 01 for claims not yet validated, 03 for the search by policy and claim
 * number. The two numbers stay empty unless the search form supplies them.
 */
const listRecord = (
  CA_CODECONTRAT: string,
  type: string,
  CA_NUMPOLICE = '',
  SI_NUMSINISTRE = '',
) => ({
  AG_CODEAGENCE: '1010',
  EN_CODEENTREPOT: 'EN01',
  CA_NUMPOLICE,
  CA_CODECONTRAT,
  NS_CODENATURESINISTRE: '',
  SI_NUMSINISTRE,
  TI_NUMTIERS: '',
  TI_DENOMINATION: '',
  DATEDEBUT: '01-03-2023',
  DATEFIN: '05-11-2025',
  OP_CODEOPERATEUR: '1001',
  ...tail(type),
});

/**
 * The comment field's label starts with a capital in the motor form and a small letter in the
 * general one, so the caller can pass its own.
 */
async function fillCircumstances(app: App, comment = 'commentaire....') {
  await app.choose('Nature du sinistre', 'Incendie');
  await app.fill({ 'Adresse géographique*': 'Rue des Jardins', [comment]: 'Départ de feu' });
}

/**
 * The order matters: the cities are requested for the chosen country, and the communes for the
 * chosen city.
 */
async function choosePlace(app: App) {
  await app.choose('Pays*', "Côte d'Ivoire");
  await app.choose('Ville*', 'Abidjan');
  await app.choose('Commune*', 'Marcory');
}

/** From the accepted save to the claim's card among those not yet validated. */
async function addPhotosAndFindClaim(app: App, contract: string) {
  await app.expectMessage('Votre sinistre a été enregistré');
  await app.expectAt('/fournisseur/photo-sinistre');
  // With no photo taken there is nothing to send, so the button is not offered yet.
  await expect(app.button('Valider')).toBeHidden();
  for (const name of ['asset2', 'ERROR', 'contrat2']) await app.takePhoto(picture(name));
  // Three photos give four addresses, because the large picture comes before the three in the
  // list.
  const addresses = await app.page
    .locator('img[src^="blob:"]')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  // Fetching a blob address fails once it has been revoked, so this tells which pictures the page
  // still keeps in memory. It has to run inside the page, where those addresses are valid.
  const stillHeld = () =>
    app.page.evaluate(
      (each) =>
        Promise.all(
          each.map((address) =>
            fetch(address).then(
              () => true,
              () => false,
            ),
          ),
        ),
      addresses,
    );
  // Cancelling must keep photo 1; confirming must remove photo 2 alone. That makes the third
  // address, after the large picture and photo 1, the one that is released.
  await app.press('Supprimer la photo 1');
  await app.pick('Annuler');
  await app.press('Supprimer la photo 2');
  await app.pick('Okay');
  expect(await stillHeld(), 'the large picture, then the list').toEqual([true, true, false, true]);
  await app.press('Valider');
  // The two remaining photos go out in the order taken, each with the code returned by the save.
  // 70001 is the first code that `nextCode` hands out.
  await app.expectSent(
    UPLOAD,
    ...['asset2', 'contrat2'].map((name) => ({
      SI_CODESINISTRE: '70001',
      SI_NUMSEQUENCEPHOTO: '',
      SI_CHEMINPHOTO: readFileSync(picture(name), 'base64'),
      SI_LIBELLEPHOTO: 'test',
      ...tail('', NO_OPERATOR_ENVELOPE),
    })),
  );

  await app.expectAt('/fournisseur/enre-sinistre');
  expect(await app.stored('infosinistrecree')).toBeNull();
  // Polled, because the pictures may be released slightly after the form has appeared.
  await expect.poll(stillHeld).not.toContain(true);
  await expect(app.field('Date*')).toHaveValue('2025-11-05');
  await expect(app.field('Adresse géographique*')).toBeEmpty();

  await app.page.goto('/fournisseur/liste-des-sinistres-non-valides');
  await app.press('Valider');
  await app.expectSent(LIST, listRecord(contract, '01'));
  await expect(app.cards).toHaveText([/DESCRIPTION SINISTRE:Départ de feu/]);
  // An unvalidated claim must not show the placeholder date 01-01-1900 as if it were a validation.
  await expect(app.cards).not.toContainText(['DATE VALIDATION:']);
}

test('a general claim survives a refusal and a lost save, and is saved once', async ({
  app,
  world,
}) => {
  await app.open('enre-sinistre', { infcontrat: HOME_CONTRACT });
  await app.expectSent(
    'Service/wsCtparnaturesinistre.svc/pvgChargerDansDataSetPourCombo',
    tail(''),
  );
  await expect(app.button(SUBMIT)).toBeDisabled();
  await expect(app.field('Conducteur')).toBeHidden();
  await fillCircumstances(app);
  // Clearing the date on an otherwise complete form shows that the date alone can block the
  // button.
  await app.fill({ 'Date*': '' });
  await expect(app.button(SUBMIT)).toBeDisabled();
  await app.fill({ 'Date*': '2025-11-05' });

  // A refusal keeps the form as it was, so the next attempts start from the same input.
  world.answer(SAVE, json(result('FALSE', 'Contrat suspendu')));
  await app.press(SUBMIT);
  await app.expectMessage('Contrat suspendu');
  await app.expectSent(SAVE, GENERAL_RECORD);

  await app.field('Police').check();
  await app.field('Huissier').check();
  // The sign and spaces are dropped on the way out: this is sent as 0102030405.
  await app.fill({ 'Contact*': '+01 02 03 04 05' });
  world.answer(SAVE, dropped);
  await app.press(SUBMIT);
  await app.expectMessage(RETRY);

  // The third attempt is held so that its content can be checked before the save is accepted.
  // After one refusal and one lost reply, a single card in the list proves that the claim was
  // stored once.
  const held = world.hold(SAVE);
  await app.press(SUBMIT);
  await app.expectCount(SAVE, 3);
  await app.expectSent(SAVE, {
    ...GENERAL_RECORD,
    SI_PVCONSTATPOLICE: 'O',
    SI_HUSSIER: 'O',
    SI_TELPHONEAGENT: '0102030405',
  });
  held[0]?.();
  await addPhotosAndFindClaim(app, '10012');
});

test('a motor claim carries its driver, vehicle, damage and counts', async ({ app, page }) => {
  await app.open('enre-sinistre');
  await fillCircumstances(app, 'Commentaire....');
  await choosePlace(app);
  // The codes sent for cities and communes come from the entries picked just before, not from
  // their labels.
  await app.expectSent(CITIES, { PY_CODEPAYS: '0001', ...tail('') });
  await app.expectSent('Service/wsCommune.svc/pvgChargerDansDataSetPourCombo', {
    VL_CODEVILLE: '11',
    ...tail(''),
  });
  // Letters are stripped from the phone number, so 07abc01 goes out as 0701. The emptied validity
  // date goes out as 01-01-1900 instead of an empty string.
  await app.fill({
    'Nom et prénoms*': 'Koné Ali',
    'N° téléphone*': '07abc01',
    'Date de naissance*': '1984-03-05',
    'N° permis*': 'CI-77',
    'Délivré le*': '2010-04-04',
    'Validité*': '',
    'Marque*': 'Berline',
    'Immatriculation*': 'AB-123-CD',
    'Reparateur*': 'x',
    'Nombre blessés | véhicule assuré*': '1',
    'Nombre décès | véhicule assuré*': '0',
    'Nombre blessés | véhicule tiers*': '3',
    'Noms et contacts des victimes...': 'Awa',
    'Date*': '2025-10-31',
    'Heure*': '18:07',
    'Unité*': '8e',
    'Nom de l’Agent*': 'Bamba',
    'N° Tel. de l’Agent*': '01 03',
  });
  // The repairer was filled and is now cleared, which sends an empty string; a field never touched
  // is left out of the record. WhatsApp is filled last so that it has the focus for the key
  // presses below.
  await app.fill({ 'Reparateur*': '', 'N° WhatsApp*': '02' });
  await page.keyboard.press('Home');
  // Typed in front of 02, the space and the x are rejected and the result is 0502. If a rejected
  // character threw the caret to the end, the 5 would land there and give 0025.
  await page.keyboard.type('0 x5');
  // Day and month are alike, since their order in the field is the browser's.
  await app.field('Délivré le*').pressSequentially('04', { delay: 200 });
  // Negative, fractional and empty counts each block the button; the valid 2 that follows releases
  // it.
  for (const count of ['-1', '1.5', '']) {
    await app.fill({ 'Nombre décès | véhicule tiers*': count });
    await expect(app.button(SUBMIT)).toBeDisabled();
  }
  await app.fill({ 'Nombre décès | véhicule tiers*': '2' });
  // Each ticked box turns its member from N to O in the record below, and the others must stay N.
  for (const tick of [
    'Aile arrière droit',
    'Pare-choc avant',
    'Latéral gauche',
    'Gendarmerie',
    'Amiable',
  ]) {
    await app.field(tick).check();
  }
  await app.press(SUBMIT);
  // Builds on the general record, so a member not listed here must be the same for both kinds of
  // claim.
  await app.expectSent(SAVE, {
    ...GENERAL_RECORD,
    CA_CODECONTRAT: '10011',
    SI_DATESINISTRE: '31-10-2025',
    SI_HEURESINISTRE: '18:07',
    SI_NOMPRENOMSCONDUCTEURSINISTRE: 'Koné Ali',
    CO_CODECOMMUNE: '112',
    SI_TELEPHONECONDUCTEURSINISTRE: '0701',
    SI_NUMWHATSAPPCONDUCTEURSINISTRE: '0502',
    SI_DATENAISSANCECONDUCTEURSINISTRE: '05-03-1984',
    SI_NUMPERMISCONDUCTEURSINISTRE: 'CI-77',
    SI_DATEDELIVRANCEPERMISCONDUCTEURSINISTRE: '04-04-2010',
    SI_DATEVALIDITEPERMISCONDUCTEURSINISTRE: '01-01-1900',
    SI_IMMATRICULATIONVEHICULE: 'AB-123-CD',
    SI_MARQUEVEHICULE: 'Berline',
    SI_NOMETCONTACTSVICTIMES: 'Awa',
    SI_AILEARRIEREDROIT: 'O',
    SI_PARCHOCAVANT: 'O',
    SI_LATERALGAUCHE: 'O',
    SI_REPARATEUR: '',
    SI_NOMBREBLESSESVEHICULEASSURE: 1,
    SI_NOMBREBLESSESVEHICULETIERS: 3,
    SI_NOMBREDECESVEHICULETIERS: 2,
    SI_PVGENDARMERIE: 'O',
    SI_PVAMIABLE: 'O',
    SI_UNITE: '8e',
    SI_NOMAGENT: 'Bamba',
    SI_TELPHONEAGENT: '0103',
  });
  await addPhotosAndFindClaim(app, '10011');
});

test('a new country or city clears the place below it, and late lists are ignored', async ({
  app,
  page,
  world,
}) => {
  // Risk 03 shows the place and driver fields together with the general form's comment label.
  await app.open('enre-sinistre', { infcontrat: { ...HOME_CONTRACT, RQ_CODERISQUE: '03' } });
  await fillCircumstances(app);
  await choosePlace(app);
  // Changing the city must empty the commune, since the one chosen belongs to the previous city.
  await app.choose('Ville*', 'Bouaké');
  await expect(app.select('Commune*')).toHaveText('Selectionnez une commune');
  await app.choose('Commune*', 'Belleville');

  // Three city requests are held: 0 for Burkina Faso, 1 and 2 for Côte d'Ivoire. Request 1 is
  // lost, and choosing the same country again must ask once more. Request 2 is answered before 0,
  // so the late list for Burkina Faso must not replace the right one.
  const held = world.hold(CITIES);
  await app.choose('Pays*', 'Burkina Faso');
  await expect(app.select('Ville*')).toHaveText('Selectionnez une ville');
  await app.choose('Pays*', "Côte d'Ivoire");
  held[1]?.(dropped);
  await app.choose('Pays*', "Côte d'Ivoire");
  await app.deliver(() => held[2]?.());
  await app.deliver(() => held[0]?.());
  await app.select('Ville*').click();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText([
    'Abidjan',
    'Bouaké',
    'Annuler',
  ]);
  await app.pick('Annuler');

  await app.fill({ Conducteur: 'Koné Ali' });
  await app.press(SUBMIT);
  // The record has no commune, because the change of country cleared the one chosen earlier.
  await app.expectSent(SAVE, { ...GENERAL_RECORD, SI_NOMPRENOMSCONDUCTEURSINISTRE: 'Koné Ali' });
});

for (const [label, operation, entry] of [
  ['Nature du sinistre', NATURES, 'Vol'],
  ['Pays*', COUNTRIES, 'Burkina Faso'],
] as const) {
  test(`a tap on "${label}" asks again for its lost list`, async ({ app, world }) => {
    // The dropped answer stays in force, so both the request at opening and the one from the first
    // tap are lost.
    world.answer(operation, dropped);
    await app.open('enre-sinistre');
    await app.expectCount(operation, 1);
    await app.select(label).click();
    await app.expectMessage(RETRY);
    await expect(app.overlay).toHaveCount(0);

    const held = world.hold(operation);
    // Two quick taps while the list is on its way must share one request: one at opening, one for
    // the first tap and one here make 3.
    await app.select(label).dblclick();
    await app.expectStill(operation, 3);
    held[0]?.();
    // The sheet opens by itself when the list arrives. Choosing again afterwards uses the list
    // already held, so the count stays at 3.
    await app.pick(entry);
    await app.choose(label, entry);
    await app.expectStill(operation, 3);
  });
}

test('a list that comes after its screen was left opens no sheet', async ({ app, world }) => {
  const held = world.hold(COUNTRIES);
  await app.open('enre-sinistre');
  await app.select('Pays*').click();
  // One request comes from opening the screen and the other from the tap. The second is released
  // after leaving, when it would otherwise open a sheet over the support screen.
  await expect.poll(() => held.length).toBe(2);
  await app.menu('Support');
  await app.expectAt('/fournisseur/support');
  await app.deliver(() => held[1]?.());
  await expect(app.overlay).toHaveCount(0);
});

for (const beneath of ['form', 'menu']) {
  test(`back closes only the sheet between a message and the ${beneath}`, async ({
    app,
    page,
    world,
  }) => {
    // Both lists are held so that the test decides which arrives first: the countries open a
    // sheet, then the lost natures put a message above it.
    const natures = world.hold(NATURES);
    const countries = world.hold(COUNTRIES);
    await app.open('enre-sinistre');
    await app.fill({ 'Adresse géographique*': 'Cocody' });
    await app.select('Nature du sinistre').click();
    await app.select('Pays*').click();
    if (beneath === 'menu') await app.press('Menu');
    await expect.poll(() => [natures.length, countries.length]).toEqual([2, 2]);
    countries[1]?.();
    // A trial tap performs no tap; it waits until the button is in place and can be hit, so the
    // message is sure to come after the sheet has opened.
    await app.button('Annuler').tap({ trial: true });
    natures[1]?.(dropped);
    await app.expectMessage(RETRY);

    await app.back();
    await expect(app.overlay).toHaveCount(0);
    // The menu must still be open if it was opened before the sheet, and must not appear
    // otherwise.
    await expect(page.getByText('Deconnexion')).toBeVisible({ visible: beneath === 'menu' });
    await expect(app.field('Adresse géographique*')).toHaveValue('Cocody');
  });
}

test('a lost upload keeps the photos, and an accepted one is not sent twice', async ({
  app,
  page,
  world,
}) => {
  await app.open('photo-sinistre');
  // A PNG is picked on purpose, to show that the upload does not depend on the format of the
  // chosen file.
  await app.takePhoto({
    name: 'capture.png',
    mimeType: 'image/png',
    buffer: await page.screenshot(),
  });
  world.answer(UPLOAD, dropped);
  await app.press('Valider');
  await app.expectMessage(RETRY);
  await expect(app.indicator).toBeHidden();

  const held = world.hold(UPLOAD);
  await app.press('Valider');
  await app.expectCount(UPLOAD, 2);
  // With the clock stopped, the second press falls 100 ms after the accepted reply, before the
  // screen has moved on. It must not send a third request.
  await app.pause();
  await app.deliver(() => held[0]?.());
  await page.clock.runFor(100);
  await app.press('Valider');
  await app.expectStill(UPLOAD, 2);
  const [first, second] = world.sent(UPLOAD);
  // The retry must carry the same photo as the lost attempt, byte for byte.
  expect(second?.body).toBe(first?.body);
  expect(second?.body, 'a JPEG, whatever was picked').toContain('"SI_CHEMINPHOTO":"/9j/');
  expect(app.loads).toBe(0);
});

for (const hurried of ['never', 'after the save', 'after the upload']) {
  test(`one back press leads from the new form to the list, going back ${hurried}`, async ({
    app,
    page,
    world,
  }) => {
    // Holds the reply until the request is seen, then stops the clock so that going back can fall
    // between the reply and the delayed change of screen. Running 2100 ms takes the page past that
    // delay in all three variants.
    async function send(button: string, operation: string, goBack: boolean) {
      const held = world.hold(operation);
      await app.press(button);
      await expect.poll(() => held.length).toBe(1);
      await app.pause();
      await app.deliver(() => held[0]?.());
      if (goBack) await page.goBack();
      await page.clock.runFor(2100);
      await page.clock.resume();
    }
    await app.open('liste-contrat-en-cours');
    await app.press('Valider');
    // The second card is contract 10012, whose form is the general one that `fillCircumstances`
    // expects by default.
    await app.cards.nth(1).click();
    await app.pick('Enregistrement de sinistre');
    await fillCircumstances(app);
    await send(SUBMIT, SAVE, hurried === 'after the save');
    await app.expectAt('/fournisseur/photo-sinistre');
    await app.takePhoto(picture('asset2'));
    await send('Valider', UPLOAD, hurried === 'after the upload');
    await app.expectAt('/fournisseur/enre-sinistre');
    await expect(app.field('Date*')).toHaveValue('2025-11-05');
    // Only the start of the time is compared, as the clock moves on by some minutes at most during
    // the test.
    await expect(app.field('Heure*')).toHaveValue(/^09:0/);

    await app.fill({ 'Adresse géographique*': 'Cocody' });
    await app.menu('Support');
    await app.expectAt('/fournisseur/support');
    await app.back();
    await app.expectAt('/fournisseur/enre-sinistre');
    await expect(app.field('Adresse géographique*')).toHaveValue('Cocody');
    // One press must reach the list, with neither the photo screen nor the earlier form in
    // between, and the four cards must still be there.
    await app.back();
    await app.expectAt('/fournisseur/liste-contrat-en-cours');
    await expect(app.cards).toHaveCount(4);
  });
}

test('each claim opens its own follow-up', async ({ app, page, world }) => {
  await app.open('sinistre', { infosinistre: undefined });
  // A negative claim number blocks the search, while 01001 with its leading zero is accepted and
  // sent unchanged.
  await app.fill({ 'N° Police': 'CI-06-10011', 'N° Sinistre': '-1' });
  await expect(app.button('Valider')).toBeDisabled();
  await app.fill({ 'N° Sinistre': '01001' });
  const held = world.hold(LIST);
  await app.press('Valider');
  await app.expectSent(LIST, listRecord('10011', '03', 'CI-06-10011', '01001'));
  await app.pause();
  await app.deliver(() => held[0]?.());
  // The cards appear with the reply, but the indicator stays for about 2000 ms: visible at 1900,
  // gone at 2100.
  await page.clock.runFor(1900);
  await expect(app.cards).toHaveText([
    'DATE SAISIE:25-09-2025DATE SINISTRE:24-09-2025DATE VALIDATION:15-10-2025NUMERO POLICE:CI-06-10011HEURE SINISTRE:17:40LIBELLE:AutomobileNATURE SINISTRE:CollisionDESCRIPTION SINISTRE:Heurté à l’arrière par un taxi, à l’arrêt au feu rougeNUMERO SINISTRE:01001MONTANT VALIDE: 340 000 F CFACOMMUNE:CocodyADRESSE GEOGRAPHIQUE SINISTRE:Boulevard Latrille',
  ]);
  await expect(app.indicator).toBeVisible();
  await page.clock.runFor(200);
  await expect(app.indicator).toBeHidden();
  await page.clock.resume();

  // Only the first record carries the result flag, as in a real multi-row reply, and both rows
  // must become cards.
  world.answer(
    LIST,
    json([...result('TRUE', '', { SI_CODESINISTRE: 'S1001' }), { SI_CODESINISTRE: 'S2' }]),
  );
  await app.press('Valider');
  await expect(app.cards).toHaveCount(2);
  await app.cards.first().click();
  await app.expectSent(FOLLOW_UP, {
    AG_CODEAGENCE: '1010',
    SI_CODESINISTRE: 'S1001',
    DATEDEBUT: '2023-03-01',
    DATEFIN: '05-11-2025',
    ...tail('01'),
  });
  await expect(app.cards).toHaveText([
    /^DATE SUIVIE:26-09-2025DESCRIPTION:Déclaration/,
    /expert/,
    /Indemnité/,
  ]);

  await page.goBack();
  await app.expectAt('/fournisseur/sinistre');
  // After going back, the list is still there without a new search. The second claim must ask with
  // its own code and must not show the three entries of the first.
  await app.cards.last().click();
  await app.expectText('Aucun suivi trouvé !!!');
  await expect(app.cards).toHaveCount(0);
  expect(world.sent(FOLLOW_UP)[1]?.body).toContain('"SI_CODESINISTRE":"S2"');
});

test('the claims dashboard leads through its static screens', async ({ app }) => {
  for (const [card, between, target] of [
    [/^Enregistrement Sinistre/, 'enregistrement-sinistre', 'enre-sinistre'],
    [/^Suivi de Sinistre/, 'liste-consultation-sinistre', 'sinistre'],
  ] as const) {
    await app.open('gestion-sinistre');
    await app.press(card);
    await app.expectAt(`/fournisseur/${between}`);
    await app.press('Valider');
    // The click requires exactly one card on the intermediate screen; with several, the locator
    // would be ambiguous and fail.
    await app.cards.click();
    await app.expectAt(`/fournisseur/${target}`);
    expect(app.loads).toBe(0);
  }
});
