/**
 * The colours every layer shares, named by what they colour. Nothing here imports anything, so the
 * platform widgets use them as well as the screens; a style names a token rather than a literal.
 * The venue pages and the attendance screens add palettes of their own (`VenueColors`, `SigninColors`).
 */
export const Colors = {
  /** Buttons, links, the selected tab. */
  primary: '#1b96f2',
  /** The paler blue of selections and markers: tab underlines, the chosen day, dots. */
  accent: '#0e9ef9',
  /** Filled action buttons at the foot of a form. */
  action: '#0E9EF6',
  confirm: '#2799f0',
  /** The pale blue behind a highlighted cell or chip. */
  primaryTint: '#e8f4fe',
  white: '#ffffff',
  black: '#000000',
  clear: 'rgba(0,0,0,0)',

  // Text, from body to faint hints.
  text: '#333333',
  textMinor: '#666666',
  tips: '#7b7b7b',
  textMuted: '#999999',
  placeholder: '#cbcbcb',
  textFaint: '#cccccc',
  disabled: '#cdcdcd',

  // Grounds and lines.
  page: '#f4f4f4',
  pageLight: '#f5f5f5',
  panel: '#f2f3f8',
  neutral: '#f2f2f2',
  divider: '#e6e6e6',
  border: '#e5e5e5',
  /** A button's outline, the rule over an alert's buttons. */
  outline: '#dddddd',
  dividerSoft: '#e8e8e6',
  lineLight: '#eeeeee',
  listLine: '#dbdbdb',
  whiteLine: 'rgba(255,255,255,0.4)',
  /** Splits between figures on a blue band. */
  whiteLineFaint: 'rgba(255,255,255,0.2)',

  // Masks, darkest first.
  overlayDark: 'rgba(0,0,0,0.8)',
  toastGround: 'rgba(0,0,0,0.75)',
  mask: 'rgba(0,0,0,0.5)',
  tipBand: 'rgba(0,0,0,0.45)',
  /** Over a photo or the page while a layer floats above it. */
  overlayMask: 'rgba(0,0,0,0.4)',
  drawerMask: 'rgba(0,0,0,0.35)',
  dimLight: 'rgba(0,0,0,0.3)',
  loadingMask: 'rgba(0,0,0,0.1)',

  // States: warnings, errors, badges, success.
  warn: '#f2725e',
  danger: '#f45959',
  /** The pale ground of a missed mark. */
  dangerGround: '#fdeaea',
  badge: '#f86134',
  red: '#ff0000',
  orange: '#f7b55e',
  success: '#66b814',
  /** A coupon already used. */
  spent: '#80c440',
  approved: '#7AB53B',
  rejected: '#E76A43',
  /** Not audited yet. */
  pending: '#ff8d1e',
  /** The dot before a product line. */
  productDot: '#fe8d1d',

  // Calendars.
  calendarAccent: '#00adf5',
  calendarDay: '#2d4150',
  calendarAgenda: '#7a92a5',
  calendarDisabled: '#d9e1e8',
  calendarKnob: '#f2f4f5',
  calendarOffDay: '#e3e3e3',
  calendarWeekday: '#b6c1cd',

  // Attendance sign-in: the QR code, faces, frames and the signature hint.
  qrBlue: '#50abe8',
  unmatched: '#f25232',
  unmatchedGround: '#ffeae6',
  noEnrolFrame: 'red',
  grabBar: '#dfdfdf',
  signHint: '#e0e0e0',
  /** The face scanning band's edge. */
  scanBlue: 'rgba(27,150,242,0.6)',

  // Lessons, homework and class hours.
  lessonBlock: '#e6f3fd',
  /** The thread between the steps of a plan. */
  planRule: '#e8e8e8',
  clockInProgress: '#9E94F8',
  clockInLink: '#2E30F5',
  /** The chosen period of the class-hour figures. */
  periodSelected: '#24a1ff',
  pickerConfirm: '#1fa3f5',

  // Members: the signature pad, student chips, the coupon chart's series.
  signPadBar: '#f9f9f9',
  /** The cool grey page of a delay application. */
  pageCool: '#f1f2f3',
  chipGround: '#ebf6fe',
  chipText: '#1c99ef',
  chartFirst: '#5793f3',
  chartSecond: '#d14a61',
  chartThird: '#675bba',

  // Monitoring: the passenger flow lines and the counting page's band.
  flowIn: '#32fe9b',
  flowOut: '#f7e518',
  countingGround: '#D5E7FE',
  countingGroundClear: 'rgba(213,231,254,0)',
} as const;
