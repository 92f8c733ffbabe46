/*
 * Holds the wire format of the ApiService operations against a table. A row calls one operation,
 * and the runner compares the request that reaches the stubbed fetch with the row: verb, address,
 * parameters in order, headers and signature. splitPairs and expectedPairs turn the short text of
 * a row into the full parameter list, so a row states only what is particular to its operation.
 * Two further tests keep the table in step with the service and check that a reply reaches the
 * callback as it came.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serverSign, stubFetch, testConfig } from '../testing/fakeServer';
import type { ApiCallback } from './ApiResponse';
import { ApiService } from './ApiService';
import { RequestParams } from './RequestParams';

// vi.mock is moved above the imports, so its factory cannot use the testConfig imported at the top
// and imports the module again by itself. Both imports give the same module instance, so the
// client signs with the very keys that the expectations below read from testConfig.
vi.mock('../base/AppConfig', async () => ({ AppConfig: (await import('../testing/fakeServer')).testConfig }));

/**
 * Taken from the configuration the client is given, so the multipart rows that spell out a token
 * follow any change of it.
 */
const T = testConfig.token;
const AT = testConfig.accessToken;
/**
 * The account entries in the order they are sent. They occur in rows of the main, community and
 * multipart kinds alike, which is why they belong to the row's own pairs and not to what
 * expectedPairs adds. The text is later split at "&", so the access token in testConfig must not
 * contain that character.
 */
const ACCOUNT = `accountId=A1&accessToken=${AT}&coAppId=APP1`;

/**
 * The kind decides what the runner expects around the business pairs. 'main' adds the staff
 * identity; 'community' changes the service base, the API key and the secret, and adds no
 * identity; 'bare' is a form request to the main service without the identity; 'multipart' also
 * goes to the main service without added identity, but has a file part first and no content type
 * set by the client.
 */
type Kind = 'main' | 'community' | 'bare' | 'multipart';
/**
 * The first word of a label must be the exact name of the operation, because the coverage test
 * cuts the label at the first space: 'getTimeList of private lessons' stands for getTimeList. The
 * pairs are written as "name=value" joined by "&", undecoded and unescaped, and may be empty for
 * an operation that has none. A row without a kind counts as 'main'.
 */
type Row = [label: string, invoke: (done: ApiCallback) => void, verb: 'GET' | 'POST', path: string, pairs: string, kind?: Kind];

/**
 * Called within a row's invoke function, so each upload gets a form of its own. The field name,
 * the file name and the type are the ones the runner expects of the first part; change them in
 * both places.
 */
function picture(): FormData {
  const form = new FormData();
  form.append('file', new Blob(['jpeg'], { type: 'image/jpeg' }), 'a.jpg');
  return form;
}

/**
 * leastResvNum stands first here but last in ruleText, which shows that the wire order comes from
 * the service and not from the order of the caller's keys. The empty text is still sent as
 * "leastResvNum=". A rule that is null or absent is left out: { selfResv: 1, resvEnd: null } in
 * the batch row yields only selfResv=1.
 */
const allRules = { leastResvNum: '', resvRequired: 1, selfResv: 0, resvEndTag: 1, resvEnd: '2', leastResvNumTag: 0 };
/**
 * Zero counts as a value: selfResv=0 and leastResvNumTag=0 must appear, so a check for truthiness
 * in the service would fail the row that uses this text.
 */
const ruleText = 'resvRequired=1&selfResv=0&resvEndTag=1&resvEnd=2&leastResvNumTag=0&leastResvNum=';
/**
 * Shared by the rows that insert, batch insert and update lessons, which pass the same values in
 * different forms. The coaches ['c1', 'c2'] and 'c1,c2' both become coachIds=c1,c2; [] and '' both
 * become an empty assistCoachIds, which is still sent; 0 and '0', or 20 and '20', look the same on
 * the wire.
 */
const lessonFields = 'placeId=p1&subjectId=sub1&levelId=lv1&coachIds=c1,c2&assistCoachIds=&trialTag=0&capacity=20';

