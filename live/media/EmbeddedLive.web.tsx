import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaStatusPanel } from './MediaStatusPanel';
import { mediaOrigin as origin, useMediaBridge, type EmbeddedLiveProps } from './useMediaBridge';

/**
 * The media page in a frame of the web build. The frame's name carries the media session id;
 * handshake and configure go to it as window messages, and its answers count only when they
 * come from the endpoint's origin and from this frame's own window.
 */
export function EmbeddedLive(props: EmbeddedLiveProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { sessionId } = props;
  const send = (message: unknown) => {
    const target = frame.current?.contentWindow;
    if (target && origin) target.postMessage(JSON.stringify(message), origin);
  };
  const bridge = useMediaBridge(props, {
    handshake: () => send({ kemmiru: 'handshake', sessionId }),
    configure: (command) => send({ kemmiru: 'configure', command }),
  });
  const { onMessage, endpoint, shown } = bridge;

  useEffect(() => {
    if (!shown) return undefined;
    const listen = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== origin) return;
      onMessage(event.data, endpoint);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [shown, endpoint, onMessage]);

  if (!shown || !endpoint || !origin) {
    return (
      <MediaStatusPanel
        text={bridge.panel.text}
        button={bridge.panel.button}
        onPress={bridge.panel.button?.id === 'live-native-retry' ? bridge.retry : bridge.grant}
      />
    );
  }
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: bridge.background }]}>
      <iframe
        key={bridge.attempt}
        ref={frame}
        data-testid="live-media-native"
        name={sessionId}
        src={endpoint}
        title="Live media"
        allow="camera; microphone; autoplay"
        onLoad={() => {
          bridge.onLoadStart();
          bridge.onLoadEnd(endpoint);
        }}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          background: bridge.background,
          pointerEvents: bridge.audioBlocked ? 'auto' : 'none',
        }}
      />
    </View>
  );
}
