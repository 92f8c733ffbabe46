import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import type { ApiResponse, NoPayload } from '../net/ApiResponse';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import { showToast } from '../platform/toast';
import { AppConfig } from '../base/AppConfig';
import { useRootProps } from '../base/RootPropsContext';
import { useLatestRequest } from '../base/useLatestRequest';
import { useMountParams } from '../base/useMountParams';
import { useWriteGuard } from '../base/useWriteGuard';
import emptyLessonImage from '../../res/image/icon_empty_lesson.png';
import successImage from '../../res/image/success.png';
import type { CandidateStudent } from '../net/types/reservations';
import { CandidateStudentRow } from './CandidateStudentRow';
import { LessonResvRules } from './LessonResvRules';
import type { ReservationEntry } from '../net/types/reservations';
import { ReservationRow } from '../customview/ReservationRow';
import { useSignInQr } from '../signin/useSignInQr';
import type { ArrangeStackParams } from './arrangeRoutes';
import { Colors, Sizes } from '../base/theme';

type Row = ReservationEntry | CandidateStudent;

const DEPOSIT_KEY = 'private_course_resv_deposit_tag';
const isGroup = (type: string | undefined) => type === '1' || type === '3';
const listOf = <T,>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

/** The reservations of one lesson: list, find and cancel them, or reserve the lesson for students. */
export function LessonResvScreen() {
  const navigation = useNavigation<StackNavigationProp<ArrangeStackParams>>();
  const { params } = useRoute<RouteProp<ArrangeStackParams, 'LessonResv'>>();
  const { isArrangeLessonNew } = useRootProps();
  const [fixed] = useState(() => ({
    isDetail: params.isResvDetail === true,
    lesson: params.lessonInfo ?? {},
    lessonType: params.lessonType,
    callback: params.callback,
    fromNewRoot: isArrangeLessonNew === true,
  }));
  const { isDetail, lesson, lessonType } = fixed;
  const lessonId = lesson.lessonId ?? '';

  const [dataSource, setDataSource] = useState<Row[] | undefined>(() => (isDetail ? (params.resvList ?? []) : undefined));
  const { active: isRefreshing, track } = useLoading();
  const [isShowDialog, setIsShowDialog] = useState(false);
  const [subjectText, setSubjectText] = useState('');
  const [cancelTitle, setCancelTitle] = useState('');
  const { _attendResvAction, signInQrModal } = useSignInQr();
  const [depositTag, setDepositTag] = useState('');

  // Detail mode: every reservation; private add mode: the loaded candidates.
  const resvList = useRef<Row[] | undefined>(isDetail ? (params.resvList ?? []) : undefined);
  const needRefresh = useRef(false);
  const chosenResv = useRef<ReservationEntry | undefined>(undefined);
  const searchText = useRef('');
  const nextSearch = useLatestRequest();
  // One reservation write at a time, until its request ends however it ends.
  const writeGuard = useWriteGuard();

  const _goBack = useCallback(() => {
    if (needRefresh.current) fixed.callback?.();
    navigation.goBack();
  }, [fixed, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '课程预约',
      headerLeft: () => <BackButton onBackPress={_goBack} />,
    });
  }, [navigation, _goBack]);

  useMountParams({ handleLeft: _goBack });

  const _showCandidates = (list: CandidateStudent[]) => {
    resvList.current = list;
    const text = searchText.current;
    setDataSource(text === '' ? list : LessonResvRules.findCandidates(list, text));
  };

  const _loadCandidates = (tag: string) => {
    const done = (
      reply: ApiResponse<NoPayload>,
      list: CandidateStudent[] | undefined,
      arrange: (list: CandidateStudent[]) => CandidateStudent[],
    ) => {
      if (reply.error !== 0) return showToast(reply.message);
      _showCandidates(arrange(listOf(list)));
    };
    void track(
      fixed.fromNewRoot
        ? ApiService.getPrivateCandidateStudentForResv(lesson.serviceId, lessonId, (reply) =>
            done(reply, reply.studentList, LessonResvRules.sortByEndDesc),
          )
        : ApiService.getPrivateStudentListForCoach(lesson.serviceId, (reply) =>
            done(reply, reply.privateStudentList, (list) => LessonResvRules.markEarliestFirst(list, tag)),
          ),
    );
  };

  useEffect(() => {
    if (isDetail || lessonType !== '4') return;
    ApiService.getVenueParam(DEPOSIT_KEY, (reply) => {
      if (reply.error !== 0) return showToast(reply.message);
      const value = reply[DEPOSIT_KEY];
      const tag = value === undefined || value === null ? '' : String(value);
      setDepositTag(tag);
      _loadCandidates(tag);
    });
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _searchAction = (text: string) => {
    searchText.current = text;
    if (isDetail) {
      setDataSource(LessonResvRules.findReservations((resvList.current ?? []) as ReservationEntry[], text));
    } else if (lessonType === '4') {
      if (resvList.current) setDataSource(LessonResvRules.findCandidates(resvList.current as CandidateStudent[], text));
    } else if (isGroup(lessonType)) {
      const deliver = nextSearch();
      void track(
        ApiService.findStudentsByCenterId(text, lessonId, (reply) =>
          deliver(() => {
            if (reply.error !== 0) return showToast(reply.message);
            setDataSource(listOf(reply.result));
          }),
        ),
      );
    } else {
      showToast('lessonType error');
    }
  };

  const _onReserved = (reply: ApiResponse<NoPayload>, withService: boolean, candidate: CandidateStudent) => {
    if (reply.error !== 0) return showToast(reply.message);
    needRefresh.current = true;
    setSubjectText(LessonResvRules.successText(candidate.stuName, lesson, withService));
    setIsShowDialog(true);
  };

  const _resvLessonAction = (candidate: CandidateStudent) => {
    if (writeGuard.busy) return;
    if (isGroup(lessonType)) {
      const payload = LessonResvRules.reservePayload(lessonId, AppConfig.centerId, candidate.stuId);
      writeGuard.run(() => ApiService.submitReserveInfo(payload, (reply) => _onReserved(reply, true, candidate)));
    } else if (lessonType === '4') {
      if (candidate.canResv === false) return showToast('请选择有效期较早的预约');
      writeGuard.run(() =>
        ApiService.savePrivateAppointment(candidate.enrollId ?? '', lessonId, (reply) => _onReserved(reply, false, candidate)),
      );
    } else {
      showToast('lessonType error');
    }
  };

  const _onCancelResv = (reservation: ReservationEntry) => {
    chosenResv.current = reservation;
    setCancelTitle(`确定取消${reservation.studentName ?? ''}的预约吗？`);
    setIsShowDialog(true);
  };

  const _cancelResv = () => {
    const reservation = chosenResv.current;
    if (!reservation) return;
    const payload = LessonResvRules.cancelPayload(reservation, lessonId, AppConfig.centerId);
    writeGuard.run(() =>
      ApiService.submitReserveInfo(payload, (reply) => {
        if (reply.error === 0) {
          needRefresh.current = true;
          const mark = (list: Row[] | undefined) =>
            list?.map((r) =>
              (r as ReservationEntry).resvId === reservation.resvId ? { ...(r as ReservationEntry), resvState: '2' } : r,
            );
          resvList.current = mark(resvList.current);
          setDataSource((list) => mark(list));
        }
        setIsShowDialog(false);
        showToast(reply.message);
      }),
    );
  };

  const _renderMainView = () => {
    if (isRefreshing) return <ActivityIndicator size="large" style={styles.spinner} testID="lesson-resv-spinner" />;
    if (!dataSource) return <EmptyView emptyTips="请根据条件进行学员查询" />;
    if (dataSource.length === 0) return <EmptyView emptyTips="查询不到该学员" imageSource={emptyLessonImage} />;
    return (
      <FlatList<Row>
        data={dataSource}
        keyExtractor={(_item, i) => String(i)}
        ItemSeparatorComponent={() => <View style={isDetail ? styles.line : styles.gap} />}
        renderItem={({ item }) =>
          isDetail ? (
            <ReservationRow
              info={item as ReservationEntry}
              lessonType={lessonType}
              lessonDate={lesson.lessonDate}
              onCancelResv={_onCancelResv}
              onAttendResv={_attendResvAction}
            />
          ) : (
            <CandidateStudentRow info={item as CandidateStudent} depositTag={depositTag} onResv={_resvLessonAction} />
          )
        }
      />
    );
  };

  return (
    <View style={styles.page} testID="screen-LessonResv">
      <View style={styles.searchRow}>
        <SearchBar
          searchPlaceholder="请输入学员姓名/卡号/手机号"
          searchBarStyle={styles.searchBar}
          onChangeText={_searchAction}
        />
      </View>
      <View style={styles.line} />
      <View style={styles.list}>{_renderMainView()}</View>
      {isDetail ? (
        <ConfirmDialog visible={isShowDialog} title={cancelTitle} onCancel={() => setIsShowDialog(false)} onPress={_cancelResv} />
      ) : (
        <ConfirmDialog
          visible={isShowDialog}
          imageSource={successImage}
          title="预约成功"
          subject={subjectText}
          cancelText="继续预约"
          sureText="确定"
          onCancel={() => setIsShowDialog(false)}
          onPress={() => {
            setIsShowDialog(false);
            _goBack();
          }}
        />
      )}
      {signInQrModal}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  searchRow: { backgroundColor: Colors.white, paddingHorizontal: Sizes.gutter, paddingVertical: 8 },
  searchBar: { backgroundColor: Colors.page },
  line: { height: 1, backgroundColor: Colors.listLine },
  gap: { height: 10, backgroundColor: Colors.page },
  list: { flex: 1 },
  spinner: { flex: 1 },
});
