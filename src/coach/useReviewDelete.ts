/*
 * Runs a deletion through a write guard, shows the frame's loading state while the request is
 * open, and then reports either the refusal or the success.
 */
import { ApiService } from '../net/ApiService';
import type { ReviewStudent } from '../net/types/coach';
import { useWriteGuard } from '../base/useWriteGuard';
import { showToast } from '../platform/toast';
import type { DetailFrame } from './useDetailFrame';

/** Deletes a student's review at once, without a confirmation, then reloads the review tab. */
export function useReviewDelete(frame: DetailFrame) {
  const guard = useWriteGuard();
  return (row: ReviewStudent) =>
    guard.run(async () => {
      frame.setLoadingText('正在删除，请稍后...');
      frame.setIsRefreshing(true);
      let reply = { error: 0, message: '' };
      try {
        await ApiService.deletePost(row.post?.postId, (r) => (reply = r));
      } finally {
        // Runs even when the request throws, so the loading state ends; the toast and the reload
        // below are then skipped.
        frame.setIsRefreshing(false);
      }
      if (reply.error !== 0) return showToast(reply.message);
      showToast('删除成功');
      frame.reloadReviews();
    });
}
