import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import type { IconName } from '@/core/kit';
import { useLiveColors } from '@/core/theme';

import { k } from './kitStyles';
import { Pill } from './Pill';

export type LiveStateProps = {
  icon: IconName;
  title: string;
  body: string;
  action?: string;
  onAction?: () => void;
  secondary?: string;
  onSecondary?: () => void;
  testID?: string;
};

/** A centred card for the empty, locked and error states of the live screens. */
export function LiveState({
  icon,
  title,
  body,
  action,
  onAction,
  secondary,
  onSecondary,
  testID,
}: LiveStateProps) {
  const colors = useLiveColors();
  return (
    <View
      testID={testID}
      style={[k.state, { backgroundColor: colors.liveCard, borderColor: colors.liveBorder }]}
    >
      <View style={[k.stateIcon, { backgroundColor: colors.primarySoft }]}>
        <Feather name={icon} size={22} color={colors.liveAccent} />
      </View>
      <Text accessibilityRole="header" style={[k.stateT, { color: colors.liveText }]}>
        {title}
      </Text>
      <Text style={[k.stateB, { color: colors.liveMuted }]}>{body}</Text>
      {action || secondary ? (
        <View style={k.stateActions}>
          {action ? (
            <Pill
              label={action}
              onPress={onAction}
              testID={testID ? `${testID}-action` : undefined}
            />
          ) : null}
          {secondary ? <Pill label={secondary} onPress={onSecondary} quiet /> : null}
        </View>
      ) : null}
    </View>
  );
}
