/*
 * Shows the reservation page of one lesson in one of two modes, chosen by `isDetail`: existing
 * reservations that can be cancelled or signed in, or candidate students to reserve for. The data,
 * search and reservation actions come from `useLessonResv`, and the screen turns its state into a
 * spinner, an empty view or a list. Row presses go back to that hook, which also supplies the
 * dialog state and texts. Leaving runs through `_goBack`, so the previous page can be told about
 * changes.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { ConfirmDialog } from '../customview/ConfirmDialog';
import { EmptyView } from '../customview/EmptyView';
import { SearchBar } from '../customview/SearchBar';
import { useRootProps } from '../base/RootPropsContext';
import { useMountParams } from '../base/useMountParams';
import emptyLessonImage from '../../res/image/icon_empty_lesson.png';
import successImage from '../../res/image/success.png';
import type { CandidateStudent, ReservationEntry } from '../net/types/reservations';
import { CandidateStudentRow } from './CandidateStudentRow';
import { ReservationRow } from '../customview/ReservationRow';
import { useSignInQr } from '../signin/useSignInQr';
import type { ArrangeStackParams } from './arrangeRoutes';
import { useLessonResv, type ResvRow as Row } from './useLessonResv';
import { Colors, Sizes } from '../base/theme';

/** The reservations of one lesson: list, find and cancel them, or reserve the lesson for students. */
export function LessonResvScreen() {
  const navigation = useNavigation<StackNavigationProp<ArrangeStackParams>>();
  const { params } = useRoute<RouteProp<ArrangeStackParams, 'LessonResv'>>();
  const { isArrangeLessonNew } = useRootProps();
  // The route parameters and the root flag are handed over as they are; the hook's `fixed` then
  // supplies the mode and lesson used below.
  const resv = useLessonResv(params, isArrangeLessonNew);
  // `needRefresh` is a holder read through `.current`, so `_goBack` sees its value at the moment
  // of leaving, not the one from the last render.
  const { fixed, needRefresh, dataSource, isRefreshing, isShowDialog, setIsShowDialog, subjectText, cancelTitle } = resv;
  const { depositTag, _searchAction, _resvLessonAction, _onCancelResv, _cancelResv } = resv;
  const { isDetail, lesson, lessonType } = fixed;
  // The hook gives both the action for the rows and the modal element. The modal must stay in the
  // tree below, outside the list, for it to be shown.
  const { _attendResvAction, signInQrModal } = useSignInQr();

  const _goBack = useCallback(() => {
    // The callback runs before the page is left, and not at all when nothing needs a refresh. It
    // is optional, so the page also works without one.
    if (needRefresh.current) fixed.callback?.();
    navigation.goBack();
  }, [fixed, navigation, needRefresh]);

  // Runs before the screen is painted, so the title and back button are set without a visible
  // change. It runs again when `_goBack` changes, which keeps the button from calling an outdated
  // function.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '课程预约',
      headerLeft: () => <BackButton onBackPress={_goBack} />,
    });
  }, [navigation, _goBack]);

  useMountParams({ handleLeft: _goBack });

  // The order of the checks matters. Loading hides any older list, an unset `dataSource` asks the
  // user to search, and an empty array says that nothing was found. The unset case must come
  // before `.length` is read.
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

  // Both dialogs share `isShowDialog`, and `isDetail` decides which one is mounted: a question
  // before cancelling, or the success message after reserving. In the second, the cancel button
  // just hides the dialog, so the user can go on reserving.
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
            // Confirming success hides the dialog first and then leaves through `_goBack`, so the
            // refresh callback gets its chance here as well.
            setIsShowDialog(false);
            _goBack();
          }}
        />
      )}
      {signInQrModal}
    </View>
  );
}

/**
 * `line` serves both as the rule under the search bar and as the separator in detail mode;
 * candidates are set apart by the taller `gap`. `list` and `spinner` take `flex: 1` to fill the
 * height left under the search row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  searchRow: { backgroundColor: Colors.white, paddingHorizontal: Sizes.gutter, paddingVertical: 8 },
  searchBar: { backgroundColor: Colors.page },
  line: { height: 1, backgroundColor: Colors.listLine },
  gap: { height: 10, backgroundColor: Colors.page },
  list: { flex: 1 },
  spinner: { flex: 1 },
});
