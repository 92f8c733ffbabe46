import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import emptyStudents from '../../res/image/image_empty_students.png';
import successImage from '../../res/image/image_sign_success.png';
import failImage from '../../res/image/image_sign_fail.png';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { BackButton } from '../customview/BackButton';
import { CommonButton } from '../customview/CommonButton';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { EmptyView } from '../customview/EmptyView';
import { LoadingOverlay } from '../customview/LoadingOverlay';
import { SearchBar } from '../customview/SearchBar';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { CourseEnrolment } from '../net/types/signin';
import { fileForm } from '../platform/http';
import { RefreshFlatList } from '../platform/refresh';
import { showToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { FaceMatchRow } from './FaceMatchRow';
import type { QuickSignRoutes } from './quickSignRoutes';

const sameRow = (a: CourseEnrolment, b: CourseEnrolment) =>
  String(a.studentId) === String(b.studentId) && String(a.enrollId) === String(b.enrollId);

/** Matches an unmatched face with a student of the lesson: stores the face photo and signs the student in. */
export function FaceStuList() {
  const navigation = useNavigation<StackNavigationProp<QuickSignRoutes>>();
  const { params } = useRoute<RouteProp<QuickSignRoutes, 'FaceStuList'>>();
  const [list, setList] = useState<CourseEnrolment[]>([]);
  const { active: refreshing, track } = useLoading();
  const [stuInfo, setStuInfo] = useState<CourseEnrolment | null>(null);
  const { active: isUploading, track: trackUpload } = useLoading();
  const [isShowDialog, setIsShowDialog] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const searchText = useRef('');
  const isInputFaceSuccess = useRef(false);
  const latest = useLatestRequest();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '选择对应学员', headerLeft: () => <BackButton onBackPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const _queryStudentsData = useCallback(() => {
    const deliver = latest();
    void track(
      ApiService.queryEnrollByLessonId(params.lessonId, searchText.current, (reply) =>
        deliver(() => {
          if (reply.error !== 0) {
            showToast(reply.message);
            return;
          }
          const rows = Array.isArray(reply.result) ? reply.result : [];
          setList(rows);
          // The choice stays only on a row that still shows the same student and enrolment.
          setStuInfo((chosen) => (chosen ? (rows.find((r) => sameRow(r, chosen)) ?? null) : null));
        }),
      ),
    );
  }, [latest, params.lessonId, track]);

  useEffect(() => {
    _queryStudentsData();
  }, [_queryStudentsData]);

  const _searchAction = (text: string) => {
    searchText.current = text;
    _queryStudentsData();
  };

  const fail = (message: string) => {
    setIsSuccess(false);
    setErrorMsg(message);
    setIsShowDialog(true);
  };

  const _onSignClick = (row: CourseEnrolment) => {
    const attnInfo = JSON.stringify([{ studentId: row.studentId, enrollId: row.enrollId, resvId: '' }]);
    return ApiService.faceCheckIn(params.lessonId, attnInfo, params.signinPhoto, (reply) => {
      if (reply.error !== 0) return fail(reply.message);
      setIsSuccess(true);
      setErrorMsg('');
      setIsShowDialog(true);
    });
  };

  // The overlay stays from the press until the face and the sign-in after it have ended, however they ended.
  const _onSubmitClick = () => {
    const row = stuInfo;
    if (!row) return showToast('请先选择对应学员');
    if (isUploading) return;
    void trackUpload(_submitFace(row));
  };

  const _submitFace = async (row: CourseEnrolment) => {
    let form: FormData;
    try {
      form = await fileForm(params.faceImage.path, params.faceImage.mime);
    } catch {
      return fail('图片读取失败');
    }
    let signIn: Promise<void> | undefined;
    await ApiService.saveFaceImg(form, row.studentId, (reply) => {
      if (reply.error !== 0) return fail(reply.message);
      isInputFaceSuccess.current = true;
      signIn = _onSignClick(row);
    });
    await signIn;
  };

  const _onPressCancel = () => {
    setIsShowDialog(false);
    params.callback?.({ isReduce: isInputFaceSuccess.current });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="screen-FaceStuList">
      <View style={styles.searchRow}>
        <SearchBar searchPlaceholder="请输入学员姓名/卡号/手机号" onPress={_searchAction} />
      </View>
      <View style={styles.list}>
        <RefreshFlatList
          data={list}
          refreshing={refreshing}
          onRefresh={_queryStudentsData}
          keyExtractor={(r, i) => `${r.studentId}-${r.enrollId}-${i}`}
          renderItem={({ item }) => <FaceMatchRow info={item} selectedStuInfo={stuInfo} onStudentItemClick={setStuInfo} />}
          ListEmptyComponent={
            <EmptyView
              emptyTips="暂无学员"
              imageSource={emptyStudents}
              imageStyle={{ marginTop: ScaleUtil.scaleSizeH(200) + 45 }}
            />
          }
        />
      </View>
      <View style={styles.bottom}>
        <CommonButton
          btnName="录入人脸并签到"
          onPress={() => void _onSubmitClick()}
          btnStyle={[
            styles.button,
            { width: ScaleUtil.deviceWidth() - ScaleUtil.getScaleWidth(30), marginVertical: ScaleUtil.getScaleHeight(15) },
          ]}
          textStyle={styles.buttonText}
        />
      </View>
      <LoadingOverlay isVisible={isUploading} loadingText="上传中..." />
      <ConfirmDialog
        visible={isShowDialog}
        isCancleBtn={false}
        imageSource={isSuccess ? successImage : failImage}
        title={isSuccess ? '录入并签到成功' : '录入并签到失败'}
        subject={isSuccess ? '' : errorMsg}
        onPress={_onPressCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  searchRow: { height: 45, backgroundColor: Colors.white, justifyContent: 'center' },
  list: { flex: 1, marginBottom: 72 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    height: 61,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { height: 45, borderRadius: 4, backgroundColor: Colors.action, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: 16 },
});
