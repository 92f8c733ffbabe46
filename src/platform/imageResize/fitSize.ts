/** The size of a w × h picture scaled to fit the box: its long side meets the box, up or down. */
export function fitSize(w: number, h: number, boxW: number, boxH: number): { width: number; height: number } {
  const scale = Math.min(boxW / w, boxH / h);
  return { width: Math.round(w * scale), height: Math.round(h * scale) };
}
