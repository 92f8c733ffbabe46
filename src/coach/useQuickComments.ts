/*
 * Loads a coach's quick-comment phrases when the hook mounts and keeps the list, the two dialog
 * flags and the id waiting for deletion in state. Deleting takes two steps, askDelete and then
 * confirmDelete, while add works from the text it is given. Both writes go through the one write
 * guard and, on success, fetch the list again instead of editing it locally.
 */
import { useCallback, useEffect, useState } from 'react';
import { ApiService } from '../net/ApiService';
import type { Id } from '../net/api/apiParams';
import type { QuickComment } from '../net/types/coach';
import { AppConfig } from '../base/AppConfig';
import { useLatestRequest } from '../base/useLatestRequest';
import { useWriteGuard } from '../base/useWriteGuard';
import { showToast } from '../platform/toast';

/** The coach's quick-comment phrases: loaded with the lesson, added and deleted behind dialogs. */
export function useQuickComments() {
  const [coachComments, setCoachComments] = useState<QuickComment[]>([]);
  const [pendingId, setPendingId] = useState<Id | ''>('');
  const [deleteShown, setDeleteShown] = useState(false);
  const [inputShown, setInputShown] = useState(false);
  const next = useLatestRequest();
  const write = useWriteGuard();

  const _getCoachQuickComments = useCallback(() => {
    // Taken before the call goes out, so the reply is handled through the function that belongs to
    // this very request.
    const deliver = next();
    void ApiService.getCoachQuickComments(String(AppConfig.coachId ?? ''), (reply) =>
      deliver(() => {
        if (reply.error !== 0) return showToast(reply.message);
        // A reply without an array leaves the phrases already shown in place.
        if (Array.isArray(reply.coachComments)) setCoachComments(reply.coachComments);
      }),
    );
  }, [next]);

  useEffect(() => {
    _getCoachQuickComments();
  }, [_getCoachQuickComments]);

  const askDelete = (id: Id) => {
    setPendingId(id);
    setDeleteShown(true);
  };
  const cancelDelete = () => {
    setDeleteShown(false);
    setPendingId('');
  };
  const confirmDelete = () => {
    setDeleteShown(false);
    const id = pendingId;
    write.run(() =>
      ApiService.delCoachQuickComment(id, (reply) => {
        if (reply.error !== 0) return showToast(reply.message);
        // Cleared only on success; after a refusal the dialog is closed but the id stays until
        // askDelete or cancelDelete replaces it.
        setPendingId('');
        showToast('删除成功');
        _getCoachQuickComments();
      }),
    );
  };
  const add = (comment: string) => {
    setInputShown(false);
    write.run(() =>
      ApiService.addCoachQuickComment(String(AppConfig.coachId ?? ''), comment, (reply) => {
        if (reply.error !== 0) return showToast(reply.message);
        showToast('新增快捷评语成功');
        _getCoachQuickComments();
      }),
    );
  };

  return {
    coachComments,
    deleteShown,
    inputShown,
    askDelete,
    cancelDelete,
    confirmDelete,
    openInput: () => setInputShown(true),
    closeInput: () => setInputShown(false),
    add,
  };
}

export type QuickComments = ReturnType<typeof useQuickComments>;
