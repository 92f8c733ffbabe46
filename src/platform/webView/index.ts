export type { HtmlParagraphStyle, HtmlTextViewProps } from './types';
export { HtmlTextView } from './HtmlTextView';
