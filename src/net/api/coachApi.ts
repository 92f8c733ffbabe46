/*
 * Turns calls about lessons, teaching plans, posts, homework and class hours into HTTP requests. A
 * method builds named parameters, picks its entry in `Endpoints` and passes both to `HttpClient`
 * with the caller's callback; the returned promise is void, so reply data arrives through the
 * callback alone. Nothing is kept between calls: coach, centre and app ids are read from
 * `AppConfig` at the moment of the call and must be set by then. Post writes start from the fields
 * of `communityAccount()`, while the lesson-post calls send `centerId` instead, so the two groups
 * are not interchangeable.
 */
import { AppConfig } from '../../base/AppConfig';
import type { ApiCallback, NoPayload } from '../ApiResponse';
import type { ClassHourReply } from '../types/classHour';
import type { ClockInByDayReply, ClockInInfoReply, HomeworkTaskReply, NoSubmitReply } from '../types/homework';
import { Endpoints } from '../Endpoints';
import { HttpClient } from '../HttpClient';
import type {
  LessonDetailInfo,
  MediaUploadReply,
  PlanStep,
  PostRecord,
  PostWriteReply,
  QuickComment,
  ReviewStudent,
  TeachPlan,
} from '../types/coach';
import { hasValue, params, formFields, communityAccount, setPostFields, type Opt, type Id, type IdList } from './apiParams';

