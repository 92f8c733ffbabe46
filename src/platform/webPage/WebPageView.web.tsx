import { View } from 'react-native';
import type { WebPageViewProps } from './types';

/** The page in a sandboxed frame: its scripts may run, but it reaches nothing of the app. */
export function WebPageView({ html, style, testID, onLoadEnd, onError }: WebPageViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        title="page"
        sandbox="allow-scripts"
        srcDoc={html}
        onLoad={onLoadEnd}
        onError={onError}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
