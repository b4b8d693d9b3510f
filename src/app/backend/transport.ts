import { encode } from './body';
import { Reply, ReplyForm } from './replies';

// The back end expects the empty Authorization header: credentials travel in the body.
const HEADERS = {
  'Content-Type': 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
  Authorization: '',
};

/** Posts once, with no time limit. Never rejects: every failure comes back as a lost reply. */
export async function post<Data>(
  url: string,
  body: object,
  form: ReplyForm<Data>,
): Promise<Reply<Data>> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: HEADERS,
      body: await encode(body),
      credentials: 'omit',
    });
    if (response.ok) return form(await response.json());
  } catch {
    // The error is not logged: it may quote a log-in reply, which holds the password.
    console.warn(`No readable reply from ${url}`);
  }
  return { outcome: 'lost' };
}
