import { useEffect, useMemo, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ApiService } from '../net/ApiService';
import type { DetectedFace } from '../net/types/signin';
import { MediaPicker } from '../platform/mediaPicker';
import { showToast } from '../platform/toast';
import { classifyFaces, faceCheckInText, nothingLeftToSign, stuIdOf } from './faceRules';
import type { QuickSignRoutes } from './quickSignRoutes';

/** The faces of a class photo: which students the coach picks, their sign-in, and matching an unmatched face by a new photo. */
export function useFaceSignIn(params: QuickSignRoutes['FaceDetectionResult'], navigation: StackNavigationProp<QuickSignRoutes>) {
  const faces = useMemo(() => (Array.isArray(params.faces) ? params.faces : []), [params.faces]);
  const classes = useMemo(() => classifyFaces(faces), [faces]);
  const [dataSource, setDataSource] = useState<DetectedFace[]>(classes.dataSource);
  const [unInputFacesNum, setUnInputFacesNum] = useState(classes.unInputFaces.length);
  const [selectedStuIds, setSelectedStuIds] = useState<string[]>([]);
  const [isSigning, setIsSigning] = useState(false);
  const [isShowDialog, setIsShowDialog] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ dataSource, unInputFacesNum });
  latest.current = { dataSource, unInputFacesNum };

  useEffect(
    () => () => {
      if (dialogTimer.current) clearTimeout(dialogTimer.current);
    },
    [],
  );

  const _onGoBack = () => navigation.goBack();

  const _onSelectStudentItem = (stuId: string) => {
    if (classes.hasStateFace.some((f) => stuIdOf(f) === stuId)) {
      showToast('该学员不可操作');
      return;
    }
    setSelectedStuIds((ids) => (ids.includes(stuId) ? ids.filter((id) => id !== stuId) : [...ids, stuId]));
  };

  const _onSubmitClick = () => {
    if (isSigning) return;
    if (dataSource.length === 0) return showToast('暂无学员可签到');
    if (selectedStuIds.length === 0) return showToast('请先选择可签到的学员');
    setIsSigning(true);
    void ApiService.faceCheckIn(params.lessonId, faceCheckInText(dataSource, selectedStuIds), params.signinPhoto, (reply) => {
      setIsSuccess(reply.error === 0);
      setErrorMsg(reply.error === 0 ? '' : reply.message);
    }).then(() => {
      setIsSigning(false);
      dialogTimer.current = setTimeout(() => setIsShowDialog(true), 500);
    });
  };

  const _onPressCancel = () => {
    const left = dataSource.filter((f) => !selectedStuIds.includes(stuIdOf(f)));
    setDataSource(left);
    setIsShowDialog(false);
    setSelectedStuIds([]);
    if (nothingLeftToSign(left, unInputFacesNum)) navigation.goBack();
  };

  const _openSystemPhoto = async () => {
    const answer = await MediaPicker.openCamera({ cropping: true, width: 300, height: 300 });
    if (answer.kind !== 'picked' || !answer.items[0]) return;
    const picture = answer.items[0];
    navigation.navigate('FaceStuList', {
      faceImage: { path: picture.path, mime: picture.mime },
      lessonId: params.lessonId,
      signinPhoto: params.signinPhoto,
      callback: ({ isReduce }) => {
        const count = latest.current.unInputFacesNum - (isReduce ? 1 : 0);
        setUnInputFacesNum(count);
        // This screen goes too, so the coach lands on the quick sign-in screen.
        if (nothingLeftToSign(latest.current.dataSource, count)) navigation.goBack();
      },
    });
  };

  return {
    faces,
    classes,
    dataSource,
    unInputFacesNum,
    selectedStuIds,
    isSigning,
    isShowDialog,
    isSuccess,
    errorMsg,
    _onGoBack,
    _onSelectStudentItem,
    _onSubmitClick,
    _onPressCancel,
    _openSystemPhoto,
  };
}
