/*
 * Feeds malformed, refused and markup-laden replies to one caller after another, and checks that
 * the screen keeps what was typed and shows server text as plain text. A table describes how to
 * prepare a screen, trigger its request and recognise an untouched state; one loop turns each
 * entry into a test. The replies of a test follow each other on the same page, so a caller must be
 * able to send again after any failure. A second group plants corrupt session values and checks
 * where the app goes and what it still requests.
 */
import { expect, RETRY, test, type App } from './support/app.ts';
import { textTable } from './support/fixtures.ts';
import { dropped, json, raw, type Answer } from './support/world.ts';

/**
 * Inserted as HTML, the broken image would run its handler and log the phrase; shown as text, the
 * whole string stays readable. The tests check both signs.
 */
const MARKUP = '<img src=x onerror="console.log(`markup ran`)"><b>gras</b>';

interface Caller {
  operation: string;
  /** A reply in the operation's form; without a flag when none is given. */
  reply: (flag: string | undefined, message: string, data: string) => unknown;
  /**
   * Runs once per test, before the first reply.
   */
  prepare?: (app: App) => Promise<unknown>;
  /**
   * Runs once for each reply and must cause exactly one request of `operation`, since `send`
   * expects the count to rise by one.
   */
  call: (app: App) => Promise<unknown>;
  /**
   * When absent, a lost reply must pass without any toast.
   */
  lostMessage?: string;
  /** What was typed is still there, and nothing counts as a success. */
  expectUnchanged: (app: App) => Promise<unknown>;
  /** Brings an accepted reply's data field to the screen. */
  reveal?: (app: App) => Promise<unknown>;
  /**
   * Set to false where a refusal's message must not appear; left out, the message is expected as a
   * toast.
   */
  showsRefusal?: false;
}

/**
 * Takes the field that carries the data first and returns the reply builder. An undefined flag
 * disappears when the record is serialised as JSON, which gives the record without a flag.
 */
const tableau =
  (field: string): Caller['reply'] =>
  (SL_RESULTAT, SL_MESSAGE, data) => [
    { [field]: data, clsObjetRetour: { SL_RESULTAT, SL_MESSAGE } },
  ];
const validate = (app: App) => app.press('Valider');

/**
 * Shared by the two search screens. The typed start date must survive each failure, and no card
 * may appear.
 */
function search(screen: string): Pick<Caller, 'prepare' | 'call' | 'expectUnchanged'> {
  return {
    prepare: async (app) => {
      await app.open(screen);
      await app.fill({ 'Date début*': '2024-02-01' });
    },
    call: validate,
    expectUnchanged: async (app) => {
      await expect(app.field('Date début*')).toHaveValue('2024-02-01');
      await expect(app.cards).toHaveCount(0);
    },
  };
}

const CALLERS: Record<string, Caller> = {
  'log-in': {
    operation: 'LOGIN',
    reply: tableau('OP_NOMPRENOM'),
    prepare: (app) => app.page.goto('/auth/login'),
    call: (app) => app.logIn('awa', 'orvane'),
    lostMessage: 'Veuillez réessayer svp.',
    // The password stays in its field, and neither session key may be written, as either would
    // suggest a logged-in user.
    expectUnchanged: async (app) => {
      await expect(app.field('Mot de passe')).toHaveValue('orvane');
      expect([await app.stored('isLoggedIn'), await app.stored('infoFournisseur')]).toEqual([
        null,
        null,
      ]);
    },
  },
  'pick list': {
    operation: 'pvgCompteMobileMappe',
    showsRefusal: false,
    // This list carries no flag or message, so both are ignored and a refusal looks like any other
    // record.
    reply: (_flag, _message, TI_TELEPHONE) => [{ TI_TELEPHONE }],
    // Opening the screen is what sends the request, so there is no separate preparation and each
    // reply meets a newly opened screen.
    call: (app) => app.open('douscription-assurance'),
    expectUnchanged: (app) => expect(app.button('Valider')).toBeDisabled(),
    // The pause gives the list time to arrive before the tap that shows its entries.
    reveal: async (app) => {
      await app.page.waitForTimeout(300);
      await app.select('Numero*:').click();
    },
  },
  search: {
    operation: 'SansAccessoir',
    reply: tableau('CA_NUMPOLICE'),
    ...search('liste-contrat-en-cours'),
  },
  'text-table request': {
    operation: 'wsCtcontratdemandecreation.svc/pvgChargerDansDataSet',
    reply: (SL_RESULTAT, SL_MESSAGE, data) =>
      textTable({ SL_RESULTAT, SL_MESSAGE, RQ_LIBELLERISQUE: data }),
    ...search('demande-creation-contrat-liste'),
  },
  write: {
    operation: 'wsCtsinistre.svc/pvgAjouter',
    // An accepted write shows its message and none of its data.
    reply: (flag, message, data) => tableau('SI_CODESINISTRE')(flag, message || data, data),
    // Starts with a chosen contract and no saved claim, so that a claim key found later could only
    // come from a failed save being taken for a success.
    prepare: async (app) => {
      await app.open('enre-sinistre', {
        infcontrat: { CA_CODECONTRAT: '10012' },
        infosinistrecree: undefined,
      });
      await app.choose('Nature du sinistre', 'Vol');
      await app.fill({ 'Adresse géographique*': 'Cocody', 'commentaire....': 'Porte forcée' });
    },
    call: (app) => app.press('Création sinstre'),
    lostMessage: RETRY,
    expectUnchanged: async (app) => {
      await expect(app.field('commentaire....')).toHaveValue('Porte forcée');
      expect(await app.stored('infosinistrecree')).toBeNull();
    },
  },
  commission: {
    operation: 'pvgCommissioncinetpay',
    showsRefusal: false,
    // Here the record sits under a named result member instead of in an array, and the commission
    // is the field that carries the data.
    reply: (SL_RESULTAT, SL_MESSAGE, SL_COMMISSION) => ({
      pvgCommissioncinetpayResult: { SL_RESULTAT, SL_MESSAGE, SL_COMMISSION, SL_MONTANT: 5 },
    }),
    prepare: (app) => app.open('reglement'),
    // Typing the amount is enough to send the request; no button is pressed.
    call: (app) => app.fill({ 'Montant *': '1000' }),
    lostMessage: 'Une erreur est survenue Veuillez réessayer svp',
    expectUnchanged: async (app) => {
      await expect(app.field('Montant *')).toHaveValue('1000');
      await expect(app.field('Montant reçu *')).toHaveValue('');
    },
  },
};

