// The phone's web view in tests: a view that holds its props, and a page stand-in that a test
// steers. Scripts the app injects are kept in `scripts`; `answer` (set by a test) may reply to
// one with a message, as the page would through `window.ReactNativeWebView.postMessage`.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewMessage = { nativeEvent: { data: string } };
type WebViewProps = ViewProps & { onMessage?: (event: WebViewMessage) => void };

export const webViewPage = {
  scripts: [] as string[],
  answer: undefined as ((script: string) => unknown) | undefined,
  reset() {
    this.scripts = [];
    this.answer = undefined;
  },
};

/** A message of the page to the app. */
export const pageMessage = (message: object): WebViewMessage => ({
  nativeEvent: { data: JSON.stringify(message) },
});

export const WebView = forwardRef<unknown, WebViewProps>((props, ref) => {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      webViewPage.scripts.push(script);
      // The page answers after the script has run, as a real page's message arrives later.
      const reply = webViewPage.answer?.(script);
      if (reply !== undefined) {
        void Promise.resolve().then(() => props.onMessage?.(pageMessage(reply as object)));
      }
    },
    postMessage: () => undefined,
    reload: () => undefined,
    stopLoading: () => undefined,
  }));
  return <View {...props} testID={props.testID ?? 'webView'} />;
});
WebView.displayName = 'WebView';

export default WebView;
