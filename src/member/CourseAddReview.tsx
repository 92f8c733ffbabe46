/*
 * Collects a student's course, a new end date, a reason and photos, then sends them as one
 * request. The student page hands its choice back through a callback, which also starts the query
 * for the card's deposits. Submitting runs in a fixed order: check the form, upload the photos,
 * then send the request with the uploaded names. Handlers read the form from a ref renewed at each
 * draw, because the last step may run long after the tap. Android and iOS choose the date in
 * different ways, but both end in the same state.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import addIcon from '../../res/image/icon_add_photo.png';
import messageIcon from '../../res/image/icon_message.png';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { ChoiceRow } from '../customview/ChoiceRow';
import { CommonButton } from '../customview/CommonButton';
import { InputRow } from '../customview/InputRow';
import { LoadingOverlay } from '../customview/LoadingOverlay';
import { SectionHeader } from '../customview/SectionHeader';
import { useBackHeader } from '../customview/useBackHeader';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { CourseEnrolment, EcardDeposit } from '../net/types/member';
import { isIOS } from '../platform';
import { useActionSheet } from '../platform/actionSheet';
import { openDateDialog } from '../platform/datePicker';
import { MediaPicker, type PickResult } from '../platform/mediaPicker';
import { ScreenToast, showToast } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';
import { CourseInfoRow } from './CourseInfoRow';
import { DelayRules } from './delayRules';
import { EcardDepositRow } from './EcardDepositRow';
import { IosDateSheet } from './IosDateSheet';
import type { CourseDelayStackParams, CourseRowInfo } from './memberRoutes';
import { uploadAll } from './parallelUploads';

/**
 * The base64 text is what the form keeps, previews and uploads, so includeBase64 must stay on.
 */
const PHOTO_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500, includeBase64: true } as const;
/**
 * The same day text is shown, checked and sent, so the time of day in the Date plays no part.
 */
const dayText = (d: Date) => DateUtil.formatTimeToString(d, 'YYYY-MM-DD');
/**
 * Needs both dates, and gives a single space if either is missing. Only the first ten characters,
 * the day, reach the formatter.
 */
const depositPeriod = (d: EcardDeposit) =>
  d.startDate && d.endDate
    ? `${DateUtil.formatDate(d.startDate.slice(0, 10))}-${DateUtil.formatDate(d.endDate.slice(0, 10))}`
    : ' ';

