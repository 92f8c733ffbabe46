/** A form with one file part "file": the local file, its type, and the last 10 characters of its path as name. */
export async function fileForm(uri: string, type: string): Promise<FormData> {
  const form = new FormData();
  form.append('file', { uri, type, name: uri.slice(-10) } as unknown as Blob);
  return form;
}
