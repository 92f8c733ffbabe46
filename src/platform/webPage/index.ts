export type { WebPageViewProps } from './types';
export { WebPageView } from './WebPageView';
export { escapeHtml } from './escapeHtml';
