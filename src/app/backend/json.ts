/**
 * A record of the back end. Its fields stay as they came, since requests send them back unchanged:
 * any of them may be missing or of any type. Read one through `text` to show or compare it.
 */
export type Row<Field extends string = string> = Readonly<Partial<Record<Field, unknown>>>;

/** Records of which there is at least one. */
export type Rows<Item> = readonly [Item, ...Item[]];

export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readList(value: unknown): readonly Row[] | undefined {
  return Array.isArray(value) && value.every(isRow) ? value : undefined;
}

export function readRows(value: unknown): Rows<Row> | undefined {
  const [first, ...others] = readList(value) ?? [];
  return first && [first, ...others];
}

export function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
