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

export type HeldCall = {
  args: unknown[];
  /** Answers the call, then ends its request. */
  reply: ApiCallback;
  /** Ends the request without an answer, as a 403 reply does. */
  end: () => void;
};

/**
 * A mock implementation that holds every call until the test answers it: each returns the settle
 * promise an operation returns, so write guards see the request end.
 */
export function holdCalls(): { calls: HeldCall[]; implementation: (...args: unknown[]) => Promise<void> } {
  const calls: HeldCall[] = [];
  const implementation = (...args: unknown[]) =>
    new Promise<void>((settle) => {
      const call = callOf(args);
      calls.push({
        args: call.args,
        reply: (r) => {
          call.reply(r);
          settle();
        },
        end: settle,
      });
    });
  return { calls, implementation };
}
