import type { ToastTarget } from './types';

// The in-page toast views listen here. A message goes to the view of the screen in sight (the newest
// such view: one inside a modal over the screen takes over while it is mounted), and to the page
// frame's own view when that screen has none. Mount order alone would pick the frame, whose view
// mounts after the screens inside it.
const targets: ToastTarget[] = [];

export const toastChannel = {
  subscribe(target: ToastTarget): () => void {
    targets.push(target);
    return () => {
      const at = targets.lastIndexOf(target);
      if (at >= 0) targets.splice(at, 1);
    };
  },
  publish(text: string): void {
    const newestFirst = [...targets].reverse();
    const target = newestFirst.find((t) => !t.frame && t.inSight()) ?? newestFirst.find((t) => t.frame);
    target?.show(text);
  },
};
