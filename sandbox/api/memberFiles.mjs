// Stored pictures of the member services: the venues' seals, the signed agreements of the seed and
// the photos of the seeded extension requests, served under /oss/.
import { documentPng, sealPng } from './png.mjs';

let cache = null;

export function seedMemberFiles(state) {
  // Drawn once per process: every reset serves the same pictures.
  cache ??= { seal: sealPng(), agreement: documentPng(540, 1620), proof: documentPng(300, 400) };
  const png = (data) => ({ data, type: 'image/png' });
  for (const v of state.staffVenues) state.media.set(`seal/venue_${v.venueId}.png`, png(cache.seal));
  for (const t of state.trades) if (t.agreementFile) state.media.set(t.agreementFile, png(cache.agreement));
  state.media.set('delay/proof_1.png', png(cache.proof));
  state.media.set('delay/proof_2.png', png(cache.proof));
}
