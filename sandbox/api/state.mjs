// In-memory server data, seeded anew on every reset.
export function createState() {
  return {};
}
