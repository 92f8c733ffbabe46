/*
 * Loads the unread notices when the screen opens and again on pull-to-refresh, both through
 * `getMessageList`. A good reply replaces the whole list and then sends the ids of that same list
 * back to be marked read. `track` supplies the flag that drives the refresh spinner and holds back
 * the empty tip, while `deliver` wraps the handling of the reply.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../base/theme';
import { useLatestRequest } from '../base/useLatestRequest';
import { useLoading } from '../base/useLoading';
import { ApiService } from '../net/ApiService';
import type { NoticeMessage } from '../net/types/monitor';
import { RefreshFlatList } from '../platform/refresh';
import { ScreenToast, showToast } from '../platform/toast';
import { EmptyView } from '../customview/EmptyView';
import { ScaleUtil } from '../util/ScaleUtil';
import remindIcon from '../../res/image/icon_remind.png';
import { noticeTimeText, unreadIdsText } from './noticeRules';

/** The staff's unread notices; the ones shown are marked read on the server after each load. */
export function MessageCenter() {
  const [dataSource, setDataSource] = useState<NoticeMessage[]>([]);
  const { active: isRefreshing, track } = useLoading();
  const latest = useLatestRequest();

  const getMessageList = useCallback(() => {
    // Taken before the request goes out, so the reply is handled by the wrapper that belongs to
    // this load and not to a later one.
    const deliver = latest();
    void track(
      ApiService.findNotReadMessage((reply) =>
        deliver(() => {
          // On an error the notices of the earlier load stay on the screen and nothing is marked
          // read.
          if (reply.error !== 0) {
            showToast(reply.message);
            return;
          }
          // A reply without an array counts as no notices, since the code below and the list both
          // need a real array.
          const list = Array.isArray(reply.messageList) ? reply.messageList : [];
          setDataSource(list);
          // The ids come from `list`, not from `dataSource`: the state set on the line before is
          // visible only after the next render. An empty text skips the call.
          const ids = unreadIdsText(list);
          // Marking read runs in the background; its reply changes nothing on the screen.
          if (ids) void ApiService.readMessage(ids, () => {});
        }),
      ),
    );
  }, [latest, track]);

  // Runs on mount; `getMessageList` is memoised, so a render caused by new data does not start
  // another load.
  useEffect(() => {
    getMessageList();
  }, [getMessageList]);

  const _renderItem = ({ item }: { item: NoticeMessage }) => (
    <View style={styles.card} testID="notice-row">
      <View style={styles.head}>
        <Image source={remindIcon} style={styles.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {item.notifyTitle ?? ''}
        </Text>
        <Text style={styles.time}>{noticeTimeText(item.notifyTime)}</Text>
      </View>
      <Text style={styles.text}>{item.notifyContent ?? ''}</Text>
    </View>
  );

  // The index is part of the key so that notices with the same id still get distinct keys. The
  // empty tip is withheld while a load runs, and `emptyContent` lets it grow to the full height of
  // the list.
  return (
    <View style={styles.page} testID="screen-MessageCenter">
      <RefreshFlatList<NoticeMessage>
        data={dataSource}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderItem={_renderItem}
        // Notices of about a hundred units: a screen at first, then a few per step, two screens
        // kept each side.
        initialNumToRender={8}
        maxToRenderPerBatch={3}
        windowSize={5}
        refreshing={isRefreshing}
        onRefresh={getMessageList}
        ListEmptyComponent={isRefreshing ? null : <EmptyView emptyTips="暂无消息提醒" />}
        contentContainerStyle={dataSource.length ? styles.content : styles.emptyContent}
      />
      <ScreenToast placement="middle" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { paddingVertical: 5 },
  emptyContent: { flexGrow: 1 },
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  head: { height: 55, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 10 },
  title: { flex: 1, fontSize: ScaleUtil.getScaleTextSize(16), color: Colors.text, fontWeight: 'bold' },
  time: { marginLeft: 10, fontSize: ScaleUtil.getScaleTextSize(13), color: Colors.textMuted },
  text: { fontSize: ScaleUtil.getScaleTextSize(14), color: Colors.textMinor, lineHeight: 20 },
});
