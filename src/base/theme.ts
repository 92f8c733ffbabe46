/** The colours and recurring sizes of the screens; a screen names these rather than writing literals. */
export const Colors = {
  main: '#1b96f2',
  white: '#ffffff',
  black: '#000000',
  body: '#333333',
  minor: '#666666',
  secondary: '#999999',
  faint: '#cccccc',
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
  avatarBlue: '#0e9ef9',
  unmatched: '#f25232',
  unmatchedGround: '#ffeae6',
  unmatchedFrame: '#f86134',
  noEnrolFrame: 'red',
  grabBar: '#dfdfdf',
  signHint: '#e0e0e0',
  lightBlue: '#e8f4fe',
} as const;

export const Sizes = {
  /** Text sizes before scaling. */
  textLarge: 16,
  text: 14,
  textSmall: 12,
  /** The left and right padding of rows and pages. */
  gutter: 15,
  rowHeight: 50,
  headerHeight: 44,
  buttonHeight: 44,
  radius: 4,
} as const;
