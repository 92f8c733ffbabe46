/** A form with one file part "file": the file behind the address, its type, and the last 10 characters of the address as name. */
export async function fileForm(uri: string, type: string): Promise<FormData> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`Cannot read ${uri}`);
  const blob = await reply.blob();
  const form = new FormData();
  form.append('file', new Blob([blob], { type }), uri.slice(-10));
  return form;
}
