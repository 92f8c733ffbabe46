import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageViewProps } from './types';

/** The page in the system web view, drawn at its own scale, with a spinner while it loads. */
export function WebPageView({ html, style, testID, onLoadEnd, onError }: WebPageViewProps) {
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ html }}
        originWhitelist={['*']}
        automaticallyAdjustContentInsets={false}
        javaScriptEnabled
        domStorageEnabled
        decelerationRate="normal"
        scalesPageToFit={false}
        startInLoadingState
        renderLoading={() => <ActivityIndicator style={StyleSheet.absoluteFill} />}
        onLoadEnd={onLoadEnd}
        onError={onError}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });
