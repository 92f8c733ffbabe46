import type { StyleProp, ViewStyle } from 'react-native';

/** Text style that every paragraph of the shown markup takes. */
export type HtmlParagraphStyle = { fontSize?: number; fontWeight?: '400' | '500' | '600' | '700'; color?: string };

export type HtmlTextViewProps = {
  /** Markup from outside: it is shown with no script run and no link followed. */
  html: string;
  paragraphStyle?: HtmlParagraphStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
