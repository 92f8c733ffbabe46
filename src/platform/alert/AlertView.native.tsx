/** Natively the system draws alerts. */
export function AlertView() {
  return null;
}
