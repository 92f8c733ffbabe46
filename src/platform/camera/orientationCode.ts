// The capture library numbers holds 0 portrait, 1 landscape left, 2 upside down, 3 landscape right.
const CODES: Record<number, number> = { 0: 1, 1: 3, 2: 2, 3: 4 };

/** The orientation code of a capture from the library's orientation. */
export function orientationCode(libraryOrientation: number): number {
  return CODES[libraryOrientation] ?? 1;
}
