// Venue activities (bookings of the centre's venues) and the booking assistant's server side.
import { fail, matches, ok, pageOf, parseJson } from './reply.mjs';
import { addDays } from './seed/dates.mjs';
import { clock } from '../clock.mjs';
import { extractBooking } from './bookingExtraction.mjs';

/**
 * Only undefined, null and '' count as not filled in; 0 and false are values.
 */
const has = (v) => v !== undefined && v !== null && v !== '';
/**
 * Keeps the date part of a date-time: '2024-05-01 08:30' becomes '2024-05-01'. Null or undefined
 * gives ''.
 */
const day = (text) => String(text ?? '').slice(0, 10);
const venueName = (state, id) => state.activityReference.venueList.find((v) => String(v.venueId) === String(id))?.venueName ?? '';
const withVenue = (state, a) => ({ ...a, venueName: venueName(state, a.venueId) });
/**
 * The venue counts as taken from the start of entry to the end of clearing, with the event's own
 * dates as fallback. Both ends are inclusive: an activity cleared on 05-03 overlaps a range that
 * starts on 05-03. Dates are compared as text, which works because year, month and day are
 * zero-padded in that order.
 */
const overlaps = (a, from, to) => day(a.enterStartTime || a.eventDate) <= to && day(a.outEndTime || a.eventEndDate) >= from;

const REQUIRED = [
  ['name', '活动名称'],
  ['type', '活动类型'],
  ['eventDate', '活动开始日期'],
  ['eventEndDate', '活动结束日期'],
  ['venueId', '活动场地'],
  ['enterStartTime', '进场/布景开始时间'],
  ['enterEndTime', '进场/布景结束时间'],
  ['outStartTime', '撤场/清场开始时间'],
  ['outEndTime', '撤场/清场结束时间'],
  ['reserveOrg', '预定单位'],
  ['signStatus', '是否签约'],
  ['reserveDate', '预定日期'],
  ['contactPerson', '联系人'],
  ['contactPhone', '联系电话'],
];

/**
 * `save` deletes these keys from the stored activity before it copies the new values in. A field
 * left out of this list would keep its old value when a save omits it.
 */
const EDITABLE = [
  ...REQUIRED.map(([key]) => key),
  'backDate',
  'stageType',
  'consentLetter',
  'perform',
  'leadOrg',
  'execOrg',
  'signOrg',
  'intentMoneyStatus',
  'intentMoneyAmount',
  'reserveStatus',
  'artistAuthStatus',
  'contactDate',
  'organizeStatus',
  'rentFee',
  'floorProtectionFee',
  'securityCheckBoothFee',
  'ticketFee',
  'actualAttendance',
  'peripheralSalesAmount',
  'cateringSalesAmount',
  'damageAmount',
  'remark',
];

/**
 * Either end of the date range may be missing. With both given, an activity is listed as soon as
 * it touches the range, even if it starts before or ends after it. `filter` builds a new array, so
 * the sort doesn't reorder `state.activities`.
 */
function list({ params, state }) {
  const rows = state.activities
    .filter((a) => !has(params.startDate) || day(a.eventEndDate) >= day(params.startDate))
    .filter((a) => !has(params.endDate) || day(a.eventDate) <= day(params.endDate))
    .filter((a) => matches(params.name, a.name))
    .filter((a) => matches(params.orgName, a.reserveOrg, a.leadOrg, a.execOrg, a.signOrg))
    .filter((a) => !has(params.signStatus) || a.signStatus === String(params.signStatus))
    .filter((a) => !has(params.venueId) || String(a.venueId) === String(params.venueId))
    .sort((x, y) => x.eventDate.localeCompare(y.eventDate))
    .map((a) => withVenue(state, a));
  const page = pageOf(rows, params.pageNum, params.pageSize);
  return { ...ok({ pageInfo: { list: page.list, pageNum: page.pageNum, pageSize: page.pageSize, total: page.total } }), code: 0 };
}

function save({ params, state }) {
  const event = parseJson(params.event);
  if (!event || typeof event !== 'object') return fail('活动信息格式错误');
  // Stops at the first missing field, so the order of REQUIRED decides which message the user
  // sees.
  for (const [key, title] of REQUIRED) if (!has(event[key])) return fail(`请填写${title}`);
  if (event.signStatus === '2' && !has(event.intentMoneyStatus)) return fail('请选择是否缴纳意向金');
  if (event.eventDate > event.eventEndDate) return fail('活动结束日期不能早于开始日期');
  if (event.enterStartTime > event.enterEndTime || event.outStartTime > event.outEndTime)
    return fail('进场或撤场的结束时间不能早于开始时间');
  if (!state.activityReference.venueList.some((v) => String(v.venueId) === String(event.venueId))) return fail('活动场地不存在');
  // The three keys deleted next may arrive with the form but are not stored with the activity.
  const record = { ...event };
  delete record.occupyDm;
  delete record.channelId;
  delete record.centerId;
  if (has(event.id)) {
    const found = state.activities.find((a) => String(a.id) === String(event.id));
    if (!found) return fail('活动不存在或已删除');
    // A save replaces every editable field, so a value the user cleared is cleared here too.
    for (const key of EDITABLE) delete found[key];
    // `id` and `createStaffId` come last, so values sent in the request can't replace the stored
    // ones. The object is changed in place and keeps its position in the list.
    Object.assign(found, record, { id: found.id, createStaffId: found.createStaffId });
    return ok({}, '修改成功');
  }
  // An id that is missing, null or '' leads here. The new id is written after the spread and so
  // wins over an empty one in the record.
  const id = state.nextId('other');
  state.activities.push({ ...record, id, createStaffId: 30000001 });
  return ok({ eventOccupyId: id }, '提交成功');
}

