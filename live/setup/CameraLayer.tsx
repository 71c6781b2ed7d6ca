import Feather from '@expo/vector-icons/Feather';
import { CameraView, type PermissionResponse } from 'expo-camera';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/core/kit';
import { Pill, type LiveDesignTheme } from '@/live/design';

import type { CameraSide } from './goLiveRules';

type Props = {
  theme: LiveDesignTheme;
  permission: PermissionResponse | null;
  showPreview: boolean;
  side: CameraSide;
  onAllow: () => void;
};

type Placeholder = { icon: IconName; title: string; line: string; allow: boolean };

function placeholderOf(permission: PermissionResponse | null): Placeholder {
  if (permission?.granted) {
    return {
      icon: 'video-off',
      title: 'Camera off',
      line: 'Turn the camera back on to preview.',
      allow: false,
    };
  }
  if (permission && !permission.canAskAgain) {
    return {
      icon: 'slash',
      title: 'Camera access is blocked',
      line: 'Enable camera access for Kemmiru in your device settings.',
      allow: false,
    };
  }
  return {
    icon: 'video-off',
    title: 'Camera preview is off',
    line: 'Allow access to check your framing. Nothing is broadcast yet.',
    allow: true,
  };
}

/** The framing preview, or a placeholder saying why there is none. Nothing leaves the device. */
export function CameraLayer({ theme, permission, showPreview, side, onAllow }: Props) {
  if (permission?.granted && showPreview) {
    return (
      <View testID="camera-preview" style={StyleSheet.absoluteFill}>
        <CameraView style={StyleSheet.absoluteFill} facing={side} mirror={side === 'front'} />
      </View>
    );
  }
  const shown = placeholderOf(permission);
  return (
    <LinearGradient
      testID="camera-placeholder"
      colors={[theme.liveCard, theme.liveBg, theme.design.panelRaised]}
      style={[StyleSheet.absoluteFill, styles.placeholder]}
    >
      <View style={[styles.badge, { backgroundColor: theme.primarySoft }]}>
        <Feather name={shown.icon} size={26} color={theme.liveAccent} />
      </View>
      <Text style={[styles.title, { color: theme.liveText, fontFamily: theme.fonts.display }]}>
        {shown.title}
      </Text>
      <Text style={[styles.line, { color: theme.liveMuted, fontFamily: theme.fonts.regular }]}>
        {shown.line}
      </Text>
      {shown.allow ? (
        <Pill label="Allow camera" icon="camera" onPress={onAllow} testID="allow-camera" />
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 36,
    paddingBottom: 260,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  title: { fontSize: 28, textAlign: 'center' },
  line: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
