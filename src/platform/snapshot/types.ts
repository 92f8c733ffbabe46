import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SnapshotOptions = { format: 'png' | 'jpg'; quality: number; result: 'base64' };

/** Captures the whole view behind the ref, also the part outside the screen; gives the picture's base64 text. */
export type CaptureRef = (ref: RefObject<View | null>, options: SnapshotOptions) => Promise<string>;
