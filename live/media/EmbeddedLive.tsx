import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { MEDIA_SENTENCES } from './mediaMessages';
import { MediaStatusPanel } from './MediaStatusPanel';
import {
  allowedMediaNavigation,
  mediaBootstrapScript,
  mediaCommandScript,
  mediaHandshakeScript,
} from './nativeMedia';
import { mediaOrigin as origin, useMediaBridge, type EmbeddedLiveProps } from './useMediaBridge';

const ALL_TO_THE_RULE = ['*'];

/** The media page in the phone's web view, locked to the endpoint and fed by script injection. */
export function EmbeddedLive(props: EmbeddedLiveProps) {
  const view = useRef<WebView>(null);
  const { sessionId } = props;
  const bridge = useMediaBridge(props, {
    handshake: () => view.current?.injectJavaScript(mediaHandshakeScript(sessionId)),
    configure: (command) => view.current?.injectJavaScript(mediaCommandScript(command)),
  });

  if (!bridge.shown || !bridge.endpoint || !origin) {
    return (
      <MediaStatusPanel
        text={bridge.panel.text}
        button={bridge.panel.button}
        onPress={bridge.panel.button?.id === 'live-native-retry' ? bridge.retry : bridge.grant}
      />
    );
  }
  const endpoint = bridge.endpoint;
  return (
    <View
      testID="live-media-layer"
      style={[StyleSheet.absoluteFill, { backgroundColor: bridge.background }]}
      pointerEvents={bridge.audioBlocked ? 'auto' : 'none'}
    >
      <WebView
        key={bridge.attempt}
        ref={view}
        testID="live-media-native"
        source={{ uri: endpoint }}
        style={[styles.view, { backgroundColor: bridge.background }]}
        // Every address goes to the rule below; the view's own list would hand the rest to the
        // system's link handler, which opens other apps and sites.
        originWhitelist={ALL_TO_THE_RULE}
        onShouldStartLoadWithRequest={(request) => allowedMediaNavigation(request.url, endpoint)}
        injectedJavaScriptBeforeContentLoaded={mediaBootstrapScript(sessionId)}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        injectedJavaScriptForMainFrameOnly
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo={false}
        mediaCapturePermissionGrantType="prompt"
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        incognito
        bounces={false}
        scrollEnabled={false}
        allowsBackForwardNavigationGestures={false}
        onMessage={(event: WebViewMessageEvent) =>
          bridge.onMessage(event.nativeEvent.data, event.nativeEvent.url)
        }
        onLoadStart={bridge.onLoadStart}
        onLoadEnd={(event) => bridge.onLoadEnd(event.nativeEvent.url)}
        onError={() => bridge.fail(MEDIA_SENTENCES.load)}
        onHttpError={() => bridge.fail(MEDIA_SENTENCES.http)}
        onContentProcessDidTerminate={() => bridge.fail(MEDIA_SENTENCES.process)}
        onRenderProcessGone={() => bridge.fail(MEDIA_SENTENCES.process)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
