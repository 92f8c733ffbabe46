/*
 * Types the navigation params, so screens and callers agree on what each route accepts. Routes
 * marked `undefined` take no params.
 */
import type { VenueActivityRecord } from '../net/types/venue';

export type EventIdParam = string | number | null | undefined;

/** The routes of the venue-activity stack and what each is opened with. */
export type VenueStackParams = {
  VenueActivityManager: undefined;
  EventOccupy: undefined;
  VenueActivitySearch: undefined;
  /**
   * The booking form reads its mode from these fields. Its callbacks run after a successful save,
   * just before the form goes back: `onBackWithId` in 'ai' mode, `onBackEditData` in 'ai_edit'.
   */
  VenueActivityAdd:
    | {
        detail?: VenueActivityRecord;
        aiExtractedData?: VenueActivityRecord;
        sourceMode?: 'ai' | 'ai_edit';
        onBackWithId?: (eventOccupyId: string | number) => void;
        onBackEditData?: (record: VenueActivityRecord) => void;
      }
    | undefined;
  VenueActivityDetail: { eventId?: EventIdParam; signStatus?: string | number | null } | undefined;
  VenueActivityCalendar: undefined;
  VenueActivityYear: { onBack?: (month: string) => void } | undefined;
  VenueActivityAi: undefined;
  VenueActivityAiEnhanced: undefined;
};
