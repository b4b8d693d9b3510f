// Measures the release build in www/ and prints the table that the README quotes.
import { randomBytes } from 'node:crypto';
import { globSync, mkdtempDisposableSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, type CDPSession } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { CONTRAT, result } from '../e2e/support/fixtures.ts';
import { APP, json, PHONE, World } from '../e2e/support/world.ts';
import { launchOptions } from '../scripts/chromium.ts';

/**
 * The page-side code in drawCards repeats this text as a literal, because a function handed to
 * evaluate runs in the browser and can't see this module's constants. Change both together.
 */
const SEARCH = 'SansAccessoir';
const UPLOAD = 'wsCtsinistrephoto.svc/pvgAjouter';

/**
 * Decimal units, not 1,024: 574,600 bytes print as 575 kB.
 */
const kB = (bytes: number) => `${Math.round(bytes / 1e3)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
/**
 * Sizes are those on disk, before any compression for transfer. Paths are relative to the working
 * directory, so the bench must run from the project root. An empty list gives 0.
 */
const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

const browser = await chromium.launch(launchOptions());

/**
 * Gives each measurement its own World and browser context, so cache and storage from one can't
 * flatter the next. The callback must return finished values, since the page is gone by the time
 * the caller gets them.
 */
async function onPhone<Result>(measure: (app: App, devtools: CDPSession) => Promise<Result>) {
  const world = new World();
  const context = await browser.newContext({ ...PHONE, proxy: await world.start() });
  const page = await context.newPage();
  const measured = await measure(new App(page, world), await context.newCDPSession(page));
  await context.close();
  world.stop();
  return measured;
}

/** Includes what Ionic fetches when the page is idle. */
function scriptLoaded(open: (app: App) => Promise<unknown>, shown: string) {
  return onPhone(async (app) => {
    // A set, so a script requested twice is counted once.
    const scripts = new Set<string>();
    // Registered before the page opens, or the first scripts would be missed.
    app.page.on('request', (request) => {
      const { origin, pathname } = new URL(request.url());
      // A pathname starts with a slash, so /main.js becomes www/main.js, the file that sizeOf
      // reads. Scripts from other origins have no file there and are left out.
      if (origin === APP && pathname.endsWith('.js')) scripts.add(`www${pathname}`);
    });
    await open(app);
    await app.expectText(shown);
    await app.page.waitForTimeout(1500);
    return kB(sizeOf([...scripts]));
  });
}

/** Milliseconds from the reply's last byte to the end of the frame that draws its cards. */
async function drawCards(app: App, count: number) {
  // Each row has its own policy number, and the amounts agree at every index: 185,000 less 60,000
  // paid leaves 125,000, and the index is added to both ends.
  const rows = Array.from({ length: count }, (_, index) => ({
    ...result('TRUE', '', CONTRAT)[0],
    CA_NUMPOLICE: `CI-06-${index}`,
    CA_DATEEFFET: '06-09-2025',
    CA_DATEECHEANCE: '05-09-2026',
    PRIME: 185_000 + index,
    MONTANTREGLEMENT: 60_000,
    SOLDE: 125_000 + index,
  }));
  await app.open('liste-contrat-en-cours');
  // The reply is held back so that the observer can be in place before any card appears. The hold
  // must come before the press that sends the request.
  const held = app.world.hold(SEARCH);
  await app.press('Valider');
  // Until the request has arrived there is nothing in held, and the optional call below would
  // release nothing.
  await expect.poll(() => held.length).toBe(1);
  // Not awaited here: the promise settles only after the reply is released further down, so
  // waiting now would block for good.
  const drawn = app.page.evaluate(
    async (last) => {
      // The last card's id is the sign that the list is complete: idligne999 for 1,000 rows.
      await new Promise<void>((resolve) => {
        new MutationObserver(() => {
          if (document.getElementById(last)) resolve();
        }).observe(document.body, { childList: true, subtree: true });
      });
      // An animation frame callback runs before its frame is painted. The timeout set inside it
      // runs as a later task, so the clock also covers layout and paint.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      // The last entry is taken because median repeats the search. Start plus duration is the
      // moment the reply ended, on the same clock as performance.now().
      const reply = performance
        .getEntriesByType('resource')
        .findLast(({ name }) => name.endsWith('SansAccessoir'));
      return reply ? performance.now() - (reply.startTime + reply.duration) : NaN;
    },
    `idligne${count - 1}`,
  );
  // Leaves the page time to start the observer before the cards can arrive.
  await app.page.waitForTimeout(500);
  held[0]?.(json(rows));
  return drawn;
}

/**
 * A rate of 1 is full speed and 4 makes the CPU four times slower. Ten times the cards would give
 * a ratio of 10 if the cost grew in proportion.
 */
function cardTimes(rate: number) {
  return onPhone(async (app, devtools) => {
    await devtools.send('Emulation.setCPUThrottlingRate', { rate });
    async function median(count: number) {
      const times = [];
      for (let run = 0; run < 5; run++) times.push(await drawCards(app, count));
      // Sorted as numbers, since the default order compares text. Index 2 is the middle of five
      // runs: 90, 95, 100, 140 and 300 ms give 100, so one slow run doesn't count.
      return times.sort((a, b) => a - b)[2] ?? NaN;
    }
    const [few, many] = [await median(100), await median(1000)];
    return `${(many / few).toFixed(1)} times (${Math.round(many)} ms against ${Math.round(few)} ms)`;
  });
}

function heapGrowth() {
  return onPhone(async (app, devtools) => {
    // Rounds add up on the same page: the call with 10 and then the one with 90 leave it at 100
    // visits, which is what the table's label means.
    async function heapAfter(rounds: number) {
      for (let round = 0; round < rounds; round++) {
        await app.press(/^Déclaration/);
        await app.press('Valider');
        // Waiting for the four cards makes sure the list was really built before it is left.
        await expect(app.cards).toHaveCount(4);
        await app.page.goBack();
        await app.expectAt('/fournisseur/gestion-assurance');
      }
      // Lets delayed work finish and drop its references. The forced collection then leaves mainly
      // what is still reachable, so growth points to objects kept alive.
      await app.page.waitForTimeout(2500);
      await devtools.send('HeapProfiler.collectGarbage');
      return (await devtools.send('Runtime.getHeapUsage')).usedSize;
    }
    await app.open('gestion-assurance');
    const [early, late] = [await heapAfter(10), await heapAfter(90)];
    return `${MB(late - early)} more (${MB(late)} against ${MB(early)})`;
  });
}

/** Over 1,000 cards, where a tick that checked the whole screen would show in the script time. */
function inactivityTick() {
  return onPhone(async (app, devtools) => {
    await drawCards(app, 1000);
    // Work left over from drawing the cards must settle first, or it would be charged to the
    // ticks.
    await app.page.waitForTimeout(7000);
    await devtools.send('Performance.enable');
    // The metric is a running total in seconds, so only the difference between two readings means
    // anything.
    const scriptSeconds = async () =>
      (await devtools.send('Performance.getMetrics')).metrics.find(
        ({ name }) => name === 'ScriptDuration',
      )?.value ?? NaN;

    const before = await scriptSeconds();
    const { own, others } = await app.page.evaluate(async () => {
      const changes = { own: 0, others: 0 };
      const line = document.querySelector('[role=timer]');
      new MutationObserver((records) => {
        // contains is also true for the line itself. If the timer line isn't found, the change
        // counts under others.
        for (const { target } of records) changes[line?.contains(target) ? 'own' : 'others']++;
      }).observe(document, {
        attributes: true,
        characterData: true,
        childList: true,
        subtree: true,
      });
      await new Promise((resolve) => setTimeout(resolve, 10_000));
      return changes;
    });
    // Seconds become milliseconds, shared among the line's changes: 0.05 s over 10 changes gives
    // 5.0 ms.
    const script = (((await scriptSeconds()) - before) * 1000) / own;
    return `in 10 s, ${own} changes in its line and ${others} elsewhere; ${script.toFixed(1)} ms of script each`;
  });
}

function photoUpload() {
  return onPhone(async (app, devtools) => {
    // A real JPEG, padded after its end with bytes of its own.
    const jpeg = readFileSync('public/assets/images/asset2.jpg');
    // Random padding makes the ten photos differ, so finding one in the body can't pass for
    // another. The source picture must be smaller than 4 MB, because randomBytes rejects a
    // negative size.
    const photos = Array.from({ length: 10 }, () =>
      Buffer.concat([jpeg, randomBytes(4e6 - jpeg.length)]),
    );

    let peak = 0;
    async function sample() {
      // Backing storage holds the bytes of array buffers, which lie outside the used heap size;
      // without it, binary photo data would go uncounted.
      const { usedSize, backingStorageSize } = await devtools.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize + backingStorageSize);
    }
    await app.open('photo-sinistre');
    // As files, like a camera's: Playwright would decode a buffer in the page, on the heap measured.
    using folder = mkdtempDisposableSync(join(tmpdir(), 'photos-'));
    for (const [index, photo] of photos.entries()) {
      const file = join(folder.path, `${index}.jpg`);
      writeFileSync(file, photo);
      await app.takePhoto(file);
      await sample();
    }

    // The heap is read all the while the body is put together, and once more as it leaves.
    await devtools.send('Debugger.enable');
    await devtools.send('DOMDebugger.setXHRBreakpoint', { url: UPLOAD });
    // The page stands still at the breakpoint until resumed. Without the resume the upload would
    // never leave and the poll below would time out.
    devtools.on(
      'Debugger.paused',
      () => void sample().then(() => devtools.send('Debugger.resume')),
    );
    // The press and the poll run side by side, so the heap is sampled about every 5 ms while the
    // body is being built, not just once it is done.
    await Promise.all([
      app.press('Valider'),
      expect
        .poll(() => sample().then(() => app.world.sent(UPLOAD).length), {
          intervals: [5],
          timeout: 60_000,
        })
        .toBe(1),
    ]);

    const body = app.world.sent(UPLOAD)[0]?.body ?? '';
    // The quotes require the photo to be a whole JSON string, so a shortened or extended one isn't
    // counted as intact.
    const intact = photos.filter((photo) => body.includes(`"${photo.toString('base64')}"`));
    return `${intact.length} intact; peak heap ${MB(peak)}`;
  });
}

/**
 * Goals are only printed beside the results; nothing here compares the two or fails the run.
 */
const figures = [
  [
    'script loaded to show the welcome screen',
    'at most 575 kB',
    () => scriptLoaded((app) => app.page.goto('/'), 'sur Ma Orvane'),
  ],
  [
    'script loaded to show the home screen',
    'at most 800 kB',
    () => scriptLoaded((app) => app.open('acceuil'), 'Gestion assurance'),
  ],
  ['all pictures together', 'at most 500 kB', () => kB(sizeOf(globSync('www/assets/images/*')))],
  ['reply to cards drawn, 1,000 against 100', 'at most 12 times', () => cardTimes(1)],
  ['the same, CPU slowed four times', '', () => cardTimes(4)],
  ['heap after 100 list visits, against 10', 'under 2 MB more', heapGrowth],
  ['an inactivity tick', 'its own line only', inactivityTick],
  ['ten photos of 4 MB', 'all intact; at most 75 MB', photoUpload],
] as const;

console.log(`Chromium ${browser.version()}\n\n| figure | goal | measured |\n| --- | --- | --- |`);
// One at a time, so that measurements don't compete for the processor.
for (const [figure, goal, measure] of figures) {
  console.log(`| ${figure} | ${goal} | ${await measure()} |`);
}
await browser.close();