// The business pairs of each request in wire order, as the server decodes them; the client's own
// entries behind them are checked by the runner below.
const rows: Row[] = [
  [
    'getVenueParam',
    (d) => ApiService.getVenueParam(['a', 'b'], d),
    'GET',
    '/api/common/getVenueParam',
    'venueId=V1&paramKeys=a,b',
  ],
  [
    'queryParam',
    (d) => ApiService.queryParam('deposit_valid_day', d),
    'GET',
    '/api/common/getVenueParam',
    'paramKeys=deposit_valid_day',
  ],
  [
    'getRefundStyleData',
    (d) => ApiService.getRefundStyleData('V9', 'k1', d),
    'POST',
    '/api/common/getVenueParam',
    'venueId=V9&paramKeys=k1',
  ],

  [
    'getCourseServiceList',
    (d) => ApiService.getCourseServiceList(d),
    'GET',
    '/api/courseSchedule/getCourseServiceList',
    'venueId=V1',
  ],
  ['getCoursePlaceList', (d) => ApiService.getCoursePlaceList(d), 'GET', '/api/courseSchedule/getCoursePlaceList', 'venueId=V1'],
  ['getSubjectList', (d) => ApiService.getSubjectList('s1', d), 'GET', '/api/courseSchedule/getSubjectList', 'serviceId=s1'],
  ['getTcLevelList', (d) => ApiService.getTcLevelList('s1', d), 'GET', '/api/courseSchedule/getLevelList', 'serviceId=s1'],
  [
    'getTimeList of private lessons',
    (d) => ApiService.getTimeList('s1', '4', d),
    'GET',
    '/api/courseSchedule/getTimeList',
    'venueId=V1&serviceId=s1&lessonType=4',
  ],
  [
    'getTimeList of group lessons',
    (d) => ApiService.getTimeList('s1', '1', d),
    'GET',
    '/api/courseSchedule/getTimeList',
    'venueId=V1&serviceId=s1',
  ],
  ['getCoachList', (d) => ApiService.getCoachList('0', d), 'GET', '/api/courseSchedule/getCoachList', 'serviceId=0&instId=I1'],
  [
    'queryTermClassList',
    (d) => ApiService.queryTermClassList('s1', d),
    'GET',
    '/api/courseSchedule/queryTermClassList',
    'serviceId=s1&venueId=V1',
  ],
  [
    'queryTcPlayList of the number 0',
    (d) => ApiService.queryTcPlayList(0, d),
    'GET',
    '/api/training/queryTcPlayList',
    'venueId=V1',
  ],
  [
    'queryTcPlayList of the text 0',
    (d) => ApiService.queryTcPlayList('0', d),
    'GET',
    '/api/training/queryTcPlayList',
    'serviceId=0&venueId=V1',
  ],
  [
    'getLessonScheduleInfo of group lessons',
    (d) => ApiService.getLessonScheduleInfo('s1', 'p1', '2026-03-02', '1', false, d),
    'GET',
    '/api/courseSchedule/getLessonScheduleInfo',
    'venueId=V1&placeId=p1&date=2026-03-02&lessonType=1&serviceId=s1&coachIds=',
  ],
  [
    'getLessonScheduleInfo of type 3',
    (d) => ApiService.getLessonScheduleInfo('s1', 'p1', '2026-03-02', '3', undefined, d),
    'GET',
    '/api/courseSchedule/getLessonScheduleInfo',
    'venueId=V1&placeId=p1&date=2026-03-02&lessonType=3&serviceId=s1&coachIds=CO1',
  ],
  [
    'getLessonScheduleInfo of the new arrangement',
    (d) => ApiService.getLessonScheduleInfo('s1', 'p1', '2026-03-02', '4', true, d),
    'GET',
    '/api/courseSchedule/getLessonScheduleInfo',
    'venueId=V1&placeId=p1&date=2026-03-02&lessonType=4&serviceId=s1',
  ],
  [
    'getLessonScheduleInfo of another type',
    (d) => ApiService.getLessonScheduleInfo('s1', 'p1', '2026-03-02', '2', 0, d),
    'GET',
    '/api/courseSchedule/getLessonScheduleInfo',
    'venueId=V1&placeId=p1&date=2026-03-02&lessonType=2&serviceId=s1',
  ],
  [
    'getLessonInfo',
    (d) => ApiService.getLessonInfo('L1', d),
    'GET',
    '/api/courseSchedule/getOneLessonInfo',
    'venueId=V1&lessonId=L1',
  ],
  [
    'insertLesson with every rule and no term class',
    (d) =>
      ApiService.insertLesson(
        's1',
        'p1',
        'sub1',
        'lv1',
        ['c1', 'c2'],
        [],
        '0',
        20,
        '2026-03-02',
        't1,t2',
        '备注',
        '1',
        'pl1',
        0,
        allRules,
        d,
      ),
    'POST',
    '/api/courseSchedule/insertLesson',
    `venueId=V1&serviceId=s1&timetableId=0&${lessonFields}&lessonDate=2026-03-02&timeId=t1,t2&remark=备注&lessonType=1&planId=pl1&${ruleText}`,
  ],
  [
    'insertLesson with a term class and no rules',
    (d) =>
      ApiService.insertLesson('s1', 'p1', 'sub1', 'lv1', 'c1,c2', '', '0', '20', '2026-03-02', ['t1'], '', '3', '', 'tc1', {}, d),
    'POST',
    '/api/courseSchedule/insertLesson',
    `venueId=V1&serviceId=s1&timetableId=0&${lessonFields}&lessonDate=2026-03-02&timeId=t1&remark=&lessonType=3&planId=&termClassId=tc1`,
  ],
  [
    'batchInsertLesson',
    (d) =>
      ApiService.batchInsertLesson(
        's1',
        'p1',
        'sub1',
        'lv1',
        ['c1', 'c2'],
        [],
        0,
        20,
        '2026-03-02',
        '2026-03-29',
        [1, 3, 7],
        't1',
        'r',
        '1',
        'pl1',
        0,
        { selfResv: 1, resvEnd: null },
        d,
      ),
    'POST',
    '/api/courseSchedule/batchInsertLesson',
    `venueId=V1&serviceId=s1&timetableId=0&${lessonFields}&startLessonDate=2026-03-02&endLessonDate=2026-03-29&weekDays=1,3,7&timeId=t1&remark=r&lessonType=1&planId=pl1&termClassId=0&selfResv=1`,
  ],
  [
    'updateLesson',
    (d) =>
      ApiService.updateLesson(
        'L1',
        's1',
        'p1',
        'sub1',
        'lv1',
        ['c1', 'c2'],
        '',
        '0',
        20,
        '2026-03-02',
        't1',
        'r',
        'pl1',
        0,
        {},
        d,
      ),
    'POST',
    '/api/courseSchedule/updateLesson',
    `venueId=V1&lessonId=L1&serviceId=s1&${lessonFields}&lessonDate=2026-03-02&timeId=t1&remark=r&planId=pl1`,
  ],
  [
    'copyLesson of private lessons, old arrangement',
    (d) => ApiService.copyLesson('2026-03-02', '2026-03-08', '2026-03-09', 's1', 'p1', '4', 'c7', false, d),
    'POST',
    '/api/courseSchedule/copyLesson',
    'venueId=V1&copyStartDate=2026-03-02&copyEndDate=2026-03-08&insertStartDate=2026-03-09&placeId=p1&lessonType=4&serviceId=s1&coachIds=CO1',
  ],
  [
    'copyLesson of private lessons without coaches',
    (d) => ApiService.copyLesson('2026-03-02', '2026-03-08', '2026-03-09', 's1', 'p1', '4', '', null, d),
    'POST',
    '/api/courseSchedule/copyLesson',
    'venueId=V1&copyStartDate=2026-03-02&copyEndDate=2026-03-08&insertStartDate=2026-03-09&placeId=p1&lessonType=4&serviceId=s1&coachIds=CO1',
  ],
  [
    'copyLesson of the new arrangement without coaches',
    (d) => ApiService.copyLesson('2026-03-02', '2026-03-08', '2026-03-09', 's1', 'p1', '4', [], true, d),
    'POST',
    '/api/courseSchedule/copyLesson',
    'venueId=V1&copyStartDate=2026-03-02&copyEndDate=2026-03-08&insertStartDate=2026-03-09&placeId=p1&lessonType=4&serviceId=s1',
  ],
  [
    'copyLesson of group lessons with coaches',
    (d) => ApiService.copyLesson('2026-03-02', '2026-03-08', '2026-03-09', 's1', 'p1', '1', ['c1', 'c2'], false, d),
    'POST',
    '/api/courseSchedule/copyLesson',
    'venueId=V1&copyStartDate=2026-03-02&copyEndDate=2026-03-08&insertStartDate=2026-03-09&placeId=p1&lessonType=1&serviceId=s1&coachIds=c1,c2',
  ],
  ['deleteLesson', (d) => ApiService.deleteLesson('L1', d), 'POST', '/api/courseSchedule/deleteLesson', 'lessonId=L1'],
  [
    'stopResvLesson',
    (d) => ApiService.stopResvLesson('L1', d),
    'POST',
    '/api/courseSchedule/updateResvState',
    'lessonId=L1&resvState=2',
  ],
  [
    'queryCoachLessonSchedule',
    (d) => ApiService.queryCoachLessonSchedule('2026-03-01', '2026-03-31', ['3', '4'], d),
    'GET',
    '/api/courseSchedule/queryCoachLessonSchedule',
    'venueId=V1&coachIds=CO1&lessonTypes=3,4&startDate=2026-03-01&endDate=2026-03-31',
  ],

  ['getTcPlaceList', (d) => ApiService.getTcPlaceList('V1', d), 'GET', '/api/appointment/getTcPlaceList', 'venueId=V1'],
  [
    'searchByServiceId',
    (d) => ApiService.searchByServiceId('s1', d),
    'GET',
    '/api/appointment/searchByServiceId',
    'serviceId=s1&venueId=V1',
  ],
  [
    'getLessonListForApp of a member',
    (d) => ApiService.getLessonListForApp({ studentId: 'st1', enrollId: 'e1', resvType: 1, resvId: null }, 'V1', d),
    'GET',
    '/api/appointment/getLessonListForApp',
    'venueId=V1&studentId=st1&enrollId=e1&resvType=1',
  ],
  [
    'getLessonListForApp of an ordered map',
    (d) =>
      ApiService.getLessonListForApp(
        new RequestParams([
          ['visitorId', 'v1'],
          ['resvType', 2],
          ['resvId', 'r1'],
        ]),
        'V1',
        d,
      ),
    'GET',
    '/api/appointment/getLessonListForApp',
    'venueId=V1&visitorId=v1&resvType=2&resvId=r1',
  ],
  [
    'getLessonListForApp of an empty map',
    (d) => ApiService.getLessonListForApp({}, 'V1', d),
    'GET',
    '/api/appointment/getLessonListForApp',
    'venueId=V1',
  ],
  [
    'submitReserveInfo',
    (d) => ApiService.submitReserveInfo('{"lessonId":1}', d),
    'POST',
    '/api/appointment/save',
    'tcLessonResv={"lessonId":1}&venueId=V1',
  ],
  [
    'searchStudentOrVisitorListByParam',
    (d) => ApiService.searchStudentOrVisitorListByParam('张', d),
    'POST',
    '/api/appointment/search',
    'param=张',
  ],
  [
    'getTcLessonResvList',
    (d) => ApiService.getTcLessonResvList('p1', '2026-03-02', 1, null, 'S9', 'T9', 'C9', d),
    'GET',
    '/api/appointment/getTcLessonResvList',
    'placeId=p1&lessonDate=2026-03-02&resvType=1',
  ],
  [
    'cancelOrUpdateResv',
    (d) => ApiService.cancelOrUpdateResv('{"state":2}', d),
    'POST',
    '/api/appointment/cancelOrUpdateResv',
    'tcLessonResv={"state":2}',
  ],
  [
    'findStudentsByCenterId',
    (d) => ApiService.findStudentsByCenterId('李', 'L1', d),
    'GET',
    '/api/appointment/findStudentsByCenterId',
    'keyword=李&lessonId=L1',
  ],
  [
    'getPrivateLessonInfo',
    (d) => ApiService.getPrivateLessonInfo(0, '', 1, 10, d),
    'GET',
    '/api/courseSchedule/getPrivateLessonInfo',
    'resvState=0&keyString=&pageNum=1&pageSize=10',
  ],
  ['cancelResv', (d) => ApiService.cancelResv('r1', d), 'GET', '/api/courseSchedule/cancelResv', 'resvId=r1'],
  [
    'getQrCodeUrlForSign',
    (d) => ApiService.getQrCodeUrlForSign('e1', 'r1', d),
    'GET',
    '/api/courseSchedule/getQrCodeUrlForSign',
    'enrollId=e1&reserveId=r1&coachId=CO1',
  ],
  [
    'getPrivateStudentListForCoach',
    (d) => ApiService.getPrivateStudentListForCoach('s1', d),
    'GET',
    '/api/courseSchedule/getPrivateStudentListForCoach',
    'serviceId=s1&coachId=CO1&venueId=V1',
  ],
  [
    'getPrivateCandidateStudentForResv',
    (d) => ApiService.getPrivateCandidateStudentForResv('s1', 'L1', d),
    'GET',
    '/api/courseSchedule/getPrivateCandidateStudentForResv',
    'serviceId=s1&lessonId=L1&coachId=CO1&venueId=V1',
  ],
  [
    'savePrivateAppointment',
    (d) => ApiService.savePrivateAppointment('e1', 'L1', d),
    'GET',
    '/api/courseSchedule/savePrivateAppointment',
    'enrollId=e1&lessonId=L1&coachId=CO1',
  ],
  [
    'getReturnStudentList',
    (d) => ApiService.getReturnStudentList('138', d),
    'GET',
    '/api/refundCourse/queryStudentByPhone',
    'phoneNum=138',
  ],
  [
    'getStudentHaveLessonList',
    (d) => ApiService.getStudentHaveLessonList('st1', 'I1', d),
    'POST',
    '/api/refundCourse/queryEnrollList',
    'stuId=st1&instId=I1',
  ],
  [
    'getBackFeeData',
    (d) => ApiService.getBackFeeData('{"enrollId":"e1"}', '0', d),
    'POST',
    '/api/refundCourse/queryRefundMoney',
    'enrollInfo={"enrollId":"e1"}&privateTag=0',
  ],
  [
    'subRefundSecondRequest with bank details',
    (d) => ApiService.subRefundSecondRequest('{"bankId":1}', 100, '0', 'e1', '', 'tr1', d),
    'POST',
    '/api/refundCourse/submitRefund',
    'bankInfo={"bankId":1}&backFee=100&chargeFee=0&enrollId=e1&remark=&tradeId=tr1',
  ],
  [
    'subRefundSecondRequest without bank details',
    (d) => ApiService.subRefundSecondRequest(null, 100, '0', 'e1', '退课', 'tr1', d),
    'POST',
    '/api/refundCourse/submitRefund',
    'backFee=100&chargeFee=0&enrollId=e1&remark=退课&tradeId=tr1',
  ],
  ['getBankListData', (d) => ApiService.getBankListData(d), 'GET', '/api/common/queryBankList', ''],

  [
    'getTcLessonList',
    (d) => ApiService.getTcLessonList(1, ['1', '3'], 0, d),
    'GET',
    '/api/tcLessonAttn/getTcLessonList',
    'venueId=V1&attnInfoTag=1&lessonTypes=1,3&classTag=0',
  ],
  [
    'queryEnrollByLessonId',
    (d) => ApiService.queryEnrollByLessonId('L1', 'QR:abc', d),
    'GET',
    '/api/tcLessonAttn/queryEnrollByLessonIdResv',
    'lessonId=L1&param=QR:abc',
  ],
  [
    'lessonSign',
    (d) => ApiService.lessonSign('{"a":1}', '2', 'p.jpg', '', d),
    'POST',
    '/api/tcLessonAttn/lessonSign',
    'venueId=V1&attnInfo={"a":1}&signinMode=2&signPhoto=p.jpg&signature=',
  ],
  [
    'queryStudentAttnList',
    (d) => ApiService.queryStudentAttnList('L1', d),
    'GET',
    '/api/tcLessonAttn/queryStudentAttnList',
    'lessonId=L1',
  ],
  [
    'lessonBatchSign',
    (d) => ApiService.lessonBatchSign('L1', '1', '[{}]', 't9', '139', d),
    'POST',
    '/api/tcLessonAttn/lessonBatchSign',
    'venueId=V1&lessonId=L1&attnState=1&attnInfoArray=[{}]&teacherId=t9&teacherMobileNum=139&signInMode=',
  ],
  [
    'cancelTcLessonAttn',
    (d) => ApiService.cancelTcLessonAttn('a1', d),
    'POST',
    '/api/tcLessonAttn/cancelTcLessonAttn',
    'attnId=a1',
  ],
  [
    'findStudents',
    (d) => ApiService.findStudents('王', 1, 20, d),
    'GET',
    '/api/oa/student/findStudents',
    'venueId=V1&searchWord=王&pageNum=1&pageSize=20',
  ],
  [
    'saveFaceImg',
    (d) => ApiService.saveFaceImg(picture(), 'st1', d),
    'POST',
    '/api/oa/student/saveFaceImg',
    `studentId=st1&token=${T}&staffId=S1`,
    'multipart',
  ],
  [
    'faceDetect',
    (d) => ApiService.faceDetect(picture(), 'L1', d),
    'POST',
    '/api/oa/student/faceCheckIn/detect',
    `lessonId=L1&token=${T}&staffId=S1`,
    'multipart',
  ],
  [
    'faceCheckIn',
    (d) => ApiService.faceCheckIn('L1', '{"x":1}', 'p.jpg', d),
    'POST',
    '/api/oa/student/checkIn',
    'lessonId=L1&attnInfo={"x":1}&signinPhoto=p.jpg&signinMode=&coachId=CO1',
  ],
  ['queryAttnList', (d) => ApiService.queryAttnList('L1', d), 'GET', '/api/oa/lesson/attnList', 'lessonId=L1'],
  ['queryResvList', (d) => ApiService.queryResvList('L1', d), 'GET', '/api/oa/lesson/resvList', 'lessonId=L1'],

  [
    'queryLessonDetailForCoach',
    (d) => ApiService.queryLessonDetailForCoach('L1', d),
    'GET',
    '/api/training/queryLessonDetailForCoach',
    'lessonId=L1',
  ],
  ['queryTeachPlan', (d) => ApiService.queryTeachPlan('pl1', d), 'GET', '/api/training/queryTeachPlan', 'planId=pl1'],
  [
    'queryMyStudentList',
    (d) => ApiService.queryMyStudentList('L1', d),
    'GET',
    '/api/training/queryMyStudentList',
    'lessonId=L1&centerId=C1',
  ],
  [
    'getStudentReviewPosts',
    (d) => ApiService.getStudentReviewPosts('L1', d),
    'GET',
    '/api/training/lessonAttn/posts/getStudentReviewPosts',
    'centerId=C1&lessonId=L1&commentTag=0&coAppId=APP1',
  ],
  [
    'getCoachQuickComments',
    (d) => ApiService.getCoachQuickComments('c5', d),
    'GET',
    '/api/courseSchedule/getCoachQuickComments',
    'coachId=c5&centerId=C1',
  ],
  [
    'addCoachQuickComment',
    (d) => ApiService.addCoachQuickComment('c5', '很好', d),
    'POST',
    '/api/courseSchedule/addCoachQuickComment',
    'coachId=c5&comment=很好&centerId=C1',
  ],
  [
    'delCoachQuickComment',
    (d) => ApiService.delCoachQuickComment('q1', d),
    'POST',
    '/api/courseSchedule/delCoachQuickComment',
    'coachCommentId=q1&centerId=C1',
  ],
  [
    'privateAttendance',
    (d) => ApiService.privateAttendance('2026-03-01', '2026-03-31', 1, d),
    'GET',
    '/api/oa/training/class/privateAttendance',
    'startDate=2026-03-01&endDate=2026-03-31&pageNum=1',
  ],
  [
    'uploadMedia',
    (d) => ApiService.uploadMedia(picture(), d),
    'POST',
    '/api/training/lessonAttn/priv/posts/media/upload',
    ACCOUNT,
    'multipart',
  ],
  [
    'addNewPost without lesson and extra information',
    (d) => ApiService.addNewPost('1', '内容', '1', '[]', '', null, null, '2', '', d),
    'POST',
    '/api/training/lessonAttn/saveLessonPost/sync',
    `${ACCOUNT}&contentType=1&content=内容&state=1&media=[]&thumbMediaUrl=&postType=2&attnId=`,
  ],
  [
    'addNewPost with lesson and extra information',
    (d) => ApiService.addNewPost('1', 'c', '1', '[]', 'th.jpg', 'L1', { studentId: 'st1' }, '2', 'at1', d),
    'POST',
    '/api/training/lessonAttn/saveLessonPost/sync',
    `${ACCOUNT}&contentType=1&content=c&state=1&media=[]&thumbMediaUrl=th.jpg&lessonId=L1&extraInfo={"studentId":"st1"}&postType=2&attnId=at1`,
  ],
  [
    'addVelmorNewPost',
    (d) =>
      ApiService.addVelmorNewPost('st1,st2', null, '2026-03-01', '2026-03-07', '1', 'c', '1', '[]', '', 'L1', null, '3', '', d),
    'POST',
    '/api/training/lessonAttn/saveLessonPost/sync',
    `studentIds=st1,st2&startDate=2026-03-01&endDate=2026-03-07&${ACCOUNT}&contentType=1&content=c&state=1&media=[]&thumbMediaUrl=&lessonId=L1&postType=3&attnId=`,
  ],
  [
    'updatePost',
    (d) => ApiService.updatePost('po1', 'c', '1', '[]', '', d),
    'POST',
    '/api/training/lessonAttn/updateLessonPost/sync',
    `${ACCOUNT}&postId=po1&content=c&state=1&media=[]&thumbMediaUrl=`,
  ],
  [
    'deletePost',
    (d) => ApiService.deletePost('po1', d),
    'POST',
    '/api/training/lessonAttn/deleteLessonPost/sync',
    `${ACCOUNT}&postId=po1`,
  ],
  [
    'getPostDetail',
    (d) => ApiService.getPostDetail('po1', d),
    'GET',
    '/api/training/lessonAttn/posts/get',
    'postId=po1&coAppId=APP1',
  ],
  [
    'saveLessonPost without attendance',
    (d) => ApiService.saveLessonPost('po1', 'L1', '2', '1', 0, d),
    'POST',
    '/api/training/lessonAttn/saveLessonPost',
    'centerId=C1&postId=po1&lessonId=L1&postType=2&state=1',
  ],
  [
    'saveLessonPost with attendance',
    (d) => ApiService.saveLessonPost('po1', 'L1', '2', '1', 'at1', d),
    'POST',
    '/api/training/lessonAttn/saveLessonPost',
    'centerId=C1&postId=po1&lessonId=L1&postType=2&state=1&attnId=at1',
  ],
  [
    'updateLessonPostState',
    (d) => ApiService.updateLessonPostState('po1', '2', d),
    'POST',
    '/api/training/lessonAttn/updateLessonPostState',
    'centerId=C1&postId=po1&state=2',
  ],
  [
    'deleteLessonPost',
    (d) => ApiService.deleteLessonPost('po1', d),
    'POST',
    '/api/training/lessonAttn/deleteLessonPost',
    'centerId=C1&postId=po1',
  ],
  [
    'queryCoachBookTaskInfo',
    (d) => ApiService.queryCoachBookTaskInfo(1, 10, '0', '2026-03-01', '2026-03-07', d),
    'GET',
    '/api/training/queryCoachBookTaskInfo',
    'coachId=CO1&pageNo=1&pageSize=10&isHistory=0&startDate=2026-03-01&endDate=2026-03-07',
  ],
  ['updateLookingTime', (d) => ApiService.updateLookingTime('po1', d), 'GET', '/api/training/updateLookingTime', 'post_id=po1'],
  [
    'getRelatedPosts',
    (d) => ApiService.getRelatedPosts('po1', 1, 10, 'A7', d),
    'GET',
    '/api/training/lessonAttn/posts/getRelatedPosts',
    'relatedPostId=po1&pageNum=1&pageSize=10&accountId=A7&coAppId=APP1&commentTag=1',
  ],
  [
    'addComment',
    (d) => ApiService.addComment('po1', '1', '好', d),
    'POST',
    '/priv/comments/add',
    `${ACCOUNT}&relatedPostId=po1&related_comment_id=&commentType=1&content=好`,
    'community',
  ],
  [
    'queryClockInInfo',
    (d) => ApiService.queryClockInInfo('po1', d),
    'GET',
    '/api/training/lessonAttn/posts/getMoreRelatedPosts',
    'relatedPostId=po1&coAppId=APP1',
  ],
  [
    'queryClockInInfoByDay',
    (d) => ApiService.queryClockInInfoByDay('po1', d),
    'GET',
    '/api/training/lessonAttn/posts/getDingPostList',
    'postId=po1&coAppId=APP1',
  ],
  [
    'getNoSubmitStudent',
    (d) => ApiService.getNoSubmitStudent('L1', 1, 20, d),
    'GET',
    '/api/training/lessonAttn/posts/getNoSubmitStudent',
    'lessonId=L1&pageNum=1&pageSize=20',
  ],

  ['queryStaffVenues', (d) => ApiService.queryStaffVenues(d), 'GET', '/api/signAgreement/queryStaffVenues', ''],
  [
    'queryCustomers',
    (d) => ApiService.queryCustomers('张', 'V1,V2', '0', d),
    'GET',
    '/api/signAgreement/queryList',
    'param=张&venueIds=V1,V2&signedTag=0',
  ],
  [
    'queryCustDeposits',
    (d) => ApiService.queryCustDeposits('cu1', 'C9', d),
    'GET',
    '/api/signAgreement/queryCustDeposits',
    'custId=cu1&centerId=C1',
  ],
  ['initSignData', (d) => ApiService.initSignData('tr1', d), 'GET', '/api/signAgreement/initSignData', 'tradeId=tr1'],
  [
    'queryAgreementLog',
    (d) => ApiService.queryAgreementLog('tr1', d),
    'GET',
    '/api/signAgreement/queryAgreementLog',
    'tradeId=tr1',
  ],
  [
    'submitAgreement',
    (d) => ApiService.submitAgreement('ag1', '{"a":1}', 'QUJD+/=', '{"d":1}', 'tr1', d),
    'POST',
    '/api/signAgreement/submit',
    'agreementId=ag1&agreementInfo={"a":1}&depositInfo={"d":1}&tradeId=tr1&base64Encoded=QUJD+/=',
  ],
  [
    'queryExistLatestEndDate',
    (d) => ApiService.queryExistLatestEndDate('dp1', d),
    'GET',
    '/api/signAgreement/queryExistValidDepositsLatestEndDate',
    'depositId=dp1',
  ],
  [
    'queryProductEndDate',
    (d) => ApiService.queryProductEndDate('2026-03-01', 'pr1', d),
    'GET',
    '/api/signAgreement/queryProductEndDate',
    'startDate=2026-03-01&productId=pr1',
  ],
  [
    'queryCouponReceiveInfo',
    (d) => ApiService.queryCouponReceiveInfo('cp1', d),
    'GET',
    '/api/coupon/queryCouponReceiveInfo',
    'couponId=cp1&venueId=V1',
  ],
  [
    'queryCouponReceiveInfo of every coupon',
    (d) => ApiService.queryCouponReceiveInfo(null, d),
    'GET',
    '/api/coupon/queryCouponReceiveInfo',
    'venueId=V1',
  ],
  [
    'queryCouponByName',
    (d) => ApiService.queryCouponByName('满减', d),
    'GET',
    '/api/coupon/queryCouponByName',
    'couponName=满减&venueId=V1',
  ],
  [
    'queryCouponEntityList',
    (d) => ApiService.queryCouponEntityList('cp1', '2', 1, 10, d),
    'GET',
    '/api/coupon/queryCouponEntityList',
    'couponId=cp1&state=2&pageNo=1&pageSize=10',
  ],
  [
    'queryRecentReceiveCouponInfo',
    (d) => ApiService.queryRecentReceiveCouponInfo('cp1', 7, d),
    'GET',
    '/api/coupon/queryRecentReceiveCouponInfo',
    'couponId=cp1&venueId=V1&days=7',
  ],
  [
    'queryRecentUseCouponInfo',
    (d) => ApiService.queryRecentUseCouponInfo('cp1', 7, d),
    'GET',
    '/api/coupon/queryRecentUseCouponInfo',
    'couponId=cp1&venueId=V1&days=7',
  ],
  [
    'queryDelayStudents',
    (d) => ApiService.queryDelayStudents('', d),
    'GET',
    '/api/course/queryDelayStudents',
    'coachId=CO1&param=',
  ],
  [
    'queryPrivateCourseInfo',
    (d) => ApiService.queryPrivateCourseInfo(['e1', 'e2'], d),
    'GET',
    '/api/course/queryPrivateCourseInfo',
    'enrollIds=e1,e2',
  ],
  [
    'submitDelay',
    (d) => ApiService.submitDelay('e1', 'ec1', '{"days":30}', d),
    'POST',
    '/api/course/submitDelay',
    'venueId=V1&enrollId=e1&ecardNo=ec1&delayInfo={"days":30}',
  ],
  [
    'queryAuditList',
    (d) => ApiService.queryAuditList('0', 1, 10, d),
    'GET',
    '/api/course/queryAuditList',
    'auditState=0&pageNo=1&pageSize=10',
  ],
  [
    'queryAuditDetail',
    (d) => ApiService.queryAuditDetail('tr1', 'au1', d),
    'GET',
    '/api/course/queryAuditDetail',
    'tradeId=tr1&auditId=au1',
  ],
  ['queryEcardDetail', (d) => ApiService.queryEcardDetail('ec1', d), 'GET', '/api/queryEcardDetail', 'ecardNo=ec1'],
  ['queryStudents', (d) => ApiService.queryStudents('王', d), 'GET', '/api/common/student/queryStudents', 'param=王'],
  ['queryCustInfo', (d) => ApiService.queryCustInfo('ec1', d), 'GET', '/api/common/queryCustInfo', 'ecardNo=ec1'],
  ['saveBmReport', (d) => ApiService.saveBmReport('{"w":60}', d), 'GET', '/api/common/bm/saveBmReport', 'reportInfo={"w":60}'],

  ['initData', (d) => ApiService.initData('C9', 'S9', d), 'GET', '/api/oa/initData', 'centerId=C1&staffId=S1'],
  [
    'checkTimeConflict',
    (d) => ApiService.checkTimeConflict('V2', '2026-03-01 08:00', '2026-03-01 10:00', d),
    'GET',
    '/api/oa/checkConflicts',
    'venueId=V2&startDate=2026-03-01 08:00&endDate=2026-03-01 10:00',
  ],
  [
    'saveVenueActivity of a record holding a centre',
    (d) => ApiService.saveVenueActivity({ name: '篮球赛', centerId: 'C9' }, d),
    'POST',
    '/api/oa/save',
    'event={"name":"篮球赛","centerId":"C1","channelId":"0"}',
  ],
  [
    'saveVenueActivity of an ordered map',
    (d) => ApiService.saveVenueActivity(new Map([['eventId', 5]]), d),
    'POST',
    '/api/oa/save',
    'event={"eventId":5,"channelId":"0","centerId":"C1"}',
  ],
  [
    'saveVenueActivity of nothing',
    (d) => ApiService.saveVenueActivity(null, d),
    'POST',
    '/api/oa/save',
    'event={"channelId":"0","centerId":"C1"}',
  ],
  [
    'queryVenueActivity without filters',
    (d) => ApiService.queryVenueActivity(1, 10, '', undefined, null, '', 0, '', d),
    'GET',
    '/api/oa/list',
    'pageNum=1&pageSize=10',
  ],
  [
    'queryVenueActivity with every filter',
    (d) => ApiService.queryVenueActivity(1, 10, '2026-03-01', '2026-03-31', '赛', '队', '1', 'V2', d),
    'GET',
    '/api/oa/list',
    'pageNum=1&pageSize=10&startDate=2026-03-01&endDate=2026-03-31&name=赛&orgName=队&signStatus=1&venueId=V2',
  ],
  ['getVenueActivityDetail', (d) => ApiService.getVenueActivityDetail('ev1', d), 'GET', '/api/oa/get', 'eventId=ev1'],
  [
    'getVenueActivityScheduleList',
    (d) => ApiService.getVenueActivityScheduleList('2026-03-01', '2026-03-31', d),
    'GET',
    '/api/oa/getScheduleList',
    'startDate=2026-03-01&endDate=2026-03-31',
  ],
  [
    'queryRecommendOrgNameList',
    (d) => ApiService.queryRecommendOrgNameList('体育', d),
    'GET',
    '/api/oa/getRecommendOrgByName',
    'name=体育',
  ],
  ['getTemporaryApikey', (d) => ApiService.getTemporaryApikey(d), 'GET', '/api/oa/llm/tempKey', ''],
  ['aiExtractFormInfo', (d) => ApiService.aiExtractFormInfo('明天下午', d), 'GET', '/api/oa/llm/extractForm', 'prompt=明天下午'],
  ['queryPersons', (d) => ApiService.queryPersons(d), 'GET', '/api/countPersonFlow/queryPersons', 'venueId=V1'],
  [
    'queryPersonNumDistributed',
    (d) => ApiService.queryPersonNumDistributed('V2', 'day', '2026-03-02', d),
    'GET',
    '/api/countPersonFlow/queryPersonNumDistributed',
    'venueId=V2&type=day&date=2026-03-02',
  ],
  [
    'predictNextHourNum',
    (d) => ApiService.predictNextHourNum(12, d),
    'GET',
    '/api/countPersonFlow/predictNextHourNum',
    'currentNum=12',
  ],
  ['getFieldService', (d) => ApiService.getFieldService(d), 'GET', '/api/field/getFieldService', 'venueId=V1'],
  [
    'getFieldTypeList',
    (d) => ApiService.getFieldTypeList('s1', d),
    'GET',
    '/api/field/getFieldTypeList',
    'serviceId=s1&venueId=V1',
  ],
  ['getFieldInfos', (d) => ApiService.getFieldInfos('ft1', d), 'GET', '/api/field/getFieldInfos', 'fieldTypeId=ft1'],
  [
    'changeLightModel',
    (d) => ApiService.changeLightModel('f1', '2', d),
    'POST',
    '/api/field/changeLightModel',
    'fieldId=f1&state=2',
  ],
  [
    'changeLightState',
    (d) => ApiService.changeLightState('f1', '1', d),
    'POST',
    '/api/field/changeLightState',
    'fieldId=f1&state=1',
  ],
  ['findNotReadMessage', (d) => ApiService.findNotReadMessage(d), 'GET', '/api/appNotice/findNotReadMessage', ''],
  ['readMessage', (d) => ApiService.readMessage('m1,m2', d), 'POST', '/api/appNotice/readMessage', 'messageIds=m1,m2'],
  [
    'uploadBase64',
    (d) => ApiService.uploadBase64('iVBOR+/=', '1', 'ob1', d),
    'POST',
    '/api/common/uploadBase64',
    'centerId=C1&base64=iVBOR+/=&imageType=1&objectId=ob1',
    'bare',
  ],
  ['uploadPhoto', (d) => ApiService.uploadPhoto(picture(), d), 'POST', '/api/upload/image', `token=${T}&staffId=S1`, 'multipart'],
];

