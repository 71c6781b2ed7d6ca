import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tap, type IconName } from '@/core/kit';
import type { LiveDesignTheme } from '@/live/design';

type Control = {
  testID: string;
  icon: IconName;
  label: string;
  accessibilityLabel: string;
  highlighted: boolean;
  onPress: () => void;
};

type Props = {
  theme: LiveDesignTheme;
  microphone: boolean;
  camera: boolean;
  onFlip: () => void;
  onMicrophone: () => void;
  onCamera: () => void;
  onDetails: () => void;
};

/** Flip, microphone, preview and room details. */
export function SetupControls({
  theme,
  microphone,
  camera,
  onFlip,
  onMicrophone,
  onCamera,
  onDetails,
}: Props) {
  const controls: Control[] = [
    {
      testID: 'setup-flip',
      icon: 'refresh-cw',
      label: 'Flip',
      accessibilityLabel: 'Switch camera',
      highlighted: false,
      onPress: onFlip,
    },
    {
      testID: 'setup-mic',
      icon: microphone ? 'mic' : 'mic-off',
      label: microphone ? 'Mic on' : 'Mic muted',
      accessibilityLabel: microphone ? 'Mute microphone' : 'Unmute microphone',
      highlighted: !microphone,
      onPress: onMicrophone,
    },
    {
      testID: 'setup-cam',
      icon: camera ? 'video' : 'video-off',
      label: 'Preview',
      accessibilityLabel: camera ? 'Turn camera off' : 'Turn camera on',
      highlighted: camera,
      onPress: onCamera,
    },
    {
      testID: 'setup-details',
      icon: 'sliders',
      label: 'Room',
      accessibilityLabel: 'Edit room details',
      highlighted: false,
      onPress: onDetails,
    },
  ];
  return (
    <View style={styles.row}>
      {controls.map((control) => (
        <Pressable
          key={control.testID}
          testID={control.testID}
          accessibilityRole="button"
          accessibilityLabel={control.accessibilityLabel}
          onPress={() => {
            tap();
            control.onPress();
          }}
          style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        >
          <View
            style={[
              styles.circle,
              {
                backgroundColor: control.highlighted ? theme.primary : theme.liveGlass,
                borderColor: theme.liveBorder,
              },
            ]}
          >
            <Feather name={control.icon} size={19} color={theme.liveText} />
          </View>
          <Text style={[styles.label, { color: theme.liveText, fontFamily: theme.fonts.medium }]}>
            {control.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 14 },
  control: { alignItems: 'center', gap: 6, minWidth: 64 },
  pressed: { opacity: 0.7 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11.5 },
});
