/*
 * Fetches the data the lesson editor needs and spreads it over the form, the choice lists and its
 * own state. The venue settings load in both cases; an existing lesson adds two more requests, a
 * new one at most the place list. The requests don't wait for each other, so their replies may
 * arrive in any order and each writes its own part. `loadLesson` is also returned, so the editor
 * can read the lesson again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ApiService } from '../net/ApiService';
import type { AttendanceEntry } from '../net/types/attendance';
import type { LessonRecord } from '../net/types/lessons';
import type { ReservationEntry } from '../net/types/reservations';
import { showToast } from '../platform/toast';
import type { ArrangeLessonParams } from './arrangeRoutes';
import { LessonFormBuilder } from './LessonForm';
import { LessonPicker, PickerKind, type ChoiceItem } from './LessonPicker';
import type { LessonFormState } from './useLessonForm';

/**
 * Until the settings arrive, or if they fail, the initial values hold: no plan needed, no coach
 * tag, two coaches.
 */
export type Venue = { needPlan: boolean; selectCoachTag: boolean; maxCoachNum: number };

const VENUE_KEYS = 'course_schedule_need_plan,app_schedule_select_coach_tag,choose_coach_max_num';

/**
 * True for undefined, null and the empty string only. An id of 0 counts as a value, which a plain
 * falsy test would miss.
 */
export const none = (v: unknown) => v === undefined || v === null || v === '';

/**
 * What the lesson editor loads when it opens: the venue's arrangement settings, and for an existing
 * lesson the lesson with its reservations and sign-ins; a new lesson without a place gets the first.
 */
export function useLessonLoads(
  params: ArrangeLessonParams,
  isDetail: boolean,
  lessonType: string,
  { setForm, setLists }: Pick<LessonFormState, 'setForm' | 'setLists'>,
) {
  const [lesson, setLesson] = useState<LessonRecord | undefined>(undefined);
  const [resvList, setResvList] = useState<ReservationEntry[]>([]);
  const [signedList, setSignedList] = useState<AttendanceEntry[]>([]);
  const [resvRequired, setResvRequired] = useState('0');
  const [canStopResv, setCanStopResv] = useState(true);
  const [venue, setVenue] = useState<Venue>({ needPlan: false, selectCoachTag: false, maxCoachNum: 2 });

  // Form and lists are merged over their current values, so fields the lesson doesn't fill
  // survive. The tag lists are rebuilt from the same `filled` values to keep their ticks in step
  // with the form.
  const loadLesson = useCallback(() => {
    ApiService.getLessonInfo(params.lessonId, (reply) => {
      if (reply.error !== 0) return showToast(reply.message);
      const loaded = reply.oneLessonInfo ?? undefined;
      setResvList(Array.isArray(reply.resvList) ? reply.resvList : []);
      // A reply without a lesson still updates the reservations, but form, lists and `lesson` stay
      // as they were.
      if (!loaded) return;
      const filled = LessonFormBuilder.fromLesson(loaded);
      setForm((f) => ({ ...f, ...filled }));
      setLists((l) => ({
        ...l,
        trialTag: LessonPicker.trialTagList(filled.trialTag),
        resvTag: LessonPicker.resvTagList(filled.resvTag),
      }));
      setLesson(loaded);
      // A missing value becomes '0', and a number becomes text, so readers compare one type.
      setResvRequired(none(loaded.resvRequired) ? '0' : String(loaded.resvRequired));
      setCanStopResv(LessonFormBuilder.canStopResv(loaded));
    });
  }, [params.lessonId, setForm, setLists]);

  useEffect(() => {
    ApiService.getVenueParam(VENUE_KEYS, (reply) => {
      if (reply.error !== 0) return showToast(reply.message);
      // "3" gives a limit of 3. A missing or unreadable value parses to NaN and becomes Infinity,
      // which means no limit.
      const max = parseInt(String(reply.choose_coach_max_num), 10);
      setVenue({
        needPlan: reply.course_schedule_need_plan === '1',
        selectCoachTag: reply.app_schedule_select_coach_tag === '1',
        maxCoachNum: Number.isNaN(max) ? Infinity : max,
      });
    });
    if (isDetail) {
      loadLesson();
      ApiService.queryAttnList(params.lessonId, (reply) => {
        if (reply.error !== 0) return showToast(reply.message);
        const entries = Array.isArray(reply.result) ? reply.result : [];
        // Only entries whose state is the string '1' are kept as sign-ins.
        setSignedList(entries.filter((e) => e.state === '1'));
      });
    } else if (none(params.initParams?.tcPlace?.placeId)) {
      ApiService.getCoursePlaceList((reply) => {
        // A failed reply counts as an empty list: no message is shown and no place is preset.
        const places: ChoiceItem[] = reply.error === 0 && Array.isArray(reply.tcPlaceList) ? reply.tcPlaceList : [];
        if (places.length === 0) return;
        const first = { ...places[0], isCheck: true };
        setLists((l) => ({ ...l, place: [first, ...places.slice(1).map((p) => ({ ...p, isCheck: false }))] }));
        // Tested when the reply arrives, against the current form, so a place picked in the
        // meantime isn't overwritten by the first one.
        setForm((f) => (none(f.tcPlaceId) ? { ...f, ...LessonPicker.choose(PickerKind.place, first, lessonType).patch } : f));
      });
    }
    // Mount only: the parameters are fixed at open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { lesson, resvList, signedList, resvRequired, canStopResv, setCanStopResv, venue, loadLesson };
}
