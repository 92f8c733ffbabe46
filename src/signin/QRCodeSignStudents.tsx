import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppConfig } from '../base/AppConfig';
import { EventBus } from '../base/EventBus';
import { Colors, Sizes } from '../base/theme';
import { useWriteGuard } from '../base/useWriteGuard';
import { BackButton } from '../customview/BackButton';
import { CommonButton } from '../customview/CommonButton';
import { LoadingOverlay } from '../customview/LoadingOverlay';
import { ApiService } from '../net/ApiService';
import type { CourseEnrolment } from '../net/types/signin';
import { showToast, ScreenToast } from '../platform/toast';
import { ScaleUtil } from '../util/ScaleUtil';
import { EnrollChoiceRow } from './EnrollChoiceRow';
import { STUDENT_PAGE_BACK_EVENT, type QuickSignRoutes } from './quickSignRoutes';
import { attnInfoText } from './signInRules';

/** The enrolment choice after a scan or a card read; confirming signs the student in. */
export function QRCodeSignStudents() {
  const navigation = useNavigation<StackNavigationProp<QuickSignRoutes>>();
  const { params } = useRoute<RouteProp<QuickSignRoutes, 'QRCodeSignStudents'>>();
  const [dataSource] = useState<CourseEnrolment[]>(() => (Array.isArray(params.dataSource) ? params.dataSource : []));
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const guard = useWriteGuard();
  const called = useRef(false);
  const latestParams = useRef(params);
  latestParams.current = params;

  // The pending code of the quick sign-in screen is cleared once, however this screen closes.
  const callBack = () => {
    if (called.current) return;
    called.current = true;
    latestParams.current.callback?.();
  };

  useEffect(
    () => () => {
      callBack();
      EventBus.emit(STUDENT_PAGE_BACK_EVENT);
    },
    // Runs once, when the screen goes.

    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '签到',
      headerLeft: () => (
        <BackButton
          onBackPress={() => {
            callBack();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const signed = useRef(false);
  const _onSubmitClick = () => {
    // After a success the screen only waits to close.
    if (signed.current) return;
    const selectedItem = selectedIndex === null ? undefined : dataSource[selectedIndex];
    if (!selectedItem) {
      showToast('请先选择课程');
      return;
    }
    guard.run(() =>
      ApiService.lessonSign(attnInfoText(params.lessonId, selectedItem, AppConfig.coachId), '1', '', '', (reply) => {
        if (reply.error !== 0) {
          showToast(reply.message);
          return;
        }
        signed.current = true;
        showToast('签到成功');
        closeTimer.current = setTimeout(() => {
          callBack();
          navigation.goBack();
        }, 1000);
      }),
    );
  };

  return (
    <View style={styles.page} testID="screen-QRCodeSignStudents">
      <FlatList
        data={dataSource}
        keyExtractor={(e, i) => `${e.studentId}-${e.enrollId}-${i}`}
        renderItem={({ item, index }) => (
          <EnrollChoiceRow
            info={{ item, index }}
            isSelected={selectedIndex === index}
            onCourseItemClick={(info) => setSelectedIndex(info.index)}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        style={styles.list}
      />
      <View style={styles.bottom}>
        <CommonButton btnName="确认签到" onPress={_onSubmitClick} btnStyle={styles.button} textStyle={styles.buttonText} />
      </View>
      <LoadingOverlay isVisible={guard.busy} loadingText="签到中..." />
      <ScreenToast placement="middle" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  list: { flex: 1 },
  gap: { height: 1 },
  bottom: { height: 61, backgroundColor: Colors.white, justifyContent: 'center', paddingHorizontal: Sizes.gutter },
  button: {
    height: 45,
    borderRadius: Sizes.radius,
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: ScaleUtil.getScaleTextSize(16) },
});
