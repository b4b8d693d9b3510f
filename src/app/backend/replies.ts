import { isRow, parseJson, readList, readRows, Row, Rows, text } from './json';

/** `lost` also covers a reply that is not in its operation's form. */
export type Reply<Data> =
  | { readonly outcome: 'accepted' | 'refused'; readonly data: Data; readonly message: string }
  | { readonly outcome: 'lost' };

export type ReplyForm<Data> = (body: unknown) => Reply<Data>;

type FlagRule = (flag: string) => 'accepted' | 'refused' | 'lost';

const LOST = { outcome: 'lost' } as const;

export const onlyTrue: FlagRule = (flag) => (flag === 'TRUE' ? 'accepted' : 'refused');

/** For the operations that only ever promise "FALSE" on a refusal. An empty flag is no flag. */
export const unlessFalse: FlagRule = (flag) => {
  if (flag === '') return 'lost';
  return flag === 'FALSE' ? 'refused' : 'accepted';
};

function judge<Data>(data: Data | undefined, result: unknown, rule: FlagRule): Reply<Data> {
  if (!data || !isRow(result) || typeof result.SL_RESULTAT !== 'string') return LOST;
  const outcome = rule(result.SL_RESULTAT);
  return outcome === 'lost' ? LOST : { outcome, data, message: text(result.SL_MESSAGE) };
}

/** The body is a JSON text whose content is JSON again. */
function table(body: unknown) {
  const content = typeof body === 'string' ? parseJson(body) : undefined;
  return isRow(content) ? content.TABLE : undefined;
}

/** An array whose record 0 carries the result and is also the first data record. */
export function RetourTableau(rule: FlagRule): ReplyForm<Rows<Row>> {
  return (body) => {
    const rows = readRows(body);
    return judge(rows, rows?.[0].clsObjetRetour, rule);
  };
}

/** One flat record under the operation's name. */
export function RetourResultat(operation: string): ReplyForm<Row> {
  return (body) => {
    const result = isRow(body) ? body[`${operation}Result`] : undefined;
    return isRow(result) ? judge(result, result, onlyTrue) : LOST;
  };
}

/** Rows that each carry the result; row 0 decides. */
export const RetourTexteTable: ReplyForm<Rows<Row>> = (body) => {
  const rows = readRows(table(body));
  return judge(rows, rows?.[0], onlyTrue);
};

/** A bare array of entries, used whole whatever flag they carry. */
export const pickList: ReplyForm<readonly Row[]> = (body) => {
  const data = readList(body);
  return data ? { outcome: 'accepted', data, message: '' } : LOST;
};

export const textTablePickList: ReplyForm<readonly Row[]> = (body) => pickList(table(body));
