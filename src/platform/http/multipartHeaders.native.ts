/** The native networking layer completes this type with its boundary. */
export function multipartHeaders(): Record<string, string> {
  return { 'Content-Type': 'multipart/form-data' };
}
