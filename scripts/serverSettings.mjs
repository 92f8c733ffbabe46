// What `npm start` and `npm run dev` read from the environment, each stopping with a message when it is wrong.
import { resolve } from 'node:path';
import { portFree } from './portFree.mjs';

/** PORT (default 8080), told before any install or build, so nobody waits half a minute to learn it. */
export async function portFromEnv(command) {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PORT=${process.env.PORT} is not a port number (1-65535).`);
    process.exit(1);
  }
  if (!(await portFree(port))) {
    console.error(
      `Port ${port} on 127.0.0.1 is already in use. Stop what runs there, or choose another port: PORT=${port + 1} ${command}`,
    );
    process.exit(1);
  }
  return port;
}

/** HOST_CONFIG (default the sandbox's demo identity), checked to be a readable JSON object. */
export async function hostConfigFromEnv() {
  const { readHostConfig, DEMO_IDENTITY_FILE } = await import('../sandbox/server.mjs');
  const file = process.env.HOST_CONFIG ? resolve(process.env.HOST_CONFIG) : DEMO_IDENTITY_FILE;
  try {
    readHostConfig(file);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
  return file;
}