/** Lessons of the coach, posts, homework and class hours. */
export const coachApi = {
  queryLessonDetailForCoach(lessonId: Opt<Id>, callback: ApiCallback<{ lessonInfo: LessonDetailInfo }>): Promise<void> {
    return HttpClient.get(Endpoints.queryLessonDetailForCoach, params(['lessonId', lessonId]), callback);
  },

  // The reply delivers the plan and its steps side by side, so one request is enough to show both.
  queryTeachPlan(planId: Opt<Id>, callback: ApiCallback<{ tcPlan: TeachPlan; tcPlanStepInfos: PlanStep[] }>): Promise<void> {
    return HttpClient.get(Endpoints.queryTeachPlan, params(['planId', planId]), callback);
  },

  queryMyStudentList(lessonId: Opt<Id>, callback: ApiCallback<{ studentList: ReviewStudent[] }>): Promise<void> {
    return HttpClient.get(
      Endpoints.queryMyStudentList,
      params(['lessonId', lessonId], ['centerId', AppConfig.centerId]),
      callback,
    );
  },

  // `data` is a record of post lists, so a key without posts may be absent and has to be checked
  // before its list is read. The tag is fixed at '0' here, while `getRelatedPosts` sends '1' under
  // the same key; the two must not be merged without keeping that difference.
  getStudentReviewPosts(lessonId: Opt<Id>, callback: ApiCallback<{ data: Record<string, PostRecord[]> }>): Promise<void> {
    return HttpClient.get(
      Endpoints.getStudentReviewPosts,
      params(['centerId', AppConfig.centerId], ['lessonId', lessonId], ['commentTag', '0'], ['coAppId', AppConfig.appId]),
      callback,
      false,
    );
  },

  getCoachQuickComments(coachId: Opt<Id>, callback: ApiCallback<{ coachComments: QuickComment[] }>): Promise<void> {
    return HttpClient.get(
      Endpoints.getCoachQuickComments,
      params(['coachId', coachId], ['centerId', AppConfig.centerId]),
      callback,
    );
  },

  // The coach id comes from the caller, the centre from `AppConfig`. The reply has no payload, so
  // a screen showing the list must load it again with `getCoachQuickComments` or change its own
  // copy.
  addCoachQuickComment(coachId: Opt<Id>, comment: Opt<string>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(
      Endpoints.addCoachQuickComment,
      params(['coachId', coachId], ['comment', comment], ['centerId', AppConfig.centerId]),
      callback,
    );
  },

  // Removes by the id of the comment itself; neither the coach nor the comment text is sent.
  delCoachQuickComment(coachCommentId: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(
      Endpoints.delCoachQuickComment,
      params(['coachCommentId', coachCommentId], ['centerId', AppConfig.centerId]),
      callback,
    );
  },

  // Only the page number can be chosen: no page size is sent, so a caller must not assume a
  // certain number of rows per page.
  privateAttendance(
    startDate: Opt<string>,
    endDate: Opt<string>,
    pageNum: Opt<Id>,
    callback: ApiCallback<ClassHourReply>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.privateAttendance,
      params(['startDate', startDate], ['endDate', endDate], ['pageNum', pageNum]),
      callback,
    );
  },

  // The form is used twice: `formFields` takes it together with the account fields to build the
  // parameters, and the same object is then sent as the body. Both uses must get the same form, or
  // parameters and body would describe different uploads.
  uploadMedia(formData: FormData, callback: ApiCallback<MediaUploadReply>): Promise<void> {
    return HttpClient.postFile(Endpoints.uploadMedia, formFields(formData, communityAccount()), formData, callback);
  },

  // `contentType`, `state`, `lessonId`, `postType` and `attnId` share one type, so the compiler
  // does not notice when two of them are swapped. Check the argument order at each call.
  addNewPost(
    contentType: Opt<Id>,
    content: Opt<string>,
    state: Opt<Id>,
    media: Opt<string>,
    thumbMediaUrl: Opt<string>,
    lessonId: Opt<Id>,
    extraInfo: Opt<Record<string, unknown>>,
    postType: Opt<Id>,
    attnId: Opt<Id>,
    callback: ApiCallback<PostWriteReply>,
  ): Promise<void> {
    const map = params(...communityAccount());
    // Fills the existing map in place and its result is not used, so it has to run before the map
    // is handed to `HttpClient.post`.
    setPostFields(map, contentType, content, state, media, thumbMediaUrl, lessonId, extraInfo, postType, attnId);
    return HttpClient.post(Endpoints.addPost, map, callback, false);
  },

  // Posts to the same endpoint as `addNewPost`, with `studentIds`, `cycle` and a date range added
  // in front of the account fields. A change to the common post fields belongs in `setPostFields`,
  // so that both methods keep sending the same set.
  addVelmorNewPost(
    studentIds: Opt<IdList>,
    cycle: Opt<Id>,
    startDate: Opt<string>,
    endDate: Opt<string>,
    contentType: Opt<Id>,
    content: Opt<string>,
    state: Opt<Id>,
    media: Opt<string>,
    thumbMediaUrl: Opt<string>,
    lessonId: Opt<Id>,
    extraInfo: Opt<Record<string, unknown>>,
    postType: Opt<Id>,
    attnId: Opt<Id>,
    callback: ApiCallback<PostWriteReply>,
  ): Promise<void> {
    const map = params(
      ['studentIds', studentIds],
      ['cycle', cycle],
      ['startDate', startDate],
      ['endDate', endDate],
      ...communityAccount(),
    );
    setPostFields(map, contentType, content, state, media, thumbMediaUrl, lessonId, extraInfo, postType, attnId);
    return HttpClient.post(Endpoints.addPost, map, callback, false);
  },

  // Lists its fields itself instead of using `setPostFields`, because it sends fewer of them:
  // content type, lesson, extra info, post type and `attnId` have no place here and cannot be
  // changed through this call.
  updatePost(
    postId: Opt<Id>,
    content: Opt<string>,
    state: Opt<Id>,
    media: Opt<string>,
    thumbMediaUrl: Opt<string>,
    callback: ApiCallback<PostWriteReply>,
  ): Promise<void> {
    return HttpClient.post(
      Endpoints.updatePost,
      params(
        ...communityAccount(),
        ['postId', postId],
        ['content', content],
        ['state', state],
        ['media', media],
        ['thumbMediaUrl', thumbMediaUrl],
      ),
      callback,
      false,
    );
  },

  // Deletes through the community account, whereas `deleteLessonPost` sends the centre to another
  // endpoint. Calling one does not make the request of the other.
  deletePost(postId: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(Endpoints.deletePost, params(...communityAccount(), ['postId', postId]), callback, false);
  },

  getPostDetail(postId: Opt<Id>, callback: ApiCallback<{ data: PostRecord }>): Promise<void> {
    return HttpClient.get(Endpoints.getPostDetail, params(['postId', postId], ['coAppId', AppConfig.appId]), callback, false);
  },

  // Sends ids and a state but no text or media; those travel through `addNewPost` and
  // `updatePost`.
  saveLessonPost(
    postId: Opt<Id>,
    lessonId: Opt<Id>,
    postType: Opt<Id>,
    state: Opt<Id>,
    attnId: Opt<Id>,
    callback: ApiCallback<NoPayload>,
  ): Promise<void> {
    const map = params(
      ['centerId', AppConfig.centerId],
      ['postId', postId],
      ['lessonId', lessonId],
      ['postType', postType],
      ['state', state],
    );
    // Without a value the key is left out of the request altogether, rather than sent with nothing
    // in it.
    if (hasValue(attnId)) map.set('attnId', attnId);
    return HttpClient.post(Endpoints.saveLessonPost, map, callback);
  },

  // Carries the new state only; the lesson, post type and `attnId` given to `saveLessonPost` are
  // not repeated.
  updateLessonPostState(postId: Opt<Id>, state: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(
      Endpoints.updateLessonPostState,
      params(['centerId', AppConfig.centerId], ['postId', postId], ['state', state]),
      callback,
    );
  },

  deleteLessonPost(postId: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(Endpoints.deleteLessonPost, params(['centerId', AppConfig.centerId], ['postId', postId]), callback);
  },

  // There is no coach argument: the list is requested for the coach in `AppConfig`. `isHistory`
  // may be an id or a boolean and is handed to `params` as given.
  queryCoachBookTaskInfo(
    pageNo: Opt<Id>,
    pageSize: Opt<Id>,
    isHistory: Opt<Id | boolean>,
    startDate: Opt<string>,
    endDate: Opt<string>,
    callback: ApiCallback<HomeworkTaskReply>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.queryCoachBookTaskInfo,
      params(
        ['coachId', AppConfig.coachId],
        ['pageNo', pageNo],
        ['pageSize', pageSize],
        ['isHistory', isHistory],
        ['startDate', startDate],
        ['endDate', endDate],
      ),
      callback,
    );
  },

  // The key is spelled `post_id` here, unlike the `postId` of the other calls; it is part of the
  // request and must not be renamed for the sake of uniformity. The request is a GET even though
  // the reply carries no payload.
  updateLookingTime(postId: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.get(Endpoints.updateLookingTime, params(['post_id', postId]), callback);
  },

  // Both `list` and `hasNextPage` are optional in the reply, so a reader has to cope with a page
  // that has neither. `accountId` is the caller's choice and is not taken from
  // `communityAccount()`.
  getRelatedPosts(
    relatedPostId: Opt<Id>,
    pageNum: Opt<Id>,
    pageSize: Opt<Id>,
    accountId: Opt<Id>,
    callback: ApiCallback<{ data: { list?: PostRecord[]; hasNextPage?: boolean } }>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.getRelatedPosts,
      params(
        ['relatedPostId', relatedPostId],
        ['pageNum', pageNum],
        ['pageSize', pageSize],
        ['accountId', accountId],
        ['coAppId', AppConfig.appId],
        ['commentTag', '1'],
      ),
      callback,
      false,
    );
  },

  // The new comment is attached through `relatedPostId`, the same key by which `getRelatedPosts`
  // reads. The author is not an argument; the account fields are put in front of the rest.
  addComment(
    relatedPostId: Opt<Id>,
    commentType: Opt<Id>,
    content: Opt<string>,
    callback: ApiCallback<NoPayload>,
  ): Promise<void> {
    return HttpClient.post(
      Endpoints.addComment,
      params(
        ...communityAccount(),
        ['relatedPostId', relatedPostId],
        ['related_comment_id', ''],
        ['commentType', commentType],
        ['content', content],
      ),
      callback,
      true,
    );
  },

  queryClockInInfo(relatedPostId: Opt<Id>, callback: ApiCallback<ClockInInfoReply>): Promise<void> {
    return HttpClient.get(
      Endpoints.queryClockInInfo,
      params(['relatedPostId', relatedPostId], ['coAppId', AppConfig.appId]),
      callback,
    );
  },

  // The key is `postId` here but `relatedPostId` in `queryClockInInfo`, so the two calls cannot
  // share one parameter list.
  queryClockInInfoByDay(postId: Opt<Id>, callback: ApiCallback<ClockInByDayReply>): Promise<void> {
    return HttpClient.get(Endpoints.queryClockInInfoByDay, params(['postId', postId], ['coAppId', AppConfig.appId]), callback);
  },

  // Paged by number and size for a single lesson; a full list takes repeated calls with a rising
  // `pageNum`.
  getNoSubmitStudent(
    lessonId: Opt<Id>,
    pageNum: Opt<Id>,
    pageSize: Opt<Id>,
    callback: ApiCallback<NoSubmitReply>,
  ): Promise<void> {
    return HttpClient.get(
      Endpoints.getNoSubmitStudent,
      params(['lessonId', lessonId], ['pageNum', pageNum], ['pageSize', pageSize]),
      callback,
    );
  },
};
