import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import shutterIcon from '../../res/image/icon_shutter.png';
import switchIcon from '../../res/image/icon_camera_switch.png';
import { Colors } from '../base/theme';
import { showAlert } from '../platform/alert';
import { CameraView, type CameraFacing, type CameraViewHandle } from '../platform/camera';
import { ImageResizer } from '../platform/imageResize';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';
import { photoScale, rotationFor } from './faceRules';

export type PhotoDataHandler = (uploadUri: string, displayUri: string, scale: number, deviceOrientation: number) => void;

/** The camera of face sign-in: takes a photo and hands on the upload and display files. */
export function FaceCamera({ onPhotoData }: { onPhotoData: PhotoDataHandler }) {
  const camera = useRef<CameraViewHandle>(null);
  const [type, setType] = useState<CameraFacing>('back');
  // A second shutter press before the first photo set is handed on would start a second detection.
  const busy = useRef(false);

  const takePicture = async () => {
    if (busy.current || !camera.current?.isReady()) return;
    busy.current = true;
    try {
      const photo = await camera.current.takePicture();
      const scale = photoScale(photo.width, photo.height);
      const rotation = rotationFor(photo.deviceOrientation);
      const B = 2 * ScaleUtil.deviceHeight();
      try {
        const upload = await ImageResizer.createResizedImage(photo.uri, B, B, 'JPEG', 100, 0);
        const display = rotation === 0 ? upload : await ImageResizer.createResizedImage(photo.uri, B, B, 'JPEG', 100, rotation);
        onPhotoData(upload.uri, display.uri, scale, photo.deviceOrientation);
      } catch (err) {
        Logger.log(err);
        showAlert('Unable to resize the photo', 'Check the console for full the error message');
      }
    } catch (err) {
      Logger.log(err);
    } finally {
      busy.current = false;
    }
  };

  const toggleFacing = () => setType((t) => (t === 'back' ? 'front' : 'back'));

  return (
    <View style={styles.fill} testID="face-camera">
      <CameraView
        ref={camera}
        cameraType={type}
        flashMode="off"
        autoFocus
        permissionTitle="Permission to use camera"
        permissionMessage="We need your permission to use your camera phone"
        style={styles.fill}
      />
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="拍照" onPress={() => void takePicture()}>
          <Image source={shutterIcon} style={styles.shutter} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="切换摄像头"
          style={[styles.switch, { right: ScaleUtil.getScaleWidth(50) }]}
          onPress={toggleFacing}
        >
          <Image source={switchIcon} style={styles.switchIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.black },
  row: { position: 'absolute', left: 0, right: 0, bottom: 90, height: 66, alignItems: 'center', justifyContent: 'center' },
  shutter: { width: 66, height: 66 },
  switch: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.overlayMask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchIcon: { width: 20, height: 17 },
});
