import { WebView, type WebViewNavigation } from 'react-native-webview';
import { htmlDocument } from './htmlDocument';
import type { HtmlTextViewProps } from './types';

// Only the page itself may load; a tapped link or a redirect is refused.
const onlyThePage = (request: WebViewNavigation) => request.url === 'about:blank' || request.url.startsWith('data:');

/** The phone's HTML view: a web view with scripts off that follows no link. */
export function HtmlTextView({ html, paragraphStyle, style, testID }: HtmlTextViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['about:blank']}
      source={{ html: htmlDocument(html, paragraphStyle) }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onlyThePage}
    />
  );
}