/** A request to move the end of a student's private course to a later date. */
export function CourseAddReview() {
  const navigation = useNavigation<StackNavigationProp<CourseDelayStackParams>>();
  const showSheet = useActionSheet();
  const [date, setDate] = useState(() => new Date());
  const { active: isRefreshing, track } = useLoading();
  const [isShowDialog, setIsShowDialog] = useState(false);
  const [courseInfo, setCourseInfo] = useState<CourseEnrolment | null>(null);
  const [studentName, setStudentName] = useState<string | null>(null);
  const [maxDate, setMaxDate] = useState<string | null>(null);
  const [photoSource, setPhotoSource] = useState<string[]>([]);
  const [ecardList, setEcardList] = useState<EcardDeposit[]>([]);
  // The day turned to on the iOS sheet, held apart from date until it is confirmed.
  const candidate = useRef<Date | null>(null);
  // Kept in a ref because typing need not redraw the page. It is undefined until the first input.
  const reasonText = useRef<string | undefined>(undefined);
  const nextCard = useLatestRequest();
  // Renewed at each draw, so a handler made in an earlier draw still finds the current form.
  // _onSubmitClick relies on this when it runs after the uploads.
  const latest = useRef({ date, courseInfo, studentName, maxDate, photoSource });
  latest.current = { date, courseInfo, studentName, maxDate, photoSource };
  useBackHeader('新的申请', () => navigation.goBack());

  // Runs outside the loading overlay and shows no error: a reply without deposits leaves the list
  // as the caller cleared it.
  const _queryEcardDetail = (ecardNo: string) => {
    const deliver = nextCard();
    ApiService.queryEcardDetail(ecardNo, (reply) =>
      deliver(() => {
        if (reply.depositInfo) setEcardList(reply.depositInfo);
      }),
    );
  };

  const _onPressChooseStudent = () =>
    navigation.navigate('StudentList', {
      callback: (course: CourseRowInfo, student: { studentName?: string }, card: { maxDate?: string }) => {
        // The deposits shown belong to the course chosen last.
        setEcardList([]);
        // Both branches call nextCard, the first one inside _queryEcardDetail. For a course
        // without a card the bare call just outdates the query before it, whose late reply would
        // otherwise put another card's deposits under this course.
        if (course.item.ecardNo) _queryEcardDetail(course.item.ecardNo);
        else nextCard();
        // Course, name and latest date are set together, with null for what is missing, so nothing
        // of the former choice remains.
        setCourseInfo(course.item);
        setStudentName(student.studentName ?? null);
        setMaxDate(card.maxDate ?? null);
      },
    });

  const _onAndroidDateChoose = (picked: Date) => setDate(picked);
  const _showCalendarPickerAndroid = () =>
    openDateDialog({ date })
      .then((result) => {
        // Any other action, such as closing the dialog, leaves the date as it was.
        if (result.action === 'dateSetAction') _onAndroidDateChoose(result.date);
      })
      .catch(() => Logger.warn('Cannot open date picker'));
  const _onPressChooseApplyDate = () => {
    if (!isIOS()) {
      _showCalendarPickerAndroid();
      return;
    }
    // Forgets the day of an earlier, cancelled visit. Without this, turning to the 10th,
    // cancelling, reopening and confirming at once would set the 10th.
    candidate.current = null;
    setIsShowDialog(true);
  };
  const _oniOSDateChoose = (picked: Date) => {
    candidate.current = picked;
  };
  const _onChooseSure = () => {
    // Empty if the picker was not moved, and then confirming keeps the present date.
    if (candidate.current) setDate(candidate.current);
    setIsShowDialog(false);
  };
  const _onChooseCancel = () => setIsShowDialog(false);

  // Photos are added after those already chosen. The updater form of the setter keeps both batches
  // if two results come close together.
  const addPicked = (result: PickResult) => {
    if (result.kind !== 'picked') return;
    // Drops items without data, which could be neither previewed nor uploaded, and narrows the
    // type to string.
    const photos = result.items.map((i) => i.data).filter((d): d is string => typeof d === 'string' && d !== '');
    setPhotoSource((list) => [...list, ...photos]);
  };
  // The callback's index follows the order of options: 0 is the camera, 1 the album, and 2,
  // cancel, does nothing. A picker that fails is ignored and the photos stay as they are.
  const _openSystemPhoto = () =>
    showSheet({ title: '请选择', options: ['拍照', '选择相册', '取消'], cancelButtonIndex: 2 }, (i) => {
      if (i === 0) MediaPicker.openCamera(PHOTO_OPTIONS).then(addPicked, () => undefined);
      else if (i === 1) MediaPicker.openLibrary(PHOTO_OPTIONS).then(addPicked, () => undefined);
    });

  // imageUrl is the uploaded names with a comma after each, the last included: 'a' and 'b' give
  // 'a,b,', and no photo gives ''. The promise is returned so that the overlay lasts until the
  // reply.
  const _onSubmitClick = (imageUrl: string) => {
    const f = latest.current;
    const course = f.courseInfo;
    if (!course) return;
    const delayInfo = DelayRules.delayInfo(course, reasonText.current ?? '', imageUrl, dayText(f.date), f.studentName);
    return ApiService.submitDelay(course.enrollId, course.ecardNo, delayInfo, (reply) =>
      showToast(reply.error === 0 ? '延期申请提交成功' : reply.message),
    );
  };

  const _uploadImagesClick = () => {
    const f = latest.current;
    // Gives the text to show if something stands in the way. It runs before the uploads, so a form
    // that is refused sends no photo.
    const blocker = DelayRules.formBlocker(f.courseInfo, dayText(f.date), f.maxDate, reasonText.current);
    if (blocker) {
      showToast(blocker);
      return;
    }
    // The overlay stays until the uploads and the submit have ended, however they ended.
    void track(
      Promise.resolve(
        f.photoSource.length === 0
          ? _onSubmitClick('')
          : uploadAll(
              f.photoSource,
              (base64, callback) => ApiService.uploadBase64(base64, 'png', f.courseInfo?.enrollId, callback),
              (names) => _onSubmitClick(names.map((n) => `${n},`).join('')),
              (message) => showToast(`图片上传失败${message}`),
            ),
      ),
    );
  };

  const c = courseInfo;
  // Photos may use their position as key because they are only ever added at the end. The course
  // block is drawn once a student is chosen, and the deposits box inside it once there is at least
  // one deposit.
  return (
    <View style={styles.page} testID="screen-CourseAddReview">
      <ChoiceRow title="申请类型" content="延期私教" enabled={false} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SectionHeader icon={messageIcon} title="课程信息" />
        <ChoiceRow title="学员姓名" content={studentName} hintText="请选择学员" onPress={_onPressChooseStudent} />
        {c ? (
          <View testID="course-block">
            <CourseInfoRow title="课程名称" content={c.courseName ?? ' '} />
            <CourseInfoRow title="课时" content={DelayRules.pair(c.remainNum, c.lessonNum)} />
            <CourseInfoRow title="卡号" content={c.ecardNo ?? ' '} />
            <CourseInfoRow title="有效期" content={DelayRules.period(c.startDate, c.endDate)} />
            {ecardList.length > 0 ? (
              <View style={styles.deposits} testID="deposits-box">
                {ecardList.map((d, i) => (
                  <EcardDepositRow key={`${d.depositId ?? ''}-${i}`} title={d.depositName} content={depositPeriod(d)} />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        <ChoiceRow title="延期日期" content={dayText(date)} onPress={_onPressChooseApplyDate} />
        <InputRow
          title="延期原因"
          hintContent="请输入延期原因(必填)"
          isNeedChangeTextAlign
          onChangeText={(t) => {
            // Read back by the form check and by the submit, not by the drawing code.
            reasonText.current = t;
          }}
        />
        <View style={styles.photos}>
          <Text style={styles.photoLabel}>照片</Text>
          <View style={styles.photoWrap}>
            {photoSource.map((p, i) => (
              <Image key={i} source={{ uri: `data:image/jpeg;base64,${p}` }} style={styles.photo} testID="delay-photo" />
            ))}
            <TouchableOpacity onPress={_openSystemPhoto} accessibilityRole="button" accessibilityLabel="添加照片">
              <Image source={addIcon} style={styles.photo} />
            </TouchableOpacity>
          </View>
        </View>
        <CommonButton btnName="提交" btnStyle={styles.button} textStyle={styles.buttonText} onPress={_uploadImagesClick} />
      </ScrollView>
      <IosDateSheet
        visible={isShowDialog}
        date={date}
        onDateChange={_oniOSDateChoose}
        onChooseCancel={_onChooseCancel}
        onChooseSure={_onChooseSure}
      />
      <LoadingOverlay isVisible={isRefreshing} loadingText="提交中..." />
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * Photos and the add button share one size, so the button wraps along as the next tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { paddingBottom: 30 },
  deposits: { backgroundColor: Colors.page, borderRadius: 6, margin: 15, padding: 10 },
  photos: { backgroundColor: Colors.white, flexDirection: 'row', padding: 15, marginTop: 1 },
  photoLabel: { color: Colors.text, fontSize: ScaleUtil.getScaleTextSize(16), marginRight: 20 },
  photoWrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: 60, height: 60, marginRight: 8, marginBottom: 8 },
  button: { margin: 15, height: 45, borderRadius: 4, backgroundColor: Colors.action },
  buttonText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(16) },
});
