import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Colors } from '../base/theme';
import { EmptyView } from '../customview/EmptyView';
import { QrScannerView } from '../platform/qrScanner';
import { ScaleUtil } from '../util/ScaleUtil';
import { CardReadView } from './CardReadView';
import { FaceModeView } from './FaceModeView';
import { MakeUpTip } from './MakeUpTip';
import type { QuickSignRoutes } from './quickSignRoutes';
import { SignLessonPicker } from './SignLessonPicker';
import { SignModeBar } from './SignModeBar';
import { showsMakeUpTip } from './signInRules';
import { SignStudentList } from './SignStudentList';
import { SignTopBar } from './SignTopBar';
import { useQuickSign } from './useQuickSign';

const SCAN_HINT = '将二维码放入框内，即可自动扫描';

/** Quick sign-in of one lesson by QR code, face, membership card or signature. */
export function CourseQRCodeSign() {
  const navigation = useNavigation<StackNavigationProp<QuickSignRoutes>>();
  const { params = {} } = useRoute<RouteProp<QuickSignRoutes, 'courseQRCodeSign'>>();
  const sign = useQuickSign(params, navigation);
  const { isCoachSchedule, currentMode, lessonId, headerTitle, courseDate, setCourseDate, serviceData } = sign;
  const { isServiceModal, setIsServiceModal, dataSource, faceKey, studentListKey, lesson, reader } = sign;
  const { barcodeReceived, _queryStudentsData, _onSelectSignMode, _onSelectService, _onGoCommonSignPage, _onGoBack } = sign;

  const hasLessons = serviceData.length > 0 || isCoachSchedule;
  const liveMode = currentMode === 1 || currentMode === 2;
  const title = currentMode === 3 ? '刷卡' : currentMode === 4 ? '签到' : headerTitle;
  const barHeight = ScaleUtil.isIphoneX() ? 88 : 64;

  const _renderMainView = () => {
    if (currentMode === 1) {
      if (!hasLessons) return <EmptyView emptyTips="暂无可签到课程" customStyle={{ paddingTop: barHeight }} />;
      return (
        <QrScannerView
          onBarcodeReceived={barcodeReceived}
          frameWidth={ScaleUtil.getScaleWidth(260)}
          frameHeight={ScaleUtil.getScaleWidth(261)}
          frameColor={Colors.primary}
          hintText={SCAN_HINT}
          hintTextPosition={160}
        />
      );
    }
    if (currentMode === 2) return <FaceModeView key={faceKey} lessonId={lessonId} />;
    if (currentMode === 3) {
      return (
        <View style={[styles.below, { paddingTop: barHeight }]}>
          <CardReadView supported={reader.supported} enabled={reader.enabled} onOpenSettings={reader.openSettings} />
        </View>
      );
    }
    return (
      <View style={[styles.below, { paddingTop: barHeight }]}>
        <SignStudentList
          key={studentListKey}
          dataSource={dataSource}
          onSearch={(text) => _queryStudentsData(text)}
          onClickItem={({ item }) =>
            navigation.navigate('SignQianzi', {
              studentInfo: item,
              lessonId: lesson.current.lessonId,
              callback: sign._onStudentSigned,
            })
          }
        />
      </View>
    );
  };

  return (
    <View style={styles.page} testID="screen-courseQRCodeSign">
      {_renderMainView()}
      <SignTopBar
        title={title}
        hasLessons={hasLessons}
        transparent={liveMode}
        titleOpensPicker={liveMode}
        showRightIcon={!isCoachSchedule && liveMode}
        onBack={_onGoBack}
        onTitle={() => {
          if (liveMode && serviceData.length > 0) setIsServiceModal(true);
        }}
        onRight={_onGoCommonSignPage}
      />
      {liveMode && showsMakeUpTip(courseDate, new Date()) ? (
        <MakeUpTip courseDate={courseDate} onClose={() => setCourseDate(new Date())} />
      ) : null}
      {liveMode && hasLessons ? <SignModeBar currentMode={currentMode} onSelect={(m) => _onSelectSignMode(m)} /> : null}
      <SignLessonPicker showModal={isServiceModal} dataSource={serviceData} onSelectRow={_onSelectService} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  below: { flex: 1 },
});