/**
 * Stands in for the value of a timestamp or a signature, which differs from run to run. The entry
 * itself must still be present and in its place, and the signature's value is checked separately
 * at the end of the runner.
 */
const ANY = '<any>';

/**
 * Reads the notation of the table, not a real query string: nothing is percent-decoded and "+"
 * stays "+", so rows can show values as the server sees them after decoding. A value therefore
 * cannot contain "&", which would begin a new pair.
 */
function splitPairs(text: string): [string, string][] {
  // Splitting an empty text gives one empty piece, which would become a pair with an empty name
  // and an empty value. Rows without business pairs, such as getBankListData, need an empty list
  // instead.
  if (!text) return [];
  return text.split('&').map((piece) => {
    // Only the first "=" separates, so later ones stay in the value: "base64=iVBOR+/=" gives the
    // name base64 and the value "iVBOR+/=". Each piece has to contain an "=", even with nothing
    // behind it, as in "remark=".
    const at = piece.indexOf('=');
    return [piece.slice(0, at), piece.slice(at + 1)];
  });
}

/** The business pairs followed by what the client adds for that kind of request. */
function expectedPairs(business: string, kind: Kind): [string, string][] {
  const pairs = splitPairs(business);
  // Multipart rows name their identity entries themselves, since these differ between uploads:
  // saveFaceImg carries the token and staffId, uploadMedia the account entries. Adding them here
  // would expect parameters that are not sent.
  if (kind === 'main') {
    // The order of this list is the order expected on the wire, because the whole parameter list
    // is compared by position.
    const identity: [string, string][] = [
      ['staffId', 'S1'],
      ['token', T as string],
      ['centerId', 'C1'],
      ['channelId', '0'],
    ];
    // An entry the operation already sends keeps its own place and is not expected twice. For
    // queryMyStudentList the row gives lessonId and centerId, so staffId, token and channelId
    // follow and centerId is skipped. Names alone are compared, so a row whose centerId had
    // another value would suppress the added one too.
    for (const entry of identity) if (!pairs.some(([name]) => name === entry[0])) pairs.push(entry);
  }
  // The key belongs to the service and not to the form of the request, so bare and multipart
  // requests carry the main key although they get no identity.
  pairs.push(['apiKey', String(kind === 'community' ? testConfig.comApiKey : testConfig.apiKey)]);
  // These two close the list for all four kinds, with the signature last. A parameter that the
  // client appended behind them would fail the comparison.
  pairs.push(['timestamp', ANY], ['sign', ANY]);
  return pairs;
}

