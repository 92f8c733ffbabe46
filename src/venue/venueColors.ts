import { Colors } from '../theme/colors';

/** The palette of the venue-activity pages (their own blue, reds and greys, the assistant's violets). */
export const VenueColors = {
  blue: '#1876F8',
  chipBlue: '#1776F8',
  paleBlue: '#9FC5FF',
  pendingBlue: '#8BBAFB',
  selectedGround: '#E3EEFB',
  /** The chosen day of a calendar that is not today. */
  selectedDay: '#D1E5FE',
  buttonGround: '#F1F4F8',
  red: '#FF3955',
  orange: '#FF6B35',
  dark: Colors.text,
  grey: Colors.textMinor,
  light: Colors.textMuted,
  line: Colors.pageLight,
  filterLine: '#EAEAEA',
  white: Colors.white,
  clearWhite: 'rgba(255,255,255,0)',
  /** The header's buttons over the blue band. */
  whiteVeil: 'rgba(255,255,255,0.3)',
  page: '#F5F6FA',
  detailGround: '#E6EAFF',
  mask: Colors.mask,
  cover: 'rgba(0,0,0,0.314)',
  conflictGround: '#FFF5F6',
  calendarGround: '#E3E2FB',

  // An activity's state: its square and header, and its ground in the lists.
  intent: '#F97316',
  intentHeader: '#FA7315',
  intentGround: '#FFEFD9',
  signed: '#10B981',
  signedHeader: '#12B981',
  signedGround: '#D9F2E7',
  lockedGround: '#D5E7FE',
  /** Booked by someone else. */
  clash: '#94A3B8',
  clashGround: '#ECEEF2',

  // The assistant: bubbles, chips, the welcome card and the page's ground.
  assistant: '#6F7DFF',
  assistantPale: '#E6EEFF',
  assistantWelcome: '#F3E8FF',
  assistantName: '#BB3EEB',
  assistantExample: '#757FA6',
  assistantTag: '#8E7BFF',
  assistantMic: '#EEF0FF',
  assistantVoice: '#EEEAFF',
  assistantGroundTop: '#7C83FD',
  assistantGroundMiddle: '#E9E6FF',
  assistantGroundBottom: '#F3F5FF',

  // The calendar demo page.
  demoSunday: '#FF3B30',
  demoSaturday: '#007AFF',
  demoVacation: 'red',
  demoMassage: 'blue',
  demoWorkout: 'green',
  demoMeeting: 'orange',
} as const;
