/** The recurring sizes of the screens. */
export const Sizes = {
  /** Text sizes before scaling. */
  textLarge: 16,
  /** Names and row titles. */
  textName: 15,
  text: 14,
  /** The lines under a name. */
  textNote: 13,
  textSmall: 12,
  /** The left and right padding of rows and pages. */
  gutter: 15,
  rowHeight: 50,
  headerHeight: 44,
  buttonHeight: 44,
  radius: 4,
} as const;
