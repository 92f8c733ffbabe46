/**
 * A parsed reply: `error` 0 on success, 2018 for a failure made by the client, any other value a
 * refusal by the server; `message` for the user; the operation's payload keys beside them.
 * Nothing here is checked at run time: payload keys may be missing.
 */
export type ApiResponse = {
  error: number;
  message: string;
  [key: string]: unknown;
};

export type ApiCallback = (reply: ApiResponse) => void;
