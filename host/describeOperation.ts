import type { HostOperation } from './operationLog';

// A JSON text argument (the chosen lesson, say) is shown as its record, shortened.
function describeArg(arg: unknown): string {
  if (typeof arg === 'string') {
    try {
      const parsed: unknown = JSON.parse(arg);
      if (parsed !== null && typeof parsed === 'object') return shorten(JSON.stringify(parsed));
    } catch {
      // plain text
    }
    return shorten(JSON.stringify(arg));
  }
  return shorten(JSON.stringify(arg) ?? String(arg));
}

const shorten = (text: string) => (text.length > 120 ? `${text.slice(0, 117)}...` : text);

/** One operation as a person reads it: `exitApp()`, `classTablePop({"lessonId":1})`. */
export function describeOperation(op: HostOperation): string {
  return `${op.name}(${op.args.map(describeArg).join(', ')})`;
}
