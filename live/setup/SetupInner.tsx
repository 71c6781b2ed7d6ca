import Feather from '@expo/vector-icons/Feather';
import { useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tap } from '@/core/kit';
import { useLiveDesign } from '@/live/design';
import { LIVE_CATEGORIES } from '@/live/services/constants';
import { statusReady, useLiveStatus } from '@/live/status';

import { CameraLayer } from './CameraLayer';
import type { CameraSide } from './goLiveRules';
import { LaunchCard, type LaunchBanner } from './LaunchCard';
import { RoomDetailsSheet } from './RoomDetailsSheet';
import { SetupControls } from './SetupControls';
import { useGoLive } from './useGoLive';
import { KeyboardAvoidingArea } from '@/core/form';

type Cover = { uri: string; mimeType: string };

type Props = { owner: string; onBack: () => void };

/** Go-live setup for one signed-in member. */
export function SetupInner({ owner, onBack }: Props) {
  const theme = useLiveDesign();
  const insets = useSafeAreaInsets();
  const [focused, setFocused] = useState(true);
  const [title, setTitle] = useState('');
  const [category, setCategory] = useState<string>(LIVE_CATEGORIES[0]);
  const [cover, setCover] = useState<Cover | null>(null);
  const [microphone, setMicrophone] = useState(true);
  const [camera, setCamera] = useState(true);
  const [side, setSide] = useState<CameraSide>('front');
  const [error, setError] = useState<string | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [cameraPermission, askCamera] = useCameraPermissions();
  const [micPermission, askMicrophone] = useMicrophonePermissions();
  const status = useLiveStatus(owner);
  const { goLive, preparing, mediaUnavailable } = useGoLive(owner, {
    setError,
    openDetails: () => setDetailsOpen(true),
    releaseCamera: () => setFocused(false),
  });

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const micGranted = micPermission?.granted === true;
  const askMicrophoneIfNeeded = () => {
    if (!micGranted) void askMicrophone().catch(() => undefined);
  };
  const allowCamera = () => {
    void askCamera().catch(() => undefined);
    askMicrophoneIfNeeded();
  };
  const pickCover = async () => {
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [9, 16],
        quality: 0.7,
      });
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      if (!asset) return;
      setCover({ uri: asset.uri, mimeType: asset.mimeType || 'image/jpeg' });
    } catch {
      setError('The cover could not be selected. Please try again.');
    }
  };

  const ready = statusReady(status.data);
  const clearError = () => setError(null);
  const banners: LaunchBanner[] = [];
  if (micPermission && !micPermission.granted && !micPermission.canAskAgain) {
    banners.push({
      key: 'mic',
      tone: 'error',
      text: 'Microphone access is blocked. Enable it in settings so viewers can hear you.',
    });
  }
  if (status.data !== undefined && !ready) {
    banners.push({
      key: 'status',
      tone: 'info',
      text: status.data.message || 'Live service is not fully configured yet.',
    });
  }
  if (status.isError) {
    banners.push({
      key: 'status-failed',
      tone: 'error',
      text: 'Live readiness could not be checked. Reopen this screen to retry.',
    });
  }
  if (mediaUnavailable) {
    banners.push({
      key: 'media',
      tone: 'error',
      text: 'The API address for in-app Live is missing. No room was created.',
    });
  }
  if (error && !detailsOpen) {
    banners.push({ key: 'error', tone: 'error', text: error, onClose: clearError });
  }

  return (
    <KeyboardAvoidingArea
      testID="live-setup"
      style={[styles.screen, { backgroundColor: theme.liveBg }]}
    >
      <CameraLayer
        theme={theme}
        permission={cameraPermission}
        showPreview={camera && focused}
        side={side}
        onAllow={allowCamera}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[
          theme.design.scrimTop,
          theme.design.clear,
          theme.design.clear,
          theme.design.scrimBottom,
        ]}
        locations={[0, 0.25, 0.45, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.header, { top: insets.top + 8 }]}>
        <Pressable
          testID="setup-back"
          accessibilityRole="button"
          accessibilityLabel="Close camera setup"
          onPress={() => {
            tap();
            onBack();
          }}
          style={({ pressed }) => [
            styles.close,
            { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder },
            pressed && styles.pressed,
          ]}
        >
          <Feather name="x" size={20} color={theme.liveText} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.panelScroll}
        contentContainerStyle={[styles.panel, { paddingBottom: insets.bottom + 7 }]}
        keyboardShouldPersistTaps="handled"
      >
        <SetupControls
          theme={theme}
          microphone={microphone}
          camera={camera}
          onFlip={() => setSide((current) => (current === 'front' ? 'back' : 'front'))}
          onMicrophone={() => {
            askMicrophoneIfNeeded();
            setMicrophone((current) => !current);
          }}
          onCamera={() => setCamera((current) => !current)}
          onDetails={() => setDetailsOpen(true)}
        />
        <LaunchCard
          theme={theme}
          title={title}
          category={category}
          banners={banners}
          preparing={preparing}
          canGoLive={ready}
          onEditTitle={() => setDetailsOpen(true)}
          onGoLive={() => void goLive({ title, category, cover, microphone, camera, side })}
        />
      </ScrollView>
      <RoomDetailsSheet
        theme={theme}
        open={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        error={error}
        onClearError={clearError}
        title={title}
        onTitle={setTitle}
        category={category}
        onCategory={setCategory}
        coverUri={cover?.uri ?? null}
        onPickCover={() => void pickCover()}
        onRemoveCover={() => setCover(null)}
      />
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', left: 16 },
  close: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  panelScroll: { flexGrow: 0, marginTop: 'auto' },
  panel: { paddingHorizontal: 14 },
});