describe('ApiService requests', () => {
  beforeEach(() => {
    // Only console.log is muted; warnings and errors raised during a request still show in the
    // test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // A row is spread over the parameters, and a row of five elements leaves `kind` undefined, which
  // the default turns into 'main'. The label fills the %s, so a failure names the operation and
  // the case.
  it.each(rows)('%s', (_label, invoke, verb, path, business, kind = 'main') => {
    // The stub has to be in place before the operation is invoked, since the request goes out at
    // once. The reply plays no part in this test, so none is given.
    const server = stubFetch();
    const done = vi.fn();
    invoke(done);

    // Read directly after the call with nothing awaited, so an operation must reach fetch in the
    // same turn. Should the client gain an asynchronous step before sending, this line has to wait
    // for the request first.
    const sent = server.last();
    // The base is part of the address and of the signed path alike, so it is worked out once and
    // used for both checks below.
    const base = kind === 'community' ? '/corvane-community-api' : '/trelvo-api';
    expect(sent.method).toBe(verb);
    // `address` is the URL without its query, because the same comparison serves GET requests with
    // parameters. A parameter that slipped into the URL of a POST would therefore not be noticed
    // here.
    expect(sent.address).toBe('http://srv.test' + base + path);
    // A GET has to carry its parameters in the query alone. fetch itself rejects a GET that has a
    // body, so a stub that accepted one would hide a failure of the real call.
    if (verb === 'GET') expect(sent.body).toBeUndefined();

    // Only the values are replaced; the names and positions stay as received, and the untouched
    // pairs are kept in `sent` for the signature check.
    const shown = sent.pairs.map(([name, value]): [string, string] =>
      name === 'timestamp' || name === 'sign' ? [name, ANY] : [name, value],
    );
    // The arrays are compared element by element, so a missing, additional, repeated or moved
    // parameter fails, and so does a value of another text. This also holds rows where an argument
    // is not used: queryCustDeposits is called with 'C9' but must send centerId=C1, and
    // getTcLessonResvList must send none of its last three identifiers.
    expect(shown).toEqual(expectedPairs(business, kind));
    if (kind === 'multipart') {
      // The file has to be the first part, ahead of the text fields the client adds. Its name and
      // type are compared as well, so a form rebuilt without them would fail.
      expect(sent.parts?.[0]).toEqual(['file', { file: 'a.jpg', type: 'image/jpeg' }]);
      // fetch writes this header itself for a form, together with the boundary that separates the
      // parts. A value set by the client would lack that boundary, and the server could not split
      // the body.
      expect(sent.headers['Content-Type']).toBeUndefined();
    } else {
      // The whole header object is compared, so another header added by the client fails here too.
      // GET requests are expected to carry the same content type although they have no body.
      expect(sent.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    }

    // Each service has its own secret. Using the wrong one would leave the parameters intact and
    // show up only in the signature.
    const secret = String(kind === 'community' ? testConfig.comSecretKey : testConfig.secretKey);
    // A request without a signature gives undefined here and fails the comparison below, instead
    // of stopping at the lookup.
    const sign = sent.pairs.find(([name]) => name === 'sign')?.[1];
    // The expected signature is worked out from the pairs as received and from the path with its
    // service base. A value that the client signed in one form and sent in another, for instance
    // through a mistake in encoding "+" or "=", therefore gives a different result, even though
    // the client's own calculation was consistent.
    expect(sign).toBe(serverSign(base + path, sent.pairs, secret));
  });

  it('covers every operation of the service in the table', () => {
    // getOwnPropertyNames also finds members that are not enumerable, as static methods of a class
    // are; Object.keys would give an empty list for those, and the first check would pass without
    // testing anything. The typeof filter drops members that are no functions, such as a class's
    // own name and length.
    const operations = Object.getOwnPropertyNames(ApiService).filter(
      (name) => typeof (ApiService as unknown as Record<string, unknown>)[name] === 'function',
    );
    // Several rows may cover one operation, and the set folds them together: the three labels
    // beginning with getLessonListForApp leave a single name.
    const tabled = new Set(rows.map(([label]) => label.split(' ')[0]));
    // Compared with an empty list rather than by count, so a failure prints the names. This
    // direction finds an operation added to the service without a row.
    expect(operations.filter((name) => !tabled.has(name))).toEqual([]);
    // The other direction finds a label whose first word is no operation, after a renaming or a
    // spelling mistake, which the first check alone would not explain.
    expect([...tabled].filter((name) => !operations.includes(name))).toEqual([]);
  });

  it('hands the reply to the callback unchanged', async () => {
    // A refusal is used on purpose, with a payload beside it: a nonzero `error` must come through
    // the same callback, and neither the message nor resultList may be lost or replaced on the
    // way.
    const reply = { error: 7, message: '课程已满', resultList: [{ timeId: 't1' }] };
    // The stub takes a function and not a finished Response, because the body of a Response can be
    // read only once; this way a request gets a fresh one.
    stubFetch(() => new Response(JSON.stringify(reply)));
    const done = vi.fn();
    ApiService.getLessonInfo('L1', done);
    // The reply passes through promises before the callback runs, so it cannot be checked right
    // after the call. waitFor repeats the assertion until it holds or its time runs out, and the
    // argument is compared by content, not by identity.
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(reply));
  });
});
