/*
 * Reads the build settings from environment variables and checks them against small rules. Each
 * reader notes a problem and carries on with a usable value, so that one run finds them all. The
 * result is returned only if no problem was noted.
 */
import type { Settings } from '../src/environments/settings.ts';

export type Variables = Readonly<Record<string, string | undefined>>;

interface Rule {
  /**
   * Completes the sentence "it must be …" in the error message.
   */
  expected: string;
  accepts: (value: string) => boolean;
}

const BASE_ADDRESS: Rule = {
  expected: 'a scheme, a host and a port followed by "/", such as https://example.com:6033/',
  // The pattern refuses a path, a query and user information. `URL.canParse` then refuses what
  // only looks right, such as port 99999.
  accepts: (value) => /^https?:\/\/[^\s/?#@\\]+\/$/.test(value) && URL.canParse(value),
};
const SCRIPT_ADDRESS: Rule = {
  expected: 'an http or https address',
  // Quotes and angle brackets are refused because the address is written into the page's HTML,
  // where only "&" is escaped.
  accepts: (value) => /^https?:\/\/[^\s"<>]+$/.test(value) && URL.canParse(value),
};
const CREDENTIAL: Rule = {
  expected: 'a text without blanks around it, since the log-in trims what is typed',
  accepts: (value) => value === value.trim(),
};
const FOUR_DIGITS: Rule = { expected: 'four digits', accepts: (value) => /^\d{4}$/.test(value) };

/** Throws one error that names every missing or malformed variable, never its value. */
export function readSettings(variables: Variables): { app: Settings; checkoutScript: string } {
  const problems: string[] = [];

  function optional(name: string, rule: Rule) {
    const value = variables[name];
    // An empty variable counts as unset, so a line left blank in .env takes the default.
    if (!value) return undefined;
    if (!rule.accepts(value)) problems.push(`${name} is malformed: it must be ${rule.expected}`);
    return value;
  }

  // A missing variable is reported once, since `optional` returns early for it. The empty text
  // only keeps the type simple until the error is thrown.
  function required(name: string, rule: Rule) {
    if (!variables[name]) problems.push(`${name} is missing: it must be ${rule.expected}`);
    return optional(name, rule) ?? '';
  }

  const adresseServeurProd = required('ADRESSE_SERVEUR_PROD', BASE_ADDRESS);
  // Either half of the test account makes both halves required.
  const hasTestPair = Boolean(variables.LOGIN_TEST) || Boolean(variables.MOT_DE_PASSE_TEST);
  const app = {
    adresseServeurProd,
    adresseServeurTest: required('ADRESSE_SERVEUR_TEST', BASE_ADDRESS),
    adresseServeurFixe: optional('ADRESSE_SERVEUR_FIXE', BASE_ADDRESS),
    adresseServeurAuth: optional('ADRESSE_SERVEUR_AUTH', BASE_ADDRESS) ?? adresseServeurProd,
    compteTest: hasTestPair
      ? {
          login: required('LOGIN_TEST', CREDENTIAL),
          motDePasse: required('MOT_DE_PASSE_TEST', CREDENTIAL),
        }
      : undefined,
    motDePasseRefuse: optional('MOT_DE_PASSE_REFUSE', FOUR_DIGITS) ?? '0000',
  };
  const checkoutScript = required('ADRESSE_SCRIPT_PAIEMENT', SCRIPT_ADDRESS);

  // Must stay after the last reading: before it, later problems would go unreported and
  // placeholders could be returned.
  if (problems.length > 0) {
    throw new Error(['Check the settings (see .env.example):', ...problems].join('\n  '));
  }
  return { app, checkoutScript };
}
