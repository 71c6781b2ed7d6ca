import { StyleSheet, View } from 'react-native';

import { Round, useLiveDesign } from '@/live/design';

type Props = {
  host: boolean;
  microphone: boolean;
  camera: boolean;
  onMicrophone: () => void;
  onCamera: () => void;
  onFlip: () => void;
  onEnd: () => void;
};

/** The microphone, camera and facing of the people on stage, and the host's end control. */
export function DeviceControls(props: Props) {
  const theme = useLiveDesign();
  const { host, microphone, camera } = props;
  return (
    <View style={styles.row}>
      <Round
        testID="toggle-mic"
        icon={microphone ? 'mic' : 'mic-off'}
        label={microphone ? 'Mute microphone' : 'Unmute microphone'}
        active={!microphone}
        onPress={props.onMicrophone}
      />
      <Round
        testID="toggle-cam"
        icon={camera ? 'video' : 'video-off'}
        label={camera ? 'Turn camera off' : 'Turn camera on'}
        active={!camera}
        onPress={props.onCamera}
      />
      <Round testID="flip-cam" icon="refresh-cw" label="Switch camera" onPress={props.onFlip} />
      {host ? (
        <View style={[styles.end, { borderColor: theme.liveRed }]}>
          <Round
            testID="end-live"
            icon="power"
            label="End live broadcast"
            tint={theme.liveRed}
            onPress={props.onEnd}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  end: { borderWidth: 1.5, borderRadius: 24, padding: 1 },
});
