import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isSameOrigin, receiveDataScript } from '@/shared/workReport/workReportPage';

export interface ReportPageHandle {
  /** Hands the data to the loaded page. */
  deliver(data: Record<string, unknown>): void;
}

export interface ReportPageProps {
  url: string;
  /** Only this origin may be loaded, navigated to and heard from. */
  origin: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onAnswer: (message: string) => void;
  onFailure: (error: unknown) => void;
}

/** The backend's report page in a web view of no size, without cache or stored data. */
export const ReportPage = forwardRef<ReportPageHandle, ReportPageProps>(function ReportPage(
  { url, origin, onLoadStart, onLoadEnd, onAnswer },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    deliver: (data) => webView.current?.injectJavaScript(receiveDataScript(data)),
  }));

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isSameOrigin(nativeEvent.url, origin)) onAnswer(nativeEvent.data);
  };

  return (
    <WebView
      ref={webView}
      testID="workReportPage"
      style={styles.hidden}
      source={{ uri: url }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      originWhitelist={[origin]}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => isSameOrigin(request.url, origin)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
    />
  );
});

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, flex: 0 } });
