import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/**
 * A captured photo. `deviceOrientation`: 1 upright, 2 upside down, 3 and 4 the two sideways holds
 * (3 turned to the left, 4 to the right).
 */
export type CapturedPhoto = { uri: string; width: number; height: number; deviceOrientation: number };

export type CameraViewProps = {
  cameraType: CameraFacing;
  flashMode: 'off' | 'on' | 'auto';
  autoFocus: boolean;
  /** Shown when the camera permission must be asked. */
  permissionTitle: string;
  permissionMessage: string;
  style?: StyleProp<ViewStyle>;
};

export type CameraViewHandle = {
  /** The preview runs and a capture can be taken. */
  isReady(): boolean;
  takePicture(): Promise<CapturedPhoto>;
};
