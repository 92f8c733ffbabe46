export type CentreFlags = { isVelmor: boolean };

const DEFAULT_FLAGS: CentreFlags = { isVelmor: false };

const FLAGS_BY_CENTRE: Record<string, CentreFlags> = {
  '37020532': { isVelmor: true },
  '10000000': { isVelmor: false },
};

/** Per-centre flags; the id is compared by its exact text form. */
export function getAppConfig(centerId: unknown): CentreFlags {
  if (centerId === null || centerId === undefined) return DEFAULT_FLAGS;
  return FLAGS_BY_CENTRE[String(centerId)] ?? DEFAULT_FLAGS;
}