function conflicts({ params, state }) {
  if (!has(params.startDate) || !has(params.endDate)) return fail('请选择时间范围');
  const found = state.activities
    .filter((a) => String(a.venueId) === String(params.venueId) && overlaps(a, day(params.startDate), day(params.endDate)))
    .map((a) => withVenue(state, a));
  return ok({ conflicts: found });
}

function schedule({ params, state }) {
  // Without a start date the range begins today; without an end date it covers the start day
  // alone.
  const from = day(params.startDate) || state.today;
  const to = day(params.endDate) || from;
  const result = {};
  for (const a of state.activities) {
    if (!overlaps(a, from, to)) continue;
    // Walks through the activity's days and skips those outside the range. An activity from 05-01
    // to 05-04, asked for 05-03 to 05-10, is entered under 05-03 and 05-04.
    for (let d = day(a.enterStartTime || a.eventDate); d <= day(a.outEndTime || a.eventEndDate); d = addDays(d, 1)) {
      if (d < from || d > to) continue;
      // The three phases are tested separately, so one day can carry several tags. A day that
      // falls between two phases is still listed, with an empty `tag`.
      const tag = [];
      // Characters 11 to 15 are the hours and minutes: '2024-05-01 08:30:00' gives '08:30'.
      if (d >= day(a.enterStartTime) && d <= day(a.enterEndTime))
        tag.push({ tag: `进场 ${a.enterStartTime.slice(11, 16)}`, type: 'ENTER' });
      if (d >= day(a.eventDate) && d <= day(a.eventEndDate))
        tag.push({ tag: `活动 ${a.eventDate.slice(11, 16)}-${a.eventEndDate.slice(11, 16)}`, type: 'EVENT' });
      if (d >= day(a.outStartTime) && d <= day(a.outEndTime))
        tag.push({ tag: `撤场 ${a.outEndTime.slice(11, 16)}`, type: 'OUT' });
      (result[d] ??= []).push({ id: a.id, name: a.name, signStatus: a.signStatus, venueName: venueName(state, a.venueId), tag });
    }
  }
  // Days were added activity by activity, so their keys may be out of order; sorting the entries
  // puts them in calendar order.
  const ordered = Object.fromEntries(Object.entries(result).sort(([x], [y]) => x.localeCompare(y)));
  return ok({ schedule: ordered });
}

function extract({ params, state }) {
  const text = String(params.prompt ?? '').trim();
  if (!text) return fail('请输入活动信息');
  // Created on the first call and then passed along again, so what the extraction keeps in it is
  // there for the next prompt.
  state.bookingDialogue ??= {};
  return ok({ formData: extractBooking(text, state.activityReference, state.today, state.bookingDialogue) });
}

/**
 * In initData, the trip through JSON drops the two keys set to undefined and gives the caller a
 * copy detached from the state. In tempKey, `expires_at` is in seconds, ten minutes ahead of the
 * sandbox clock.
 */
export const venueHandlers = {
  '/api/oa/initData': ({ state }) =>
    ok(JSON.parse(JSON.stringify({ ...state.activityReference, orgNames: undefined, venueAliases: undefined }))),
  '/api/oa/checkConflicts': conflicts,
  '/api/oa/save': save,
  '/api/oa/list': list,
  '/api/oa/get': ({ params, state }) => {
    // Compared as text, because an id from a request may be a string while the stored one is a
    // number.
    const a = state.activities.find((x) => String(x.id) === String(params.eventId));
    return a ? ok({ eventOccupy: withVenue(state, a) }) : fail('活动不存在或已删除');
  },
  '/api/oa/getScheduleList': schedule,
  '/api/oa/getRecommendOrgByName': ({ params, state }) =>
    ok({ data: has(params.name) ? state.activityReference.orgNames.filter((n) => n.includes(params.name)) : [] }),
  '/api/oa/llm/tempKey': () =>
    ok({
      token: `sandbox-temp-${clock.now().getTime().toString(36)}`,
      expires_at: Math.floor(clock.now().getTime() / 1000) + 600,
    }),
  '/api/oa/llm/extractForm': extract,
};
