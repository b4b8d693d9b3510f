/**
 * The JSON text of a request, in which a Blob stands for its bytes in base64. Such a text is put
 * together as a Blob, one file at a time, so that a cheap phone never holds it whole as a string.
 */
export async function encode(body: object): Promise<string | Blob> {
  const files: Blob[] = [];
  const mark = `file${Math.random()}`;
  const json = JSON.stringify(body, (_, value: unknown) => {
    if (!(value instanceof Blob)) return value;
    files.push(value);
    return mark;
  });
  if (files.length === 0) return json;

  const parts: BlobPart[] = [];
  for (const text of json.split(mark)) {
    const file = files.shift();
    parts.push(text, file ? await base64(file) : '');
  }
  return new Blob(parts);
}

async function base64(file: Blob) {
  const reader = new FileReader();
  await new Promise((resolve) => {
    reader.onloadend = resolve;
    reader.readAsDataURL(file);
  });
  const address = reader.result;
  if (typeof address !== 'string') throw new Error('The file cannot be read');
  return new Blob([address]).slice(address.indexOf(',') + 1);
}
