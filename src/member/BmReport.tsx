/*
 * Collects a member's details, a date and photos into one form and sends them as a report.
 * Choosing a member fills the form and starts a lookup of the customer's name by card number. On
 * upload the photos go first, and the resulting names are then saved together with the form.
 * `latest` mirrors the form and photos, because the later steps run after further draws and must
 * not read the values of an old one. A successful save empties the form for the next report but
 * keeps its date.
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
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { StudentEntry } from '../net/types/member';
import { isIOS } from '../platform';
import { useActionSheet } from '../platform/actionSheet';
import { openDateDialog } from '../platform/datePicker';
import { fileForm } from '../platform/http';
import { MediaPicker, type PickedMedia, type PickResult } from '../platform/mediaPicker';
import { ScreenToast, showToast } from '../platform/toast';
import { DateUtil } from '../util/DateUtil';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';
import { BmReportRules, type BmReportForm } from './bmReportRules';
import { IosDateSheet } from './IosDateSheet';
import type { BmReportStackParams } from './memberRoutes';
import { uploadAll } from './parallelUploads';

/**
 * Shared by camera and library; the calls below spread it into a new object, so neither is handed
 * this one.
 */
const PHOTO_SIZE = { maxWidth: 1280, maxHeight: 1280 };
const dayText = (d: Date) => DateUtil.formatTimeToString(d, 'YYYY-MM-DD');

