/*
 * Draws the list found in the route's params and makes no request of its own, so what it shows is
 * what the caller put there on navigating. The header is set from inside the component, because
 * its back button needs this screen's navigation object.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackButton } from '../customview/BackButton';
import { EmptyView } from '../customview/EmptyView';
import type { ArrangeStackParams } from './arrangeRoutes';
import { SignedStudentRow } from './SignedStudentRow';
import { Colors } from '../base/theme';

/** The students signed in to one lesson, as the lesson editor hands them over. */
export function StudentSignedScreen() {
  const navigation = useNavigation<StackNavigationProp<ArrangeStackParams>>();
  const { signedList } = useRoute<RouteProp<ArrangeStackParams, 'StudentSigned'>>().params;
  // Anything but an array, a missing param included, counts as an empty list and leads to the
  // empty tip.
  const list = Array.isArray(signedList) ? signedList : [];

  // A layout effect runs before the screen is painted, so the title and back button do not appear
  // a frame late.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '签到列表', headerLeft: () => <BackButton onBackPress={() => navigation.goBack()} /> });
  }, [navigation]);

  return (
    <View style={styles.page} testID="screen-StudentSigned">
      <View style={styles.headerLine} />
      {list.length === 0 ? (
        <EmptyView emptyTips="暂无签到学员" />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index }) => <SignedStudentRow entry={item} index={index} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  headerLine: { height: 1, backgroundColor: Colors.listLine },
  gap: { height: 1 },
});
