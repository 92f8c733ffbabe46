import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { ApiService } from '../net/ApiService';
import { fileForm } from '../platform/http';
import { showToast } from '../platform/toast';
import { FaceCamera } from './FaceCamera';
import { FaceScanOverlay } from './FaceScanOverlay';
import type { QuickSignRoutes } from './quickSignRoutes';

/** Mode 2 of quick sign-in: the camera, then the photo under the scanning band while the server works. */
export function FaceModeView({ lessonId }: { lessonId: number | string }) {
  const navigation = useNavigation<StackNavigationProp<QuickSignRoutes>>();
  const [faceDetectionUri, setFaceDetectionUri] = useState('');
  const [isFaceDetecting, setIsFaceDetecting] = useState(false);

  const backToCamera = () => {
    setFaceDetectionUri('');
    setIsFaceDetecting(false);
  };

  const _onFaceDetecting = async (uploadUri: string, displayUri: string, scale: number, deviceOrientation: number) => {
    // The detection keeps the lesson it was asked for, whatever is chosen meanwhile.
    const askedLesson = lessonId;
    setFaceDetectionUri(displayUri);
    setIsFaceDetecting(true);
    let form: FormData;
    try {
      form = await fileForm(uploadUri, 'image/jpeg');
    } catch {
      showToast('图片读取失败');
      backToCamera();
      return;
    }
    await ApiService.faceDetect(form, askedLesson, (reply) => {
      if (reply.error === 0) {
        const faces = Array.isArray(reply.faces) ? reply.faces : [];
        const only = faces.length === 1 ? faces[0] : undefined;
        if (only?.student && (!only.enroll || only.enroll.length === 0)) {
          showToast('该学员暂无课程可签到');
          backToCamera();
          return;
        }
        navigation.navigate('FaceDetectionResult', {
          uri: displayUri,
          faces,
          lessonId: askedLesson,
          signinPhoto: reply.imgUrl ?? '',
          scale,
          deviceOrientation,
        });
      } else {
        showToast(reply.message);
      }
      backToCamera();
    });
  };

  return (
    <View style={styles.fill} testID="face-mode-view">
      {isFaceDetecting ? (
        <View style={styles.fill} testID="face-detecting">
          <Image
            source={{ uri: faceDetectionUri }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            testID="face-detecting-photo"
          />
          <FaceScanOverlay />
        </View>
      ) : (
        <FaceCamera onPhotoData={(u, d, s, o) => void _onFaceDetecting(u, d, s, o)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.black } });