for (const [name, caller] of Object.entries(CALLERS)) {
  test(`no reply breaks the ${name}`, async ({ app, page, world }) => {
    const toasts = page.locator('ion-toast');
    // Requests add up over the test, so the count is read before the call and compared with one
    // more afterwards.
    async function send(answer: Answer) {
      const count = world.sent(caller.operation).length;
      world.answer(caller.operation, answer);
      await caller.call(app);
      await app.expectCount(caller.operation, count + 1);
    }
    // Without an expected message, the 300 ms wait gives an unwanted toast time to show up before
    // the count of zero is checked. Skipping 2000 ms then lets the toast and the busy indicator
    // run out, so the last check sees the settled screen.
    async function expectFailure(message?: string) {
      if (message) await app.expectMessage(message);
      else await page.waitForTimeout(300);
      await expect(toasts).toHaveCount(message ? 1 : 0);
      await app.skip(2000);
      await expect(app.indicator).toBeHidden();
      await expect(toasts).toHaveCount(0);
      await caller.expectUnchanged(app);
    }

    await caller.prepare?.(app);
    // The status 500 reply has a body that would be accepted with status 200, so it fails only if
    // the app looks at the status too.
    for (const [kind, answer] of Object.entries({
      'a dropped connection': dropped,
      'status 500': raw(500, 'application/json', JSON.stringify(caller.reply('TRUE', '', 'x'))),
      'an HTML page': raw(200, 'text/html', '<html><body>Portail captif</body></html>'),
      null: json(null),
      '[]': json([]),
      '{}': json({}),
      '[null]': json([null]),
      'a record without its flag': json(caller.reply(undefined, 'Sans drapeau', 'x')),
    })) {
      await test.step(kind, async () => {
        await send(answer);
        await expectFailure(caller.lostMessage);
      });
    }

    await send(json(caller.reply('FALSE', MARKUP, 'x')));
    await expectFailure(caller.showsRefusal === false ? undefined : MARKUP);

    // The accepted reply comes last because it changes the screen, which would spoil the unchanged
    // checks of the failures.
    await send(json(caller.reply('TRUE', '', MARKUP)));
    await caller.reveal?.(app);
    await app.expectText(MARKUP);
    expect(app.console).not.toContain('markup ran');
  });
}

// The first value is not JSON at all; the others parse but lack the expected shape, so catching a
// parse error is not enough.
for (const corrupt of ['{', 'null', '[]', '{}', '[null]', '"texte"']) {
  test(`session keys holding ${corrupt} count as absent`, async ({ app, world }) => {
    const keys = Object.fromEntries(
      ['infcontrat', 'infocontregl', 'infosinistre', 'infosinistrecree', 'Formulaire'].map(
        (key) => [key, corrupt],
      ),
    );
    for (const screen of ['enre-sinistre', 'photo-sinistre']) {
      await app.open(screen, keys);
      await app.expectAt('/fournisseur/liste-contrat-en-cours');
    }
    // These screens open despite the bad keys, but pressing the button must send nothing, as the
    // request list at the end shows.
    for (const screen of ['liste-du-releveclient', 'sinistre']) {
      await app.open(screen, keys);
      await validate(app);
    }
    await app.open('suivi-sinistre', keys);
    await app.expectText('Suivi Sinistre');

    // The stored server address is corrupt as well, yet the requests must still reach port 6033.
    await app.open('reglement', { ...keys, adresseServeurOrvnMobClient: '{' });
    await app.choose('Numéro téléphone *', '0700000001');
    await app.fill({ 'Montant *': '1000' });
    await validate(app);

    await app.open('enre-sinistre', { infoFournisseur: corrupt });
    await app.expectAt('/auth/bienvenue');
    // Keeps the port and last path segment of each request, without repeats and in order of first
    // appearance. Any search or save sent on the strength of a corrupt key would add an entry and
    // fail the test.
    expect([
      ...new Set(world.requests.map(({ port, path }) => `${port} ${path.replace(/.*\//, '')}`)),
    ]).toEqual([
      '6033 pvgInsertIntoDatasetExercice',
      '6033 pvgCompteMobileMappe',
      '6033 pvgCommissioncinetpay',
    ]);
  });
}
