export type ParamScalar = string | number | boolean;
/** A list goes on the wire as its items joined by ","; null and undefined are never sent. */
export type ParamValue = ParamScalar | readonly ParamScalar[] | null | undefined;

/**
 * The ordered parameters of one request: insertion order is the wire order, setting a name again
 * keeps its place. One map serves one request only; the client adds its own entries to it.
 */
export class RequestParams extends Map<string, ParamValue> {
  /** The value's text as it is signed and sent, or null when the entry is not sent at all. */
  static valueText(value: ParamValue): string | null {
    if (value === null || value === undefined) return null;
    if (Array.isArray(value)) return value.map((item) => RequestParams.scalarText(item as ParamScalar)).join(',');
    return RequestParams.scalarText(value as ParamScalar);
  }

  /** The sent entries in wire order with their texts. */
  pairs(): [string, string][] {
    const out: [string, string][] = [];
    this.forEach((value, name) => {
      const text = RequestParams.valueText(value);
      if (text !== null) out.push([name, text]);
    });
    return out;
  }

  private static scalarText(value: ParamScalar): string {
    // Large whole numbers in plain decimal, never in exponent form.
    if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
    return String(value);
  }
}
