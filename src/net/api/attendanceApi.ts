/*
 * Turns each attendance, face or sign-in call into a parameter map and hands it with an endpoint
 * path to HttpClient, which adds the signing entries and sends it. Lookups go out as GET, writes
 * as form POST, and pictures as multipart uploads. No state is kept here: venue, staff and coach
 * values are read from AppConfig at call time. Results arrive only through the callback; the
 * promise just tells that the request has ended, and a 403 reply ends it without a callback.
 */
import { AppConfig } from '../../base/AppConfig';
import type { ApiCallback, NoPayload } from '../ApiResponse';
import type { CourseEnrolment, DetectedFace, StudentPage } from '../types/signin';
import { Endpoints } from '../Endpoints';
import { HttpClient } from '../HttpClient';
import { params, formFields, type Opt, type Id, type IdList } from './apiParams';
import type { AttnListReply, BatchSignReply, ResvListReply, StudentAttnListReply, TcLessonListReply } from '../types/attendance';

/** Attendance, faces and sign-in. */
export const attendanceApi = {
  getTcLessonList(
    attnInfoTag: Opt<Id>,
    lessonTypes: Opt<IdList>,
    classTag: Opt<Id>,
    callback: ApiCallback<TcLessonListReply>,
  ): Promise<void> {
    // lessonTypes may be a list or joined text: [1, 2] and "1,2" both become the pair
    // lessonTypes=1,2 before signing and encoding.
    return HttpClient.get(
      Endpoints.getTcLessonList,
      params(['venueId', AppConfig.venueId], ['attnInfoTag', attnInfoTag], ['lessonTypes', lessonTypes], ['classTag', classTag]),
      callback,
    );
  },

  queryEnrollByLessonId(
    lessonId: Opt<Id>,
    param: Opt<string>,
    callback: ApiCallback<{ result: CourseEnrolment[] }>,
  ): Promise<void> {
    return HttpClient.get(Endpoints.queryEnrollByLessonId, params(['lessonId', lessonId], ['param', param]), callback);
  },

  // attnInfo goes out as the text given, so the caller serializes it first. A null signPhoto or
  // signature drops out of both the signed text and the body, which keeps the two in step.
  lessonSign(
    attnInfo: Opt<string>,
    signinMode: Opt<Id>,
    signPhoto: Opt<string>,
    signature: Opt<string>,
    callback: ApiCallback<NoPayload>,
  ): Promise<void> {
    return HttpClient.post(
      Endpoints.lessonSign,
      params(
        ['venueId', AppConfig.venueId],
        ['attnInfo', attnInfo],
        ['signinMode', signinMode],
        ['signPhoto', signPhoto],
        ['signature', signature],
      ),
      callback,
    );
  },

  queryStudentAttnList(lessonId: Opt<Id>, callback: ApiCallback<StudentAttnListReply>): Promise<void> {
    return HttpClient.get(Endpoints.queryStudentAttnList, params(['lessonId', lessonId]), callback);
  },

  // Error 2018 in the callback does not prove that nothing was written: the time-out can also
  // expire after the server has taken the request.
  lessonBatchSign(
    lessonId: Opt<Id>,
    attnState: Opt<Id>,
    attnInfoArray: Opt<string>,
    teacherId: Opt<Id>,
    teacherMobileNum: Opt<string>,
    callback: ApiCallback<BatchSignReply>,
  ): Promise<void> {
    return HttpClient.post(
      Endpoints.lessonBatchSign,
      params(
        ['venueId', AppConfig.venueId],
        ['lessonId', lessonId],
        ['attnState', attnState],
        ['attnInfoArray', attnInfoArray],
        ['teacherId', teacherId],
        ['teacherMobileNum', teacherMobileNum],
        ['signInMode', ''],
      ),
      callback,
    );
  },

  // A null attnId does not stop the call; the request then goes out without that entry.
  cancelTcLessonAttn(attnId: Opt<Id>, callback: ApiCallback<NoPayload>): Promise<void> {
    return HttpClient.post(Endpoints.cancelTcLessonAttn, params(['attnId', attnId]), callback);
  },

  findStudents(
    searchWord: Opt<string>,
    pageNum: Opt<Id>,
    pageSize: Opt<Id>,
    callback: ApiCallback<{ result: StudentPage }>,
  ): Promise<void> {
    // Only null and undefined are left out, so a pageNum of 0 is still sent as pageNum=0.
    return HttpClient.get(
      Endpoints.findStudents,
      params(['venueId', AppConfig.venueId], ['searchWord', searchWord], ['pageNum', pageNum], ['pageSize', pageSize]),
      callback,
    );
  },

  saveFaceImg(formData: FormData, studentId: Opt<Id>, callback: ApiCallback<{ imgUrl: string }>): Promise<void> {
    // Unlike post, the upload path adds no staffId or token, so they are listed here. formFields
    // appends to the caller's form, so reusing a form would repeat its fields.
    const map = formFields(formData, [
      ['studentId', studentId],
      ['token', AppConfig.token],
      ['staffId', AppConfig.staffId],
    ]);
    return HttpClient.postFileOfOa(Endpoints.saveFaceImg, map, formData, callback);
  },

  faceDetect(
    formData: FormData,
    lessonId: Opt<Id>,
    callback: ApiCallback<{ faces: DetectedFace[]; imgUrl: string }>,
  ): Promise<void> {
    // The signature is computed from the map, so a text field appended to the form alone would not
    // be covered by it.
    const map = formFields(formData, [
      ['lessonId', lessonId],
      ['token', AppConfig.token],
      ['staffId', AppConfig.staffId],
    ]);
    return HttpClient.postFileOfOa(Endpoints.faceDetect, map, formData, callback);
  },

  faceCheckIn(
    lessonId: Opt<Id>,
    attnInfo: Opt<string>,
    signinPhoto: Opt<string>,
    callback: ApiCallback<NoPayload>,
  ): Promise<void> {
    return HttpClient.post(
      Endpoints.faceCheckIn,
      params(
        ['lessonId', lessonId],
        ['attnInfo', attnInfo],
        ['signinPhoto', signinPhoto],
        ['signinMode', ''],
        ['coachId', AppConfig.coachId],
      ),
      callback,
    );
  },

  // The callback must check error before reading the payload, since a failure reply carries none.
  // If it throws on a reply, it is called again with that failure.
  queryAttnList(lessonId: Opt<Id>, callback: ApiCallback<AttnListReply>): Promise<void> {
    return HttpClient.get(Endpoints.queryAttnList, params(['lessonId', lessonId]), callback);
  },

  queryResvList(lessonId: Opt<Id>, callback: ApiCallback<ResvListReply>): Promise<void> {
    return HttpClient.get(Endpoints.queryResvList, params(['lessonId', lessonId]), callback);
  },
};
