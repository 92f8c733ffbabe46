import { pendingScreen, type PendingConfig } from './pendingScreen';

// Screens whose feature is not open yet: each keeps the header, title and back behaviour of its route.
const configs = {
  // attendance sign-in
  // coach lessons and homework
  // monitoring and notices
} satisfies Record<string, PendingConfig>;

export type PendingName = keyof typeof configs;

export const pending = Object.fromEntries(
  Object.entries(configs).map(([name, config]) => [name, pendingScreen(name, config as PendingConfig)]),
) as Record<PendingName, ReturnType<typeof pendingScreen>>;
