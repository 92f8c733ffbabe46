// Every reset starts a session, which the host constants' reply gives the page as a cookie. An API or
// file request still on its way from the page of an earlier session of this server (a test's page
// just closed) is dropped, so it can neither land in the next test's log nor change its state.
// Requests without the cookie (scripts, the server's own tests) or with one of another server run
// are served.
import { randomUUID } from 'node:crypto';

const SESSION_COOKIE = 'sandbox-session';

export function createSessions() {
  const serverRun = randomUUID().slice(0, 8);
  const inCookies = new RegExp(`(?:^|;\\s*)${SESSION_COOKIE}=(\\w+)-(\\d+)`);
  let session = 1;
  return {
    /** The Set-Cookie value that marks the page as one of the current session. */
    cookie: () => `${SESSION_COOKIE}=${serverRun}-${session}; Path=/; SameSite=Strict`,
    fromEarlierSession(req) {
      const m = inCookies.exec(req.headers.cookie ?? '');
      return m !== null && m[1] === serverRun && Number(m[2]) !== session;
    },
    next() {
      session += 1;
    },
  };
}
