// The stored face photos of the seeded students, served under /oss/ like uploaded ones.
import { portraitPng } from './png.mjs';

let cache = null;

export function seedFacePhotos(state) {
  // Drawn once per process: every reset serves the same pictures.
  cache ??= Array.from({ length: 6 }, (_, tone) => portraitPng(tone));
  state.students.forEach((s, i) => {
    if (s.faceImg) state.media.set(s.faceImg, { data: cache[i % cache.length], type: 'image/png' });
  });
}