/** A body-measurement report: the member, phone, student and date, and the report's photos. */
export function BmReport() {
  const navigation = useNavigation<StackNavigationProp<BmReportStackParams>>();
  const showSheet = useActionSheet();
  // The date is spread last so that today replaces whatever `emptyMember` holds for it.
  const [form, setForm] = useState<BmReportForm>(() => ({ ...BmReportRules.emptyMember, dateString: dayText(new Date()) }));
  const [date, setDate] = useState(() => new Date());
  const [photoSource, setPhotoSource] = useState<PickedMedia[]>([]);
  const [isShowDateSheet, setIsShowDateSheet] = useState(false);
  const { active: isLoading, track } = useLoading();
  const nextLookup = useLatestRequest();
  // Handlers read the newest form between draws (upload replies arrive after several of them).
  const latest = useRef({ form, photoSource });
  // Assigned during the draw itself, so a handler or reply that runs afterwards finds the values
  // last drawn.
  latest.current = { form, photoSource };

  // Merges into the form as it is when the update runs, so a late name reply does not undo what
  // was typed in the meantime.
  const update = (patch: Partial<BmReportForm>) => setForm((f) => ({ ...f, ...patch }));

  const _onChooseMember = (member: StudentEntry) => {
    update(BmReportRules.fromMember(member));
    // Photos picked for the former member would otherwise go out under the new one.
    setPhotoSource([]);
    // Taken before the card check, so choosing a member without a card also begins a new turn. The
    // reply is passed through `deliver` so that an earlier member's late name does not land in
    // this form.
    const deliver = nextLookup();
    if (!member.ecardNo) return;
    ApiService.queryCustInfo(member.ecardNo, (reply) =>
      deliver(() => {
        // A missing name becomes empty text, and the customer name row is then not drawn. On an
        // error the member's other fields stay filled in.
        if (reply.error === 0) update({ memberName: String(reply.custInfo?.custName ?? '') });
        else showToast(reply.message);
      }),
    );
  };
  const _onRouterToMemberListPage = () => navigation.navigate('MemberList', { callback: _onChooseMember });

  const _onSelectSex = () =>
    showSheet({ title: '请选择', options: ['男', '女', '取消'], cancelButtonIndex: 2, destructiveButtonIndex: 2 }, (i) => {
      // The indexes follow the order of `options`; 2 is the cancel entry and falls through without
      // touching the form.
      if (i === 0) update({ sex: '男' });
      else if (i === 1) update({ sex: '女' });
    });

  const addPicked = (result: PickResult) => {
    // Results of any other kind add nothing. New items go after those already chosen, so several
    // visits to the picker build up one list: two photos and then three give five.
    if (result.kind === 'picked') setPhotoSource((list) => [...list, ...result.items]);
  };
  const _openSystemPhoto = () =>
    showSheet({ title: '请选择', options: ['拍照', '相册', '取消'], cancelButtonIndex: 2, destructiveButtonIndex: 2 }, (i) => {
      // The second handler absorbs a rejected picker, leaving the photo list unchanged and no
      // rejection unhandled.
      if (i === 0) MediaPicker.openCamera({ ...PHOTO_SIZE }).then(addPicked, () => undefined);
      else if (i === 1)
        MediaPicker.openLibrary({ ...PHOTO_SIZE, multiple: true, mediaType: 'photo' }).then(addPicked, () => undefined);
    });

  // Sets the Date that the pickers open on and the text that the report carries. Change the two
  // together, or the picker and the form will show different days.
  const setDay = (d: Date) => {
    setDate(d);
    update({ dateString: dayText(d) });
  };
  // iOS shows the sheet drawn in this page, which reports through `onDateChange`; elsewhere a
  // dialog answers with a promise.
  const _onPressChooseDate = () => {
    if (isIOS()) {
      setIsShowDateSheet(true);
      return;
    }
    openDateDialog({ date, maxDate: new Date() })
      .then((result) => {
        // Any other action, such as closing the dialog, keeps the former day.
        if (result.action === 'dateSetAction') setDay(result.date);
      })
      .catch(() => Logger.warn('Cannot open date picker'));
  };

  // Receives the names of the uploaded photos and returns the save's promise, so the tracked work
  // can include the save as well as the uploads.
  const _onSaveBmReport = (names: string[]) => {
    // Read when the names arrive, so the report carries the form as it stands then, not as it
    // stood when the button was pressed.
    const sent = latest.current.form;
    return ApiService.saveBmReport(BmReportRules.reportInfo(sent, names), (reply) => {
      // Leaving early keeps the form and photos, so the user can press upload again without
      // entering them anew.
      if (reply.error !== 0) {
        showToast(reply.message);
        return;
      }
      // Keeping `dateString` also keeps it in step with the `date` state, which is not reset here.
      setForm((f) => ({ ...BmReportRules.emptyMember, dateString: f.dateString }));
      setPhotoSource([]);
      showToast('体测报告上传成功');
    });
  };

  // Both checks return before `track` starts, so a refused press shows a toast and no overlay. The
  // phone number need only be non-empty. A photo whose form data cannot be built goes to the same
  // callback as an upload reply, as an error with a message, so `uploadAll` hears about that photo
  // too.
  const _onUpLoadImage = () => {
    // Fixes the list of photos for this upload; the form is taken again at save time.
    const { form: f, photoSource: photos } = latest.current;
    if (!f.phoneNum) return showToast('请先输入手机号码');
    if (photos.length === 0) return showToast('请先选择体测报告');
    // The overlay stays until the uploads and the save have ended, however they ended.
    void track(
      uploadAll(
        photos,
        (photo, callback) =>
          fileForm(photo.path, photo.mime).then(
            (formData) => ApiService.uploadPhoto(formData, callback),
            () => callback({ error: 2018, message: '网络故障，请稍后重试' }),
          ),
        _onSaveBmReport,
        (message) => showToast(`图片上传失败${message}`),
      ),
    );
  };

  // The customer name row exists only while there is a name, and it is disabled because the name
  // comes from the lookup. Photo keys join path and position, since the same picture may be picked
  // twice and the path alone would then repeat.
  return (
    <View style={styles.page} testID="screen-BmReport">
      <ScrollView contentContainerStyle={styles.scroll}>
        <SectionHeader icon={messageIcon} title="体测报告" />
        <ChoiceRow
          look="report"
          title="会员卡号"
          hintText="请选择会员"
          content={form.ecardNo || null}
          onPress={_onRouterToMemberListPage}
        />
        {form.memberName ? (
          <ChoiceRow look="report" title="客户姓名" hintText="请选择会员" content={form.memberName} enabled={false} />
        ) : null}
        <InputRow
          look="report"
          title="手机号码"
          hintContent="请输入手机号码(必填)"
          content={form.phoneNum}
          isNeedChangeTextAlign
          onChangeText={(phoneNum) => update({ phoneNum })}
        />
        <InputRow
          look="report"
          title="学员姓名"
          hintContent="请输入学员姓名"
          content={form.studentName}
          isNeedChangeTextAlign
          onChangeText={(studentName) => update({ studentName })}
        />
        <ChoiceRow look="report" title="性别        " hintText="请选择性别" content={form.sex || null} onPress={_onSelectSex} />
        <InputRow look="report" title="年龄        " hintContent="请输入学员年龄" content={form.age} isNeedChangeTextAlign />
        <ChoiceRow look="report" title="评测日期" hintText="" content={form.dateString} onPress={_onPressChooseDate} />
        <View style={styles.divider} />
        <View style={styles.photos}>
          <Text style={styles.photoLabel}>体测报告</Text>
          <View style={styles.photoWrap}>
            {photoSource.map((p, i) => (
              <Image key={`${p.path}-${i}`} source={{ uri: p.path }} style={styles.photo} testID="report-photo" />
            ))}
            <TouchableOpacity onPress={_openSystemPhoto} accessibilityRole="button" accessibilityLabel="添加照片">
              <Image source={addIcon} style={styles.photo} />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <View style={styles.buttonBox}>
        <CommonButton btnName="上传报告" btnStyle={styles.button} textStyle={styles.buttonText} onPress={_onUpLoadImage} />
      </View>
      <IosDateSheet
        visible={isShowDateSheet}
        date={date}
        maximumDate={new Date()}
        onDateChange={(d) => setDay(d)}
        onChooseCancel={() => setIsShowDateSheet(false)}
        onChooseSure={() => setIsShowDateSheet(false)}
      />
      <LoadingOverlay isVisible={isLoading} loadingText="上传中..." />
      <ScreenToast placement="middle" />
    </View>
  );
}

/**
 * The button box floats over the page: 45 high and 20 from the bottom, it covers the lowest 65.
 * The scroll padding of 90 therefore leaves 25 clear below the last photo when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { paddingBottom: 90 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  photos: { backgroundColor: Colors.white, flexDirection: 'row', padding: 15 },
  photoLabel: { color: Colors.textMuted, fontSize: ScaleUtil.getScaleTextSize(15), marginRight: 20, marginTop: 4 },
  photoWrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: 60, height: 60, marginRight: 8, marginBottom: 8 },
  buttonBox: { position: 'absolute', left: 15, right: 15, bottom: 20 },
  button: { height: 45, borderRadius: 4, backgroundColor: Colors.action },
  buttonText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(16) },
});
