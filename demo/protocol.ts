export type Fields = Partial<Record<string, string>>;

/** Answers the first record of a request; `all` is every record. */
export type Operations = Record<string, (record: Fields, all: Fields[]) => unknown>;

export const NO_DATE = '01-01-1900';

const reverse = (date: string) => date.split('-').reverse().join('-');

/** DD-MM-YYYY, that many days before the given day. */
export function daysBefore(day: Date, days: number) {
  return reverse(new Date(day.getTime() - days * 86_400_000).toISOString().slice(0, 10));
}

export function inPeriod(date: string, { DATEDEBUT = '', DATEFIN = '' }: Fields) {
  return reverse(DATEDEBUT) <= reverse(date) && reverse(date) <= reverse(DATEFIN);
}

/** An empty filter matches everything. */
export const matches = (filter: string | undefined, value: string) => !filter || filter === value;

export function accepted(SL_MESSAGE: string, [first, ...others]: object[] = []) {
  return [{ ...first, clsObjetRetour: { SL_RESULTAT: 'TRUE', SL_MESSAGE } }, ...others];
}

export function refused(SL_MESSAGE: string) {
  return [{ clsObjetRetour: { SL_RESULTAT: 'FALSE', SL_MESSAGE } }];
}

export function found(rows: object[], whenEmpty: string) {
  return rows.length > 0 ? accepted('Opération réalisée avec succès', rows) : refused(whenEmpty);
}

/** The reply form that is a JSON text inside the JSON body. */
export function textTable(ok: boolean, SL_MESSAGE: string, rows: object[] = [{}]) {
  const result = { SL_RESULTAT: ok ? 'TRUE' : 'FALSE', SL_MESSAGE };
  return JSON.stringify({ TABLE: rows.map((row) => ({ ...row, ...result })) });
}

export function entries(list: Map<string, string>, code: string, label: string) {
  return [...list].map(([value, text]) => ({ [code]: value, [label]: text }));
}
