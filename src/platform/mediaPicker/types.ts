export type MediaKind = 'photo' | 'video' | 'any';

export type PickOptions = {
  /** What may be picked; photos when absent. */
  mediaType?: MediaKind;
  /** Crops each photo to exactly `width` × `height`. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** Scales photos down to fit, without cropping. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** Adds each photo's content as base64 text (`data`). */
  includeBase64?: boolean;
  /** Videos: compressed by the phone's picker before they are handed over. */
  compressVideo?: boolean;
  /** Library only: several items at once. */
  multiple?: boolean;
  maxFiles?: number;
};

export type PickedMedia = {
  /** Local file path or URI of the picked (and cropped) file. */
  path: string;
  mime: string;
  width: number;
  height: number;
  size: number;
  /** Base64 content, when asked for. */
  data?: string;
  /** Seconds, for a video. */
  duration?: number | null;
};

/** A picker's answer; cancel, failure and a custom button are told apart from a pick. */
export type PickResult =
  | { kind: 'picked'; items: PickedMedia[] }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string }
  | { kind: 'customButton'; name: string };

export type MediaPickerApi = {
  openCamera(options: PickOptions): Promise<PickResult>;
  openLibrary(options: PickOptions): Promise<PickResult>;
};
