export type ToastListener = (text: string) => void;
