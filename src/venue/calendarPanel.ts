import { VenueColors } from './venueColors';

/** The lilac panel under both activity calendars. */
export const calendarPanel = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: VenueColors.calendarGround,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  borderWidth: 1,
  borderColor: VenueColors.white,
} as const;
