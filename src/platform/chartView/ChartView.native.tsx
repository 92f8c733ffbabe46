import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isAndroid } from '../os';
import { drawScript } from './serializeOption';
import type { ChartViewProps } from './types';

// The host app carries the chart page with echarts loaded: in the Android assets, in the iOS bundle.
const ANDROID_PAGE = { uri: 'file:///android_asset/tpl.html' };
const IOS_PAGE = { uri: 'tpl.html' };

/** An ECharts option drawn by the host's chart page in a web view. */
export function ChartView({ option, height, width, style, testID }: ChartViewProps) {
  const window = useWindowDimensions();
  const ref = useRef<WebView>(null);
  const loaded = useRef(false);
  const script = drawScript(option);
  const latest = useRef(script);
  latest.current = script;

  // A new option is drawn into the page once it has loaded; the first one on its load.
  useEffect(() => {
    if (loaded.current) ref.current?.injectJavaScript(script);
  }, [script]);

  return (
    <View style={[{ width: width ?? window.width, height }, style]} testID={testID}>
      <WebView
        ref={ref}
        source={isAndroid() ? ANDROID_PAGE : IOS_PAGE}
        originWhitelist={['*']}
        scrollEnabled={false}
        javaScriptEnabled
        onLoadEnd={() => {
          loaded.current = true;
          ref.current?.injectJavaScript(latest.current);
        }}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
