import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { closePage } from '../base/closePage';
import { EventBus } from '../base/EventBus';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { EmptyView } from '../customview/EmptyView';
import { ApiService } from '../net/ApiService';
import type { CourseEnrolment, SignLesson } from '../net/types/signin';
import { QrScannerView } from '../platform/qrScanner';
import { showToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { CardReadView } from './CardReadView';
import { FaceModeView } from './FaceModeView';
import { MakeUpTip } from './MakeUpTip';
import { STUDENT_PAGE_BACK_EVENT, type ChosenLesson, type QuickSignRoutes } from './quickSignRoutes';
import { SignLessonPicker } from './SignLessonPicker';
import { SignModeBar, type SignMode } from './SignModeBar';
import { lessonTitle, showsMakeUpTip, SMALL_GROUP_LESSON } from './signInRules';
import { SignStudentList } from './SignStudentList';
import { SignTopBar } from './SignTopBar';
import { useCardReader } from './useCardReader';

const NO_ENROLMENT = '未查询到有效课程，请尝试切换课程';
const TRANSPORT_FAILURE = 2018;
const SCAN_HINT = '将二维码放入框内，即可自动扫描';

/** Quick sign-in of one lesson by QR code, face, membership card or signature. */
export function CourseQRCodeSign() {
  const navigation = useNavigation<StackNavigationProp<QuickSignRoutes>>();
  const { params = {} } = useRoute<RouteProp<QuickSignRoutes, 'courseQRCodeSign'>>();
  const [isCoachSchedule] = useState(() => params.lessonId !== undefined && params.lessonId !== null);
  const [currentMode, setCurrentMode] = useState<SignMode>(1);
  const [lessonId, setLessonId] = useState<number | string>(() => (isCoachSchedule ? params.lessonId! : ''));
  const [headerTitle, setHeaderTitle] = useState(() => (isCoachSchedule ? (params.title ?? '') : ''));
  const [currentLessonType, setCurrentLessonType] = useState(() => (isCoachSchedule ? (params.lessonType ?? '') : ''));
  const [courseDate, setCourseDate] = useState<Date>(() => (isCoachSchedule && params.date ? new Date(params.date) : new Date()));
  const [serviceData, setServiceData] = useState<SignLesson[]>(() => (isCoachSchedule ? (params.tcLessonList ?? []) : []));
  const [isServiceModal, setIsServiceModal] = useState(false);
  const [dataSource, setDataSource] = useState<CourseEnrolment[]>([]);
  const [faceKey, setFaceKey] = useState(0);
  // A new list after a sign-in starts with an empty search field, as its load has no search text.
  const [studentListKey, setStudentListKey] = useState(0);

  const mode = useRef<SignMode>(1);
  mode.current = currentMode;
  const lesson = useRef({ lessonId, lessonType: currentLessonType, title: headerTitle });
  lesson.current = { lessonId, lessonType: currentLessonType, title: headerTitle };
  const ecardNo = useRef<string | undefined>(undefined);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestList = useLatestRequest();

  const reader = useCardReader(
    (cardNumber) => {
      ecardNo.current = cardNumber;
      _queryEnrollByLessonId(cardNumber);
    },
    () => mode.current === 3,
  );
  const { startDetection, stopDetection } = reader;

  // Looks the pending code up for the lesson in use; the choice screen gets that same lesson.
  const _queryEnrollByLessonId = (code: string) => {
    const askedLesson = lesson.current.lessonId;
    let answered = false;
    void ApiService.queryEnrollByLessonId(askedLesson, code, (reply) => {
      answered = true;
      const list = reply.error === 0 && Array.isArray(reply.result) ? reply.result : [];
      if (list.length > 0) {
        navigation.navigate('QRCodeSignStudents', {
          dataSource: list,
          lessonId: askedLesson,
          callback: () => {
            if (ecardNo.current === code) ecardNo.current = undefined;
          },
        });
        return;
      }
      showToast(reply.error === TRANSPORT_FAILURE ? reply.message : NO_ENROLMENT);
      if (clearTimer.current) clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        if (ecardNo.current === code) ecardNo.current = undefined;
      }, 1000);
      if (mode.current === 3) startDetection();
    }).then(() => {
      // A reply that never reached us (a 403) must not leave scanning dead.
      if (!answered && ecardNo.current === code) ecardNo.current = undefined;
    });
  };

  const barcodeReceived = (e: { data: string }) => {
    if (ecardNo.current !== undefined) return;
    ecardNo.current = e.data;
    _queryEnrollByLessonId(e.data);
  };

  const _queryStudentsData = useCallback(
    (param: string) => {
      const deliver = latestList();
      void ApiService.queryEnrollByLessonId(lesson.current.lessonId, param, (reply) =>
        deliver(() => {
          if (reply.error !== 0) showToast(reply.message);
          setDataSource(reply.error === 0 && Array.isArray(reply.result) ? reply.result : []);
        }),
      );
    },
    [latestList],
  );

  useEffect(() => {
    if (isCoachSchedule) return;
    let gone = false;
    void ApiService.getTcLessonList('', '1,6', '', (reply) => {
      if (gone) return;
      if (reply.error !== 0) showToast(reply.message);
      const list = reply.error === 0 && Array.isArray(reply.result) ? reply.result : [];
      setServiceData(list);
      if (!lesson.current.title && list.length > 0) {
        setLessonId(list[0].lessonId);
        setCurrentLessonType(list[0].lessonType ?? '');
        setHeaderTitle(lessonTitle(list[0]));
      } else if (!lesson.current.title) {
        setHeaderTitle('课程签到');
      }
    });
    return () => {
      gone = true;
    };
  }, [isCoachSchedule]);

  useEffect(() => {
    const sub = EventBus.addListener(STUDENT_PAGE_BACK_EVENT, () => {
      if (mode.current === 3) startDetection();
      else stopDetection();
    });
    return () => {
      sub.remove();
      if (clearTimer.current) clearTimeout(clearTimer.current);
    };
  }, [startDetection, stopDetection]);

  const _onSelectSignMode = (next: SignMode) => {
    if (next === mode.current) return;
    if (lesson.current.lessonType === SMALL_GROUP_LESSON && next !== 1) {
      showToast('小团课只支持扫码方式签到');
      return;
    }
    if (next === 3) startDetection();
    else stopDetection();
    if (next === 4) _queryStudentsData('');
    mode.current = next;
    setCurrentMode(next);
    setFaceKey((k) => k + 1);
  };

  const _onSelectService = (index: number) => {
    setIsServiceModal(false);
    const picked = serviceData[index];
    if (index < 0 || !picked) return;
    if (picked.lessonType === SMALL_GROUP_LESSON) _onSelectSignMode(1);
    setLessonId(picked.lessonId);
    setCurrentLessonType(picked.lessonType ?? '');
    setHeaderTitle(lessonTitle(picked));
  };

  const _onGoCommonSignPage = () => {
    navigation.navigate('CourseCommonSign', {
      isBackQuickSign: true,
      callback: (chosen: ChosenLesson) => {
        if (chosen.lessonType === SMALL_GROUP_LESSON) _onSelectSignMode(1);
        setLessonId(chosen.lessonId);
        setHeaderTitle(chosen.title);
        setCourseDate(new Date(chosen.date));
        setCurrentLessonType(chosen.lessonType ?? '');
      },
    });
  };

  const _onGoBack = () => {
    if (mode.current === 3 || mode.current === 4) _onSelectSignMode(1);
    else if (isCoachSchedule) navigation.goBack();
    else closePage();
  };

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
              callback: (result) => {
                if (!result?.needRefresh) return;
                setStudentListKey((k) => k + 1);
                _queryStudentsData('');
              },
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
