/** The reply of an operation whose payload is nothing beyond `error` and `message`. */
export type NoPayload = Record<never, never>;

/** Payload keys that an operation has not declared yet read as unknown. */
export type UntypedPayload = { [key: string]: unknown };

/**
 * A parsed reply: `error` 0 on success, 2018 for a failure made by the client, any other value a
 * refusal by the server; `message` for the user; the operation's payload keys beside them.
 * Nothing here is checked at run time, so every payload key may be missing.
 */
export type ApiResponse<P extends object = UntypedPayload> = {
  error: number;
  message: string;
} & { [K in keyof P]?: P[K] };

export type ApiCallback<P extends object = UntypedPayload> = (reply: ApiResponse<P>) => void;
