import { useEffect, useState } from 'react';

/**
 * How many of `items` to draw: the first at once, then one more per task, so that a large drawing
 * yields to input (and lets the first of it be painted) between steps. New items start over.
 */
export function useDrawnInSteps(items: readonly unknown[]): number {
  const [drawn, setDrawn] = useState({ items, count: 1 });
  if (drawn.items !== items) setDrawn({ items, count: 1 });
  const count = drawn.items === items ? drawn.count : 1;
  useEffect(() => {
    if (count >= items.length) return undefined;
    const timer = setTimeout(() => setDrawn((d) => (d.items === items ? { items, count: d.count + 1 } : d)), 0);
    return () => clearTimeout(timer);
  }, [count, items]);
  return Math.min(count, items.length);
}
