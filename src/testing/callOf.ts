import type { ApiCallback } from '../net/ApiResponse';

/**
 * One call of a mocked `ApiService` operation, split by type: the business arguments, and the
 * callback that takes the reply (an operation's only function argument, wherever it stands).
 */
export function callOf(args: readonly unknown[]): { args: unknown[]; reply: ApiCallback } {
  const callbacks = args.filter((a): a is ApiCallback => typeof a === 'function');
  if (callbacks.length !== 1) throw new Error(`an operation takes one callback; this call had ${callbacks.length}`);
  return { args: args.filter((a) => typeof a !== 'function'), reply: callbacks[0] };
}
