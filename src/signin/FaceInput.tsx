import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import emptyStudents from '../../res/image/image_empty_students.png';
import successImage from '../../res/image/image_sign_success.png';
import failImage from '../../res/image/image_sign_fail.png';
import { Colors } from '../base/theme';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { EmptyView } from '../customview/EmptyView';
import { LoadingOverlay } from '../customview/LoadingOverlay';
import { SearchBar } from '../customview/SearchBar';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { ApiResponse } from '../net/ApiResponse';
import type { Id } from '../net/types/id';
import type { StudentEntry, StudentPage } from '../net/types/signin';
import { ActionSheetHost, useActionSheet } from '../platform/actionSheet';
import { fileForm } from '../platform/http';
import { MediaPicker, type PickedMedia } from '../platform/mediaPicker';
import { RefreshFlatList } from '../platform/refresh';
import { showToast, ScreenToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { FaceStudentCard } from './FaceStudentCard';
import { StudentPages, type PagesView } from './studentPages';

const PHOTO = { mediaType: 'photo', cropping: true, width: 300, height: 300 } as const;

function FaceInputScreen() {
  const showActionSheet = useActionSheet();
  const [view, setView] = useState<PagesView>({ list: [], hasNextPage: false, refreshing: false, loadingMore: false });
  const [footerText, setFooterText] = useState('');
  const { active: isUploading, track } = useLoading();
  const [isShowDialog, setIsShowDialog] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const keyString = useRef('');
  const stuInfo = useRef<StudentEntry | null>(null);
  const pages = useMemo(
    () =>
      new StudentPages(
        (searchWord, pageNum) =>
          new Promise((resolve) => {
            let reply: ApiResponse<{ result: StudentPage }> | undefined;
            void ApiService.findStudents(searchWord, pageNum, '', (r) => {
              reply = r;
            }).then(() => resolve(reply));
          }),
        setView,
        showToast,
      ),
    [],
  );

  const _refreshHeaderData = () => void pages.first(keyString.current);
  useEffect(() => {
    void pages.first('');
  }, [pages]);

  const _refreshFooterData = (info: { distanceFromEnd: number }) => {
    if (!(info.distanceFromEnd > 0) || !view.hasNextPage) return;
    setFooterText('加载中...');
    void pages.next(keyString.current);
  };

  const _searchAction = (text: string) => {
    keyString.current = text;
    _refreshHeaderData();
  };

  // The overlay stays from the picture's reading until its upload has ended, however it ended.
  const _saveFaceImg = (picture: PickedMedia) => {
    const student = stuInfo.current;
    if (!student?.stuId) return showToast('学员id不能为空');
    void track(_uploadFace(picture, student.stuId));
  };

  const _uploadFace = async (picture: PickedMedia, stuId: Id) => {
    const done = (ok: boolean, message: string) => {
      setIsSuccess(ok);
      setErrorMsg(message);
      setIsShowDialog(true);
    };
    let form: FormData;
    try {
      form = await fileForm(picture.path, picture.mime);
    } catch {
      return done(false, '图片读取失败');
    }
    await ApiService.saveFaceImg(form, stuId, (reply) => {
      if (reply.error !== 0) return done(false, reply.message);
      pages.update((s) => s.stuId === stuId, { photo: reply.imgUrl });
      done(true, '');
    });
  };

  const _openSystemPhoto = async (index: number) => {
    if (index !== 0 && index !== 1) return;
    const answer = index === 0 ? await MediaPicker.openLibrary(PHOTO) : await MediaPicker.openCamera(PHOTO);
    if (answer.kind === 'picked' && answer.items[0]) await _saveFaceImg(answer.items[0]);
  };

  const _onShowAlbumActionSheet = (student: StudentEntry) => {
    stuInfo.current = student;
    showActionSheet(
      { title: '请选择', options: ['从相册选择', '拍照', '取消'], cancelButtonIndex: 2, destructiveButtonIndex: 2 },
      (i) => void _openSystemPhoto(i),
    );
  };

  return (
    <View style={styles.page} testID="screen-FaceInput">
      <View style={styles.searchRow}>
        <SearchBar searchPlaceholder="请输入学员姓名/卡号/手机号" onPress={_searchAction} />
      </View>
      {view.refreshing ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="face-input-spinner" />
      ) : (
        <RefreshFlatList
          data={view.list}
          refreshing={false}
          onRefresh={_refreshHeaderData}
          keyExtractor={(s, i) => `${s.stuId ?? 'x'}-${i}`}
          renderItem={({ item }) => <FaceStudentCard data={item} onPress={() => _onShowAlbumActionSheet(item)} />}
          onEndReached={_refreshFooterData}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={
            <EmptyView
              emptyTips="暂无学员"
              imageSource={emptyStudents}
              imageStyle={{ marginTop: ScaleUtil.scaleSizeH(200) + 45 }}
            />
          }
          ListFooterComponent={
            view.hasNextPage ? (
              <View style={styles.footer}>
                <Text style={styles.footerText} testID="face-input-footer">
                  {footerText}
                </Text>
              </View>
            ) : null
          }
        />
      )}
      <LoadingOverlay isVisible={isUploading} loadingText="上传中..." />
      <ConfirmDialog
        visible={isShowDialog}
        isCancleBtn={false}
        imageSource={isSuccess ? successImage : failImage}
        title={isSuccess ? '人脸录入成功' : '人脸录入失败'}
        subject={isSuccess ? '' : errorMsg}
        onPress={() => setIsShowDialog(false)}
      />
      <ScreenToast placement="middle" />
    </View>
  );
}

/** Face-photo enrolment of the venue's students. */
export function FaceInput() {
  return (
    <ActionSheetHost>
      <FaceInputScreen />
    </ActionSheetHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  searchRow: { height: 45, backgroundColor: Colors.white, justifyContent: 'center' },
  spinner: { marginTop: 40 },
  footer: { height: 25, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: Colors.textMuted, fontSize: 16 },
});
