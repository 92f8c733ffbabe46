/** A browser sets the multipart type with its boundary only when the request names no type itself. */
export function multipartHeaders(): Record<string, string> {
  return {};
}
