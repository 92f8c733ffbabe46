export type ToastListener = (text: string) => void;

/** One in-page toast view, as the channel hands it messages. */
export type ToastTarget = {
  show: ToastListener;
  /** The page frame's own view: it shows what no screen's view takes. */
  frame: boolean;
  /** False while the view's screen lies under another screen or tab. */
  inSight: () => boolean;
};
