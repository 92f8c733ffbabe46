import { useCallback, useEffect, useState } from 'react';
import { ApiService, type Id } from '../net/ApiService';
import type { ApiResponse } from '../net/ApiResponse';
import type { PostRecord } from '../net/types/coach';
import type { ClockInInfoReply, NoSubmitStudent } from '../net/types/homework';
import { showToast } from '../platform/toast';
import { isVelmorClockIn } from './postMedia';
import { useCoachList } from './useCoachList';

type Reply = ApiResponse<{ data: { list?: PostRecord[]; hasNextPage?: boolean } }>;

/** One homework's loads: the homework, its clock-in summary, the submissions (paged) and who has not submitted. */
export function useHomeworkDetail(postId: Id | undefined, lessonId: Id | undefined) {
  const [homeworkInfo, setHomeworkInfo] = useState<PostRecord>({});
  const [studentSource, setStudentSource] = useState<NoSubmitStudent[]>();
  const [clockInInfo, setClockInInfo] = useState<Partial<ClockInInfoReply>>();

  const list = useCoachList<PostRecord, typeof postId, Reply>({
    fetch: (id, page, done) => ApiService.getRelatedPosts(id, page, '', '', done),
    read: (reply) => ({
      list: Array.isArray(reply.data?.list) ? reply.data.list : [],
      hasNextPage: reply.data?.hasNextPage === true,
    }),
    exhaustedText: '加载中...',
  });
  const { refresh } = list;
  const _refreshHeaderData = useCallback(() => refresh(postId), [refresh, postId]);

  useEffect(() => {
    let live = true;
    _refreshHeaderData();
    void ApiService.getPostDetail(postId, (reply) => {
      if (!live) return;
      if (reply.error !== 0) return showToast(reply.message);
      const info = reply.data ?? {};
      setHomeworkInfo(info);
      if (!isVelmorClockIn(info)) return;
      void ApiService.queryClockInInfo(postId, (summary) => {
        if (!live) return;
        if (summary.error !== 0) return showToast(summary.message);
        setClockInInfo(summary);
      });
    });
    void ApiService.getNoSubmitStudent(lessonId, 1, 100, (reply) => {
      if (!live) return;
      if (reply.error !== 0) return showToast(reply.message);
      setStudentSource(Array.isArray(reply.data?.list) ? reply.data.list : []);
    });
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { homeworkInfo, studentSource, clockInInfo, list, _refreshHeaderData };
}
