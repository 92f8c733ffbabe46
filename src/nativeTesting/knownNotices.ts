// Warnings that libraries print in every run of the native pass, about themselves or about a design
// the app keeps on purpose; each by its exact text, so that any other warning still shows.
const EXACT = new Set([
  // The stack navigator reads InteractionManager once as it loads.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // The file library looks for its native module as it loads; the tests stand in for its calls.
  'react-native-blob-util could not find valid native module. please make sure you have linked native modules using `rnpm link`, and restart RN packager or manually compile IOS/Android project.',
  // The web view's own Android build imports React Native's event emitter by its deep path.
  "Deep imports from the 'react-native' package are deprecated ('react-native/Libraries/vendor/emitter/EventEmitter'). Source: /home/runner/work/react-native-webview/react-native-webview/packages/react-native-webview/src/WebView.android.tsx 19:0",
]);

// Screens hand their header buttons their actions as the route parameters `handleLeft` and
// `handleRightAdd`, and the navigation state is never stored, so the navigator's note about
// functions in parameters is known; a note about any other value still shows.
const FUNCTION_PARAMS =
  /^Non-serializable values were found in the navigation state\. Check:\n\n[\w >]+ > params\.(handleLeft|handleRightAdd|callback) \(Function\)\n\nThis can break usage such as persisting and restoring state\. This might happen if you passed non-serializable values such as function, class instances etc\. in params\. If you need to use components with callbacks in your options, you can use 'navigation\.setOptions' instead\. See https:\/\/reactnavigation\.org\/docs\/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details\.$/;

/** A warning's text as the console prints it: its string arguments, space-separated. */
export function isKnownNotice(args: unknown[]): boolean {
  if (!args.every((a) => typeof a === 'string')) return false;
  const text = args.join(' ');
  return EXACT.has(text) || FUNCTION_PARAMS.test(text);
}

/** Lets console.warn drop the known notices and print everything else as before. */
export function quietKnownNotices(): void {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isKnownNotice(args)) warn(...args);
  };
}
