/*
 * Runs the signature sign-in of the student given in the route parameters. Confirming asks the
 * signature pad to save its picture; the pad answers by event, after which the file is read,
 * uploaded, and its server name sent with the sign-in request. An optional photo is uploaded as
 * soon as it is taken, and the request waits for that upload. The whole chain runs as one guarded
 * promise, which the pad's events or the end of the upload must release through done().
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import studentIcon from '../../res/image/icon_student.png';
import signIcon from '../../res/image/icon_sign_info.png';
import placeholder from '../../res/image/image_photo_placeholder.png';
import fieldBackground from '../../res/image/bg_signature.png';
import { AppConfig } from '../base/AppConfig';
import { closePage } from '../base/closePage';
import { Colors, Sizes } from '../base/theme';
import { useWriteGuard } from '../base/useWriteGuard';
import { BackButton } from '../customview/BackButton';
import { ApiService } from '../net/ApiService';
import { FileSystem } from '../platform/fs';
import { MediaPicker } from '../platform/mediaPicker';
import { SignatureView, type SignatureViewHandle } from '../platform/signature';
import { showToast } from '../platform/toast';
import { Logger } from '../util/Logger';
import { ScaleUtil } from '../util/ScaleUtil';
import type { QuickSignRoutes } from './quickSignRoutes';
import { SignResultModal } from './SignResultModal';
import { attnInfoText } from './signInRules';

/** Signature sign-in of one student: an optional front photo, the signature, then the sign-in. */
export function SignQianzi() {
  const navigation = useNavigation<StackNavigationProp<QuickSignRoutes>>();
  const { params } = useRoute<RouteProp<QuickSignRoutes, 'SignQianzi'>>();
  const studentInfo = params.studentInfo;
  // Base64 text of the photo for the preview; while it is empty the placeholder is shown.
  const [studentPhoto, setStudentPhoto] = useState('');
  const [showResultModal, setShowResultModal] = useState(false);
  // Set together with the result text just before the window opens, so that picture and title
  // agree.
  const [signResult, setSignResult] = useState(false);
  const [signResultText, setSignResultText] = useState('');
  // Server name of the uploaded photo, or undefined when there is none. A ref, because no part of
  // the screen draws it and the request must read the newest value after waiting.
  const qianDaoUrl = useRef<string | undefined>(undefined);
  // The newest photo's upload; the sign-in waits for it so the photo is not dropped.
  const photoUpload = useRef<Promise<unknown> | null>(null);
  // Number of the latest photo, used to ignore late replies. If photo 1 answers after photo 2 was
  // taken, its ticket 1 differs from the current 2 and its name is dropped.
  const photoTicket = useRef(0);
  const signature = useRef<SignatureViewHandle>(null);
  const guard = useWriteGuard();
  // Resolver of the promise handed to the guard; null while no confirmation is under way.
  const finish = useRef<(() => void) | null>(null);

  // A layout effect sets the title and back button before the screen is painted, so the default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '签到', headerLeft: () => <BackButton onBackPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const _onOpenCamera = async () => {
    const answer = await MediaPicker.openCamera({
      quality: 1,
      maxWidth: 500,
      maxHeight: 500,
      cropping: false,
      includeBase64: true,
    });
    // Covers a cancelled or failed camera as well as a picture without base64 data; an earlier
    // photo and its upload are left as they were.
    if (answer.kind !== 'picked' || !answer.items[0]?.data) {
      Logger.log(answer);
      return;
    }
    const data = answer.items[0].data;
    setStudentPhoto(data);
    photoTicket.current += 1;
    const ticket = photoTicket.current;
    // Forgets the previous photo's name at once, so that a failed upload of the new photo cannot
    // send the old one with the sign-in.
    qianDaoUrl.current = undefined;
    photoUpload.current = ApiService.uploadBase64(data, 'png', studentInfo.studentId, (reply) => {
      // An empty file name becomes undefined, the same value as for no photo.
      if (ticket === photoTicket.current) qianDaoUrl.current = reply.fileName || undefined;
    });
  };

  // Ends the guarded action. Clearing the resolver makes a second call harmless, and with no
  // confirmation pending the call does nothing.
  const done = () => {
    finish.current?.();
    finish.current = null;
  };

  const _onUploadSignApply = async (signatureName: string) => {
    // Must come before the request below, whose photo argument is read from the ref that this
    // upload fills. Without a photo the value is null and the await passes straight on.
    await photoUpload.current;
    await ApiService.lessonSign(
      attnInfoText(params.lessonId, studentInfo, AppConfig.coachId),
      '7',
      qianDaoUrl.current,
      signatureName,
      (reply) => {
        // Strictly the number 0 counts as success; any other reply opens the same window with the
        // failure text.
        const ok = reply.error === 0;
        setSignResult(ok);
        setSignResultText(ok ? '签到成功' : '签到失败');
        setShowResultModal(true);
      },
    );
  };

  // Started by the pad's save event with the path of the stored picture. Uploads the signature
  // first, since the sign-in request needs the name the server gives it.
  const _onUploadSignImage = async (savePath: string) => {
    try {
      let base64: string;
      try {
        base64 = await FileSystem.readBase64(savePath);
      } catch {
        // The return still passes through the outer finally, so the guard is released here too.
        showToast('图片读取失败');
        return;
      }
      // Stays undefined unless the upload succeeds, which is how the step after the await tells
      // failure from success. A success without a file name gives '' and so still goes on to the
      // sign-in.
      let name: string | undefined;
      // The code relies on the reply callback having run by the time this promise resolves,
      // because name is read right after it.
      await ApiService.uploadBase64(base64, 'png', studentInfo.studentId, (reply) => {
        if (reply.error !== 0) showToast(reply.message);
        else name = reply.fileName ?? '';
      });
      if (name !== undefined) await _onUploadSignApply(name);
    } finally {
      // In finally, so that a read error, a refused upload, a thrown error and a finished sign-in
      // all release the guard.
      done();
    }
  };

  // Turns the pad's event-based saving into one promise for the guard. It stays pending until one
  // of the three pad events leads to done().
  const _onConfirm = () => {
    guard.run(
      () =>
        new Promise<void>((resolve) => {
          // Stored before saveImage is called, so that whichever event follows finds a resolver to
          // call.
          finish.current = resolve;
          // With no pad mounted no event would ever arrive, so the promise is resolved at once.
          if (!signature.current) done();
          else signature.current.saveImage();
        }),
    );
  };

  // The hint text lies under the pad and takes no pointer events, so strokes reach the pad. The
  // reset button clears the signature alone; a photo already taken stays.
  return (
    <View style={styles.page} testID="screen-SignQianzi">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Image source={studentIcon} style={styles.sectionIcon} />
          <Text style={styles.sectionText}>学员信息</Text>
        </View>
        <View style={styles.block}>
          {[
            ['学员姓名：', studentInfo.studentName],
            ['手机号码：', studentInfo.phone],
            ['课程名称：', studentInfo.courseName],
          ].map(([label, value]) => (
            <Text key={label} style={styles.infoLine}>
              <Text style={styles.label}>{label}</Text>
              {value ?? ''}
            </Text>
          ))}
        </View>
        <View style={styles.section}>
          <Image source={signIcon} style={styles.sectionIcon} />
          <Text style={styles.sectionText}>学员签名</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.step}>1.上传学员正面照(非必传)</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="拍学员正面照"
            onPress={() => void _onOpenCamera()}
            style={styles.photo}
          >
            <Image
              source={studentPhoto ? { uri: `data:image/jpeg;base64,${studentPhoto}` } : placeholder}
              style={styles.photo}
              testID={studentPhoto ? 'student-photo' : 'photo-placeholder'}
            />
          </TouchableOpacity>
          <Text style={styles.step}>2.学员签名</Text>
          <ImageBackground
            source={fieldBackground}
            resizeMode="stretch"
            style={[styles.field, { height: ScaleUtil.getScaleHeight(178) }]}
          >
            <Text style={styles.hint} pointerEvents="none">
              请在此区域签名
            </Text>
            <SignatureView
              ref={signature}
              strokeColor={Colors.black}
              style={[styles.pad, { width: ScaleUtil.getScaleWidth(345) }]}
              onSaveEvent={(e) => void _onUploadSignImage(e.savePath)}
              onEmpty={() => {
                showToast('请先签名');
                // An empty pad starts no upload, so the finally of the upload path never runs and
                // the guard has to be released here.
                done();
              }}
              onSaveError={() => {
                showToast('图片读取失败');
                // The same release for a picture that could not be saved.
                done();
              }}
            />
          </ImageBackground>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={[styles.button, styles.reset]}
          accessibilityRole="button"
          onPress={() => signature.current?.resetImage()}
        >
          <Text style={styles.resetText}>重 签</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.confirm]} accessibilityRole="button" onPress={_onConfirm}>
          <Text style={styles.confirmText}>确认签到</Text>
        </TouchableOpacity>
      </View>
      <SignResultModal
        showModal={showResultModal}
        signResult={signResult}
        titleText={signResultText}
        onRequestClose={() => setShowResultModal(false)}
        onLeftPress={() => {
          setShowResultModal(false);
          // Lets the opening page know that its data is out of date before this screen is popped;
          // the callback is optional.
          params.callback?.({ needRefresh: true });
          navigation.goBack();
        }}
        onRightPress={() => {
          // Leaving for the home page skips the refresh callback, unlike the other button.
          setShowResultModal(false);
          closePage();
        }}
      />
    </View>
  );
}

/**
 * The field's height and the pad's width are scaled to the device and so are added inline above.
 * The photo style serves both the touchable and its image, keeping the touch area as large as the
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  section: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: Sizes.gutter },
  sectionIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  sectionText: { fontSize: ScaleUtil.getScaleTextSize(15), color: Colors.text },
  block: { backgroundColor: Colors.white, paddingHorizontal: Sizes.gutter, paddingVertical: 10 },
  infoLine: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text, lineHeight: 28 },
  label: { color: Colors.textMuted },
  step: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.text, marginVertical: 8 },
  photo: { width: 70, height: 70 },
  field: { alignItems: 'center', overflow: 'hidden' },
  hint: { position: 'absolute', top: 80, left: 0, right: 0, textAlign: 'center', fontSize: 24, color: Colors.signHint },
  pad: { flex: 1 },
  bottom: { height: 75, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 10 },
  button: {
    flex: 1,
    height: 45,
    borderRadius: Sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  reset: { borderWidth: 1, borderColor: Colors.primary },
  resetText: { color: Colors.primary, fontSize: ScaleUtil.getScaleTextSize(16) },
  confirm: { backgroundColor: Colors.primary },
  confirmText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(16) },
});
