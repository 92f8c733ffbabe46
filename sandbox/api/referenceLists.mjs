// Reference lists from which lessons are arranged, venue parameters and the bank list.
import { ok } from './reply.mjs';
import {
  banks,
  coaches,
  groupSlots,
  levels,
  places,
  plans,
  privateSlots,
  services,
  subjects,
  termClasses,
} from './seed/reference.mjs';
import { serviceFamily, serviceOf } from './views.mjs';

const pick = (list, keys) => list.map((item) => Object.fromEntries(keys.map((k) => [k, item[k]])));
const inService = (serviceId) => {
  const family = serviceFamily(serviceId).map(String);
  return (item) => family.includes(String(item.serviceId));
};

export function serviceTree() {
  return services
    .filter((s) => !s.parentId)
    .map((s) => ({
      serviceId: s.serviceId,
      serviceName: s.serviceName,
      childrenList: (s.children ?? []).map((id) => ({ serviceId: id, serviceName: serviceOf(id).serviceName, childrenList: [] })),
    }));
}

/** The services that lessons are held in: children in place of their parents. */
export function leafServices() {
  return serviceTree().flatMap((s) =>
    s.childrenList.length
      ? s.childrenList.map((c) => ({ serviceId: c.serviceId, serviceName: c.serviceName }))
      : [{ serviceId: s.serviceId, serviceName: s.serviceName }],
  );
}

export const placeList = () => pick(places, ['placeId', 'placeName']);

export function levelsOfService(serviceId) {
  return pick(levels.filter(inService(serviceId)), ['levelId', 'levelName']);
}

export function venueParamReply(state, paramKeys) {
  const reply = {};
  for (const key of String(paramKeys ?? '')
    .split(',')
    .map((k) => k.trim())) {
    if (key && key in state.venueParams) reply[key] = state.venueParams[key];
  }
  return ok(reply);
}

export const referenceHandlers = {
  '/api/courseSchedule/getCourseServiceList': () => ok({ serviceList: serviceTree() }),
  '/api/courseSchedule/getCoursePlaceList': () => ok({ tcPlaceList: placeList() }),
  '/api/courseSchedule/getSubjectList': ({ params }) =>
    ok({ tcSubjectList: pick(subjects.filter(inService(params.serviceId)), ['subjectId', 'subjectName']) }),
  '/api/courseSchedule/getLevelList': ({ params }) => ok({ tcLevelList: levelsOfService(params.serviceId) }),
  '/api/courseSchedule/getTimeList': ({ params }) =>
    ok({ tcTimeList: pick(params.lessonType === '4' ? privateSlots : groupSlots, ['timeId', 'startTime', 'endTime']) }),
  '/api/courseSchedule/getCoachList': ({ params }) => {
    const all = !params.serviceId || params.serviceId === '0';
    const family = serviceFamily(params.serviceId);
    const list = all ? coaches : coaches.filter((c) => c.serviceIds.some((id) => family.includes(id)));
    return ok({ coachList: pick(list, ['coachId', 'coachName', 'phone']) });
  },
  '/api/courseSchedule/queryTermClassList': ({ params }) =>
    ok({ termClassList: pick(termClasses.filter(inService(params.serviceId)), ['classId', 'className']) }),
  '/api/training/queryTcPlayList': ({ params }) => {
    // No service, an empty one, or service 0 lists the plans of every service.
    const all = params.serviceId === undefined || params.serviceId === '' || params.serviceId === '0';
    const list = all ? plans : plans.filter(inService(params.serviceId));
    return ok({ tcPlayList: pick(list, ['planId', 'planName', 'serviceId']) });
  },
  '/api/common/getVenueParam': ({ params, state }) => venueParamReply(state, params.paramKeys),
  '/api/common/queryBankList': () => ok({ bankList: banks.map((b) => ({ ...b })) }),
};
