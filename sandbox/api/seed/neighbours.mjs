// Data of the neighbouring subsystems: sign-in, coach posts and homework, member services, venue
// activities, visitor flow, lighting and notices.
export function seedNeighbours() {
  return {};
}
