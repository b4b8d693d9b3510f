import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { text } from 'node:stream/consumers';
import { CORS, demoBackend, send } from '../../demo/server.ts';
import { HOST, PORTS } from '../../demo/settings.ts';

export const APP = `http://${HOST}:${PORTS.app}`;

export const PHONE = {
  baseURL: APP,
  viewport: { width: 360, height: 740 },
  userAgent: 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36',
  isMobile: true,
  hasTouch: true,
  locale: 'fr-CI',
  timezoneId: 'Africa/Abidjan',
};

/** The back ends' working day is 05-11-2025, whatever the phone's clock says. */
const NOW = new Date('2025-11-05T12:00:00Z');

const TYPES: Partial<Record<string, string>> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
};

export type Answer = (response: ServerResponse) => void;

export const raw =
  (status: number, type: string, body: string): Answer =>
  (response) =>
    send(response, status, type, body);

export const json = (body: unknown) => raw(200, 'application/json', JSON.stringify(body));

/** Breaks off mid-reply: Chromium would send a request again if it got no byte at all. */
export const dropped: Answer = (response) => {
  response.writeHead(200, { ...CORS, 'Content-Length': 100 }).write('[', () => response.destroy());
};

async function serveApp(pathname: string, response: ServerResponse) {
  // A page of the app's origin without the app, from which to fill the session store.
  if (pathname === '/blank') {
    send(response, 200, 'text/html', '<link rel="icon" href="data:,">');
    return;
  }
  const type = TYPES[extname(pathname)];
  const file = await readFile(join('www', type ? pathname : 'index.html')).catch(() => undefined);
  response.writeHead(file ? 200 : 404, { 'Content-Type': type ?? 'text/html' }).end(file);
}

/**
 * All that one phone can reach: the release build in www/ and two demo back ends of its own.
 * The browser uses it as its proxy, so tests share no port and no state, yet speak real HTTP.
 * An operation is named by the end of its path.
 */
export class World {
  readonly printed: string[] = [];
  readonly requests: {
    port: number;
    path: string;
    headers: IncomingMessage['headers'];
    body: string;
  }[] = [];

  private readonly overrides = new Map<
    string,
    (response: ServerResponse, real: () => void) => void
  >();
  private readonly prod = demoBackend(NOW, (line) => this.printed.push(line));
  private readonly test = demoBackend(NOW);
  private readonly server = createServer((request, response) => {
    this.handle(request, response).catch(() => response.destroy());
  });

  /** Gives the browser's proxy setting. */
  async start() {
    await once(this.server.listen(0, HOST), 'listening');
    const address = this.server.address();
    const port = typeof address === 'object' ? address?.port : undefined;
    return { server: `http://${HOST}:${port ?? 0}`, bypass: '<-loopback>' };
  }

  stop() {
    this.server.close().closeAllConnections();
  }

  sent(operation: string) {
    return this.requests.filter(({ path }) => path.endsWith(operation));
  }

  /** Answers in the back end's place from now on. */
  answer(operation: string, answer: Answer) {
    this.overrides.set(operation, answer);
  }

  restore(operation: string) {
    this.overrides.delete(operation);
  }

  /** Keeps each request waiting. The list gains a function for each, which lets it through. */
  hold(operation: string) {
    const held: ((answer?: Answer) => void)[] = [];
    this.overrides.set(operation, (response, real) =>
      held.push((answer) => (answer ? answer(response) : real())),
    );
    return held;
  }

  private async handle(request: IncomingMessage, response: ServerResponse) {
    const { origin, port, pathname: path } = new URL(request.url ?? '');
    if (origin === APP) return serveApp(path, response);

    const body = await text(request);
    const backend = Number(port) === PORTS.test ? this.test : this.prod;
    const real = () => backend(request, body, response);
    if (request.method === 'POST') {
      this.requests.push({ port: Number(port), path, headers: request.headers, body });
    }
    const override = [...this.overrides].find(([operation]) => path.endsWith(operation))?.[1];
    if (override && request.method !== 'OPTIONS') override(response, real);
    else real();
  }
}
