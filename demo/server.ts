/*
 * Turns HTTP requests into calls on the demo operations and writes their results back as JSON. One
 * back end joins the four groups of operations over a single state, so a payment made through one
 * is seen by the others. A request is tried in turn as a preflight, the checkout script, a
 * document and an operation, and ends as 404 if none fits. The request listener adds reading the
 * body and answering failures.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';
import { checkoutScript } from './checkout.ts';
import { auth } from './operations/auth.ts';
import { claims } from './operations/claims.ts';
import { contracts } from './operations/contracts.ts';
import { payments } from './operations/payments.ts';
import { documentAt } from './pages.ts';
import type { Fields } from './protocol.ts';
import { createState } from './state.ts';

/**
 * Sent with every reply by send, errors included, so that a page from another origin can read them
 * too.
 */
export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, X-Requested-With, Authorization',
};

export function send(response: ServerResponse, status: number, type: string, body: string) {
  response.writeHead(status, { ...CORS, 'Content-Type': `${type}; charset=utf-8` }).end(body);
}

/**
 * Only gives the result a type; the shape isn't checked when the code runs.
 */
const parse: (body: string) => Fields & { Objet?: Fields[] } = JSON.parse;

/** One back end with a memory of its own. Gives the function that answers a request and its body. */
export function demoBackend(now = new Date(), print: (line: string) => void = console.log) {
  // Created once per back end, so two back ends never share accounts or payments.
  const state = createState(now);
  let origin = '';
  const operations = new Map(
    Object.entries({
      ...auth(state, () => origin, print),
      ...contracts(state),
      ...payments(state, () => origin),
      ...claims(state),
    }),
  );

  function answer(
    request: IncomingMessage,
    body: string,
  ): [status: number, type: string, body: string] {
    // Set before anything is answered, because the operations read it through a closure to build
    // links. It follows the Host header, so the links use the address by which the caller reached
    // the server.
    origin = `http://${request.headers.host ?? ''}`;
    const url = new URL(request.url ?? '/', origin);
    if (request.method === 'OPTIONS') return [204, 'text/plain', ''];
    if (url.pathname === '/checkout.js') return [200, 'text/javascript', checkoutScript];

    const page = documentAt(url, state);
    if (page) return [200, 'text/html', page];

    // Operation names have no leading slash, so /notification is looked up as notification. Other
    // methods than POST get false and end in the 404.
    const operation = request.method === 'POST' && operations.get(url.pathname.slice(1));
    if (!operation) return [404, 'text/plain', 'Not found'];
    const fields = parse(body);
    // A body either wraps its records in Objet or is itself the one record. With an empty Objet
    // the operation receives an empty record.
    const records = fields.Objet ?? [fields];
    return [200, 'application/json', JSON.stringify(operation(records[0] ?? {}, records))];
  }

  return (request: IncomingMessage, body: string, response: ServerResponse) =>
    send(response, ...answer(request, body));
}

export function demoServer(): RequestListener {
  const backend = demoBackend();
  return (request, response) => {
    // The catch covers a failed read, malformed JSON and an operation that throws: each is
    // answered with 400 and the server keeps running.
    text(request)
      .then((body) => backend(request, body, response))
      .catch(() => send(response, 400, 'text/plain', 'Bad request'));
  };
}
