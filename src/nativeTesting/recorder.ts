/** One call made to a mocked native module or library, in the order the calls were made. */
export type RecordedCall = { name: string; args: unknown[] };

/**
 * A recording stand-in for a native module or a library that ships no Jest mock: each named
 * operation records its call (and runs `answer` when one is given).
 */
export function createRecorder() {
  const calls: RecordedCall[] = [];
  return {
    calls,
    /** The names of the calls so far. */
    names: () => calls.map((c) => c.name),
    fn<A extends unknown[], R = undefined>(name: string, answer?: (...args: A) => R) {
      return (...args: A): R => {
        calls.push({ name, args });
        return answer ? answer(...args) : (undefined as R);
      };
    },
    clear: () => void calls.splice(0),
  };
}

export type Recorder = ReturnType<typeof createRecorder>;
