// The booking assistant's extraction: picks the fields of a venue booking out of one sentence, as the
// real server's language model would for the phrasing the assistant's welcome and questions suggest
// ("云帆演唱会,2025年7月20日,体育场主场地,7月18日早上8点开始布景,7月20日晚10点撤场").

const pad = (n) => String(n).padStart(2, '0');

// A date, with an optional time of day after it: "2025年7月20日", "7月18日早上8点", "12月20日19:30".
const DATE_TIME =
  /(?:(\d{4})年)?(\d{1,2})月(\d{1,2})[日号](?:\s*(凌晨|早上|早晨|上午|中午|下午|傍晚|晚上|晚)?\s*(\d{1,2})[点时:：](?:(\d{1,2})分?|(半))?)?/g;
const AFTERNOON = new Set(['下午', '傍晚', '晚上', '晚']);

// The hour a date stands for when no time is said, by the field it fills.
const DEFAULT_TIME = {
  eventDate: '19:00',
  eventEndDate: '22:00',
  enterStartTime: '08:00',
  enterEndTime: '18:00',
  outStartTime: '22:00',
  outEndTime: '22:00',
  reserveDate: '10:00',
};

/**
 * Which field a date of this clause fills: `position` is "only" for the clause's one date, else
 * "first" or "last" of a range ("1月18日8点至1月19日18点布景"). Null for a date of the event itself.
 */
function dateFieldOf(clause, position) {
  if (/预[定订](?:日期|时间|于|在)/.test(clause)) return 'reserveDate';
  const endSaid = /结束|完成|截止/.test(clause);
  const startSaid = /开始/.test(clause);
  if (/进场|布景|搭建/.test(clause)) {
    if (position === 'only') return endSaid ? 'enterEndTime' : 'enterStartTime';
    return position === 'first' ? 'enterStartTime' : 'enterEndTime';
  }
  if (/撤场|清场/.test(clause)) {
    if (position === 'only') return startSaid ? 'outStartTime' : 'outEndTime';
    return position === 'first' ? 'outStartTime' : 'outEndTime';
  }
  if (position === 'only') return endSaid ? 'eventEndDate' : /活动开始|开始(?:日期|时间)/.test(clause) ? 'eventDate' : null;
  return position === 'first' ? 'eventDate' : 'eventEndDate';
}

function readDates(text, today, context) {
  const thisYear = Number(today.slice(0, 4));
  let spokenYear = context.year ?? null;
  // Without a year said, a booking's date is its next one from today, a reservation's its last one.
  const yearOf = (month, day, field) => {
    if (spokenYear !== null && field !== 'reserveDate') return spokenYear;
    const mmdd = `${pad(month)}-${pad(day)}`;
    if (field === 'reserveDate') return mmdd > today.slice(5) ? thisYear - 1 : thisYear;
    return mmdd < today.slice(5) ? thisYear + 1 : thisYear;
  };
  const found = {};
  const events = [];
  for (const clause of text.split(/[,，。；;\n]/)) {
    const dates = [...clause.matchAll(DATE_TIME)];
    dates.forEach((m, i) => {
      const position = dates.length === 1 ? 'only' : i === 0 ? 'first' : 'last';
      const field = dateFieldOf(clause, position);
      // A year said once holds for the booking's dates after it.
      if (m[1] && field !== 'reserveDate') spokenYear = Number(m[1]);
      context.year = spokenYear ?? undefined;
      const year = m[1] ? Number(m[1]) : yearOf(m[2], m[3], field);
      const date = `${year}-${pad(m[2])}-${pad(m[3])}`;
      let time = null;
      if (m[5] !== undefined) {
        let hour = Number(m[5]);
        if (AFTERNOON.has(m[4]) && hour < 12) hour += 12;
        time = `${pad(hour)}:${m[7] ? '30' : pad(m[6] ?? 0)}`;
      }
      if (field) found[field] ??= { date, time };
      else events.push({ date, time });
    });
  }
  // Dates without a label are the event's: the first its start, a second its end.
  if (!found.eventDate && events.length > 0) found.eventDate = events.shift();
  if (!found.eventEndDate && events.length > 0) found.eventEndDate = events.shift();
  if (found.eventDate && !found.eventEndDate) found.eventEndDate = { date: found.eventDate.date, time: null };
  const out = {};
  for (const [field, { date, time }] of Object.entries(found)) out[field] = `${date} ${time ?? DEFAULT_TIME[field]}:00`;
  return out;
}

const first = (text, ...patterns) => {
  for (const p of patterns) {
    const m = p.exec(text);
    if (m) return m[1];
  }
  return null;
};

/**
 * The booking fields of one sentence, by the keys of the stored record. Fields it does not find are
 * null; a venue or a type that the reference data lacks comes back as the text said; dates are
 * "YYYY-MM-DD HH:mm:ss", amounts in fen. `context` carries the dialogue's last said year from one
 * sentence to the next, as the model keeps the conversation.
 */
export function extractBooking(text, ref, today, context = {}) {
  const formData = {};
  const venue =
    ref.venueList.find((v) => text.includes(v.venueName)) ??
    ref.venueList.find((v) => (ref.venueAliases?.[v.venueId] ?? []).some((alias) => text.includes(alias)));
  const venueText = first(text, /(?:场地|场馆|在)[是为：:]?([\u4e00-\u9fa5]{2,8}?(?:馆|场|中心|厅))/);
  formData.venueId = venue ? venue.venueName : venueText;
  const type = Object.values(ref.eventType).find((name) => text.includes(name));
  formData.type = type ?? first(text, /类型[是为：:]?([\u4e00-\u9fa5]{2,6})/);
  formData.name = first(
    text,
    /[《“"]([^》”"]+)[》”"]/,
    /活动名称[是为：:]?([^,，。；;]{2,20})/,
    /^([^,，。]{2,20}?(?:演唱会|音乐会|音乐节|比赛|联赛|赛|展|展会|博览会|年会|盛典|典礼|活动))[,，。]/,
  );
  Object.assign(formData, {
    eventDate: null,
    eventEndDate: null,
    enterStartTime: null,
    enterEndTime: null,
    outStartTime: null,
    outEndTime: null,
    reserveDate: null,
    ...readDates(text, today, context),
  });
  formData.signStatus = /锁档/.test(text) ? '2' : /签约/.test(text) ? '1' : /意向(?!金)/.test(text) ? '0' : null;
  const deposit = /意向金(\d+(?:\.\d+)?)(万)?元/.exec(text);
  if (deposit) {
    formData.intentMoneyStatus = '1';
    formData.intentMoneyAmount = Math.round(Number(deposit[1]) * (deposit[2] ? 10000 : 1) * 100);
  } else if (/(?:未|没有?|不)(?:交|缴|缴纳|付)意向金|无意向金/.test(text)) formData.intentMoneyStatus = '0';
  else if (/(?:已|有)(?:交|缴|缴纳|付)意向金|意向金已(?:交|缴|付)/.test(text)) formData.intentMoneyStatus = '1';
  formData.reserveOrg = first(
    text,
    /预[定订]单位[是为：:]?([^,，。；;]{2,20})/,
    /由(.+?)(?:主办|举办|承办|预[定订])/,
    /([^,，。；;]{2,20}?(?:公司|协会|中心|局))预[定订]/,
  );
  formData.contactPhone = first(text, /(1\d{10})/);
  formData.contactPerson = first(text, /联系人[是为：:]?\s*([\u4e00-\u9fa5]{2,4}?)(?=[,，。；;\s\d电手]|$)/);
  return Object.values(formData).some((v) => v !== null) ? formData : [];
}
