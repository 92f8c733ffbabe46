/**
 * The colours every layer shares, named by what they colour. Nothing here imports anything, so the
 * platform widgets use them as well as the screens; a style names a token rather than a literal.
 */
export const Colors = {
  /** Buttons, links, the selected tab. */
  primary: '#1b96f2',
  white: '#ffffff',
  black: '#000000',
  /** Text: body, minor lines, muted notes, faint hints. */
  text: '#333333',
  textMinor: '#666666',
  textMuted: '#999999',
  textFaint: '#cccccc',
  page: '#f4f4f4',
  pageLight: '#f5f5f5',
  panel: '#f2f3f8',
  divider: '#e6e6e6',
  border: '#e5e5e5',
  warn: '#f2725e',
  danger: '#f45959',
  orange: '#f7b55e',
  calendarAccent: '#00adf5',
  calendarDay: '#2d4150',
  qrBlue: '#50abe8',
  mask: 'rgba(0,0,0,0.5)',
  /** The quick sign-in mode bar and tip band. */
  overlayDark: 'rgba(0,0,0,0.8)',
  tipBand: 'rgba(0,0,0,0.45)',
  /** Face sign-in: the upload button, unmatched faces and frames, the signature hint. */
  action: '#0E9EF6',
  accent: '#0e9ef9',
  unmatched: '#f25232',
  unmatchedGround: '#ffeae6',
  badge: '#f86134',
  noEnrolFrame: 'red',
  grabBar: '#dfdfdf',
  signHint: '#e0e0e0',
  primaryTint: '#e8f4fe',
  /** The face scanning band: dark over the photo, blue at its edge. */
  overlayMask: 'rgba(0,0,0,0.4)',
  scanBlue: 'rgba(27,150,242,0.6)',
  // Lesser shades of the lessons, reservations and shared widgets.
  calendarAgenda: '#7a92a5',
  calendarDisabled: '#d9e1e8',
  calendarKnob: '#f2f4f5',
  calendarOffDay: '#e3e3e3',
  calendarWeekday: '#b6c1cd',
  confirm: '#2799f0',
  dimLight: 'rgba(0,0,0,0.3)',
  disabled: '#cdcdcd',
  dividerSoft: '#e8e8e6',
  drawerMask: 'rgba(0,0,0,0.35)',
  lessonBlock: '#e6f3fd',
  lineLight: '#eeeeee',
  listLine: '#dbdbdb',
  loadingMask: 'rgba(0,0,0,0.1)',
  neutral: '#f2f2f2',
  placeholder: '#cbcbcb',
  red: '#ff0000',
  tips: '#7b7b7b',
  whiteLine: 'rgba(255,255,255,0.4)',
} as const;
