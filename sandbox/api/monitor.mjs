// Visitor flow, lighting of venue fields and staff notices.
import { fail, idList, ok } from './reply.mjs';
import { addDays, mondayOf, parseDate } from './seed/dates.mjs';

const has = (v) => v !== undefined && v !== null && v !== '';

/** A steady pseudo count for a venue and a moment, so that charts do not change between loads. */
function flow(venueId, key, scale) {
  let h = 2166136261;
  for (const ch of `${venueId}:${key}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return Math.round(((h % 1000) / 1000) * scale + scale / 3);
}

function persons({ state }) {
  const today = state.today;
  const venueList = state.flowVenues.map((v) => ({
    venueId: v.venueId,
    venueName: v.venueName,
    todayNum: Array.from({ length: 15 }, (_, h) => flow(v.venueId, `${today} ${h}`, 40)).reduce((a, b) => a + b, 0),
    counterList: v.counters.map(([counterName, enterNum], i) => ({ counterId: v.venueId * 10 + i, counterName, enterNum })),
  }));
  return ok({ venueList });
}

function distribution({ params, state }) {
  const venue = state.flowVenues.find((v) => String(v.venueId) === String(params.venueId));
  if (!venue) return fail('场馆不存在');
  const date = parseDate(params.date) ? params.date.slice(0, 10) : state.today;
  const type = String(params.type ?? '1');
  let keys;
  if (type === '1') keys = Array.from({ length: 15 }, (_, h) => `${String(h + 8).padStart(2, '0')}:00`);
  else if (type === '2') keys = Array.from({ length: 7 }, (_, i) => addDays(mondayOf(date), i));
  else {
    const first = `${date.slice(0, 8)}01`;
    const d = parseDate(first);
    const length = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
    keys = Array.from({ length }, (_, i) => addDays(first, i));
  }
  const scale = type === '1' ? 40 : 500;
  const list = keys.map((key) => {
    const future = type === '1' ? date > state.today : key > state.today;
    const enterNum = future ? 0 : flow(venue.venueId, `${date}|${key}`, scale);
    return { key, enterNum, exitNum: future ? 0 : Math.max(0, enterNum - flow(venue.venueId, `${key}|out`, scale / 4)) };
  });
  return ok({ list });
}

function changeField(state, params, key) {
  const field = state.fields.find((f) => String(f.fieldId) === String(params.fieldId));
  if (!field) return fail('场地不存在');
  if (field.lightModel === undefined) return fail('当前场地暂无灯控');
  if (!['0', '1'].includes(String(params.state))) return fail('指令不正确');
  if (key === 'lightState' && field.lightModel === '0') return fail('当前灯控状态为自动控制');
  field[key] = String(params.state);
  return ok({}, key === 'lightState' ? '指令已发送' : '控制方式已更改');
}

export const monitorHandlers = {
  '/api/countPersonFlow/queryPersons': persons,
  '/api/countPersonFlow/queryPersonNumDistributed': distribution,
  '/api/countPersonFlow/predictNextHourNum': ({ params }) => {
    const current = Number(params.currentNum);
    if (!Number.isFinite(current) || current < 0) return fail('当前人数不正确');
    return ok({ predictNum: Math.round(current * 1.15) });
  },
  '/api/field/getFieldService': ({ state }) => ok({ serviceList: state.fieldServices.map((s) => ({ ...s })) }),
  '/api/field/getFieldTypeList': ({ params, state }) =>
    ok({
      fieldTypes: state.fieldTypes
        .filter((t) => String(t.serviceId) === String(params.serviceId))
        .map(({ fieldType, fieldTypeName }) => ({ fieldType, fieldTypeName })),
    }),
  '/api/field/getFieldInfos': ({ params, state }) =>
    ok({
      fieldInfo: state.fields
        .filter((f) => String(f.fieldType) === String(params.fieldTypeId))
        .map((f) => {
          const row = { ...f };
          delete row.fieldType;
          return row;
        }),
    }),
  '/api/field/changeLightState': ({ params, state }) => changeField(state, params, 'lightState'),
  '/api/field/changeLightModel': ({ params, state }) => changeField(state, params, 'lightModel'),
  // Unread notices only: once read they leave the list.
  '/api/appNotice/findNotReadMessage': ({ state }) =>
    ok({ messageList: state.messages.filter((m) => m.readState !== '1').map((m) => ({ ...m })) }),
  '/api/appNotice/readMessage': ({ params, state }) => {
    const ids = idList(params.messageIds);
    if (!has(params.messageIds) || ids.length === 0) return fail('请选择消息');
    for (const m of state.messages) if (ids.includes(m.id)) m.readState = '1';
    return ok();
  },
};
