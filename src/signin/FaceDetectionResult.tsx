import { Animated, Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import unmatchedImage from '../../res/image/image_face_unmatched.png';
import successImage from '../../res/image/image_sign_success.png';
import failImage from '../../res/image/image_sign_fail.png';
import { Colors } from '../base/theme';
import { BackButton } from '../customview/BackButton';
import { CommonButton } from '../customview/CommonButton';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { LoadingOverlay } from '../customview/LoadingOverlay';
import { ScaleUtil } from '../util/ScaleUtil';
import { FaceFrame } from './FaceFrame';
import { signButtonText } from './faceRules';
import { FaceStudentTile } from './FaceStudentTile';
import type { QuickSignRoutes } from './quickSignRoutes';
import { useFaceSheet } from './useFaceSheet';
import { useFaceSignIn } from './useFaceSignIn';

/** What the server recognised in a class photo; the coach picks the students and signs them in. */
export function FaceDetectionResult() {
  const navigation = useNavigation<StackNavigationProp<QuickSignRoutes>>();
  const { params } = useRoute<RouteProp<QuickSignRoutes, 'FaceDetectionResult'>>();
  const { absoluteTop, pan } = useFaceSheet();
  const face = useFaceSignIn(params, navigation);
  const { faces, classes, dataSource, unInputFacesNum, selectedStuIds, isSigning, isShowDialog, isSuccess, errorMsg } = face;
  const { _onGoBack, _onSelectStudentItem, _onSubmitClick, _onPressCancel, _openSystemPhoto } = face;

  const side = ScaleUtil.deviceWidth() / 3 - 36;
  const barHeight = ScaleUtil.isIphoneX() ? 88 : 64;

  return (
    <View style={styles.page} testID="screen-FaceDetectionResult">
      <Image source={{ uri: params.uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" testID="face-photo" />
      {dataSource.map((f) => (
        <FaceFrame
          key={f.faceToken}
          info={f}
          scale={params.scale}
          borderColor={Colors.primary}
          deviceOrientation={params.deviceOrientation}
        />
      ))}
      {classes.unInputFaces.map((f) => (
        <FaceFrame
          key={f.faceToken}
          info={f}
          scale={params.scale}
          borderColor={Colors.badge}
          deviceOrientation={params.deviceOrientation}
        />
      ))}
      {classes.unEnrollFace.map((f) => (
        <FaceFrame
          key={f.faceToken}
          info={f}
          scale={params.scale}
          borderColor={Colors.noEnrolFrame}
          deviceOrientation={params.deviceOrientation}
        />
      ))}
      <Animated.View style={[styles.sheet, { top: absoluteTop }]} {...pan.panHandlers} testID="face-sheet">
        <View style={styles.grab} />
        <Text style={styles.count}>识别结果：{faces.length}人</Text>
        <View style={styles.grid}>
          {unInputFacesNum > 0 ? (
            <TouchableWithoutFeedback accessibilityRole="button" onPress={() => void _openSystemPhoto()}>
              <View style={styles.cell} testID="unmatched-tile">
                <View style={[styles.unmatched, { width: side, height: side }]}>
                  <Image source={unmatchedImage} style={styles.unmatchedImage} />
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{unInputFacesNum}</Text>
                  </View>
                </View>
                <Text style={styles.unmatchedText}>未匹配</Text>
              </View>
            </TouchableWithoutFeedback>
          ) : null}
          {dataSource.map((f) => (
            <FaceStudentTile key={f.faceToken} data={f} selectedStuIds={selectedStuIds} onPress={_onSelectStudentItem} />
          ))}
          {classes.unEnrollFace.map((f) => (
            <FaceStudentTile key={f.faceToken} data={f} selectedStuIds={selectedStuIds} onPress={_onSelectStudentItem} />
          ))}
        </View>
      </Animated.View>
      <View style={[styles.header, { height: barHeight, paddingTop: barHeight - 44 }]}>
        <BackButton onBackPress={_onGoBack} />
      </View>
      <View style={styles.bottom}>
        <CommonButton
          btnName={signButtonText(selectedStuIds.length)}
          onPress={_onSubmitClick}
          btnStyle={[styles.button, { width: ScaleUtil.deviceWidth() - ScaleUtil.getScaleWidth(30) }]}
          textStyle={styles.buttonText}
        />
      </View>
      <ConfirmDialog
        visible={isShowDialog}
        isCancleBtn={false}
        imageSource={isSuccess ? successImage : failImage}
        title={isSuccess ? '签到成功' : '签到失败'}
        subject={isSuccess ? '' : errorMsg}
        onPress={_onPressCancel}
      />
      <LoadingOverlay isVisible={isSigning} loadingText="签到中..." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', zIndex: 3 },
  sheet: {
    position: 'absolute',
    userSelect: 'none',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  grab: { width: 75, height: 3, backgroundColor: Colors.grabBar, alignSelf: 'center', marginTop: 10 },
  count: { marginTop: 12, marginLeft: 15, marginBottom: 12, fontSize: 15, color: Colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: ScaleUtil.deviceWidth() / 3, alignItems: 'center', marginBottom: 12 },
  unmatched: {
    backgroundColor: Colors.unmatchedGround,
    borderWidth: 1,
    borderColor: Colors.unmatched,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  unmatchedImage: { width: 70, height: 70 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.unmatched,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10 },
  unmatchedText: { marginTop: 6, fontSize: 13, color: Colors.unmatched },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { height: 45, borderRadius: 4, backgroundColor: Colors.action, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: 16 },
});
