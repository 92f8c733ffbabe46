// The host's record of the operations the screens asked of it, kept across the return to the launcher.
export type HostOperation = { name: string; args: unknown[]; root: string | null };

const KEY = 'host.operations';

export function readOperations(): HostOperation[] {
  try {
    return JSON.parse(sessionStorage.getItem(KEY) ?? '[]') as HostOperation[];
  } catch {
    return [];
  }
}

export function appendOperation(op: HostOperation): void {
  sessionStorage.setItem(KEY, JSON.stringify([...readOperations(), op]));
}

export function clearOperations(): void {
  sessionStorage.removeItem(KEY);
}
