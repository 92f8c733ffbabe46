/*
 * Shows the phone's camera and lets the parent take pictures through a ref. On Android the
 * permission is requested first and the camera is mounted only once granted; elsewhere it is
 * mounted at once. Orientation changes are remembered as they come and attached to the next
 * capture.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, StyleSheet, View } from 'react-native';
import { Camera, CameraType, type CameraApi } from 'react-native-camera-kit';
import { isAndroid } from '../os';
import { orientationCode } from './orientationCode';
import type { CameraViewHandle, CameraViewProps } from './types';
import { Colors } from '../../theme/colors';

export const CameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(props, ref) {
  const camera = useRef<CameraApi>(null);
  // A ref and not state, because turning the phone needs no redraw. It stays 1, upright, until the
  // first change is reported.
  const orientation = useRef(1);
  const [allowed, setAllowed] = useState(!isAndroid());
  const { permissionTitle, permissionMessage } = props;

  useEffect(() => {
    if (!isAndroid()) return;
    // Set by the cleanup, so an answer arriving after unmount or after the texts changed is
    // ignored.
    let gone = false;
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: permissionTitle,
      message: permissionMessage,
      buttonPositive: 'OK',
    }).then(
      (r) => !gone && setAllowed(r === PermissionsAndroid.RESULTS.GRANTED),
      () => {},
    );
    return () => {
      gone = true;
    };
  }, [permissionTitle, permissionMessage]);

  useImperativeHandle(ref, () => ({
    isReady: () => allowed && camera.current !== null,
    async takePicture() {
      // The ref is null while the camera is not mounted, so a call before the permission is
      // granted rejects; isReady tells this beforehand.
      if (!camera.current) throw new Error('Camera not ready');
      const shot = await camera.current.capture();
      return { uri: shot.uri, width: shot.width, height: shot.height, deviceOrientation: orientation.current };
    },
  }));

  return (
    <View style={[styles.fill, props.style]}>
      {allowed ? (
        <Camera
          ref={camera as never}
          style={StyleSheet.absoluteFill}
          cameraType={props.cameraType === 'front' ? CameraType.Front : CameraType.Back}
          flashMode={props.flashMode}
          focusMode={props.autoFocus ? 'on' : 'off'}
          onOrientationChange={(e) => {
            orientation.current = orientationCode(e.nativeEvent.orientation);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.black } });
