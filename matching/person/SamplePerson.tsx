import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/core/device';
import { tap, useScreenHeading } from '@/core/kit';
import { goBackOrHome } from '@/core/lib';
import { fonts, useColors } from '@/core/theme';
import { SAMPLE_PROFILES } from '@/matching/samples';
import { DockButton } from './DockButton';
import { PassLikeButtons } from './PassLikeButtons';
import { PersonPage } from './PersonPage';
import { PersonSection } from './PersonSection';
import { personStyles } from './personStyles';
import { sampleCityLine } from './sampleCityLine';
import { sampleNote } from './sampleNote';

const DISABLED_OPACITY = 0.4;

/** A fictional sample's page; its pass and like change only the deck on this device. */
export function SamplePerson({ id }: { id: string }) {
  const colors = useColors();
  const heading = useScreenHeading();
  const router = useRouter();
  const { deck, liked, prefs, swipe } = useApp();
  // An id that names no sample is no failure: the first sample stands in.
  const sample = SAMPLE_PROFILES.find((profile) => profile.id === id) ?? SAMPLE_PROFILES[0];
  if (!sample) return null;

  const inDeck = deck.some((profile) => profile.id === sample.id);
  const isLiked = liked.includes(sample.id);
  const goBack = () => goBackOrHome(router);

  const choose = (action: 'pass' | 'like') => {
    tap();
    swipe(sample.id, action);
    goBack();
  };

  const backToDeck = () => {
    tap();
    goBack();
  };

  const dock = (
    <>
      <PassLikeButtons disabled={!inDeck} disabledOpacity={DISABLED_OPACITY} onChoose={choose} />
      <DockButton
        icon="layers"
        testID="detail-back"
        accessibilityLabel="Back to the deck"
        disabledOpacity={DISABLED_OPACITY}
        onPress={backToDeck}
      />
    </>
  );

  return (
    <PersonPage
      photo={sample.photo}
      badge="Sample profile"
      name={sample.name}
      onBack={goBack}
      dock={dock}
    >
      <View style={styles.nameRow}>
        <View style={styles.nameBlock}>
          <Text
            ref={heading}
            accessibilityRole="header"
            style={[personStyles.name, { color: colors.foreground }]}
          >
            {`${sample.name}, ${sample.age}`}
          </Text>
          <Text style={[personStyles.cityLine, { color: colors.mutedForeground }]}>
            {sampleCityLine(sample, prefs.showDistance)}
          </Text>
        </View>
        <View style={[styles.pill, { backgroundColor: colors.primarySoft }]}>
          <Feather name="compass" size={13} color={colors.primary} />
          <Text style={[styles.pillText, { color: colors.foreground }]}>{sample.intent}</Text>
        </View>
      </View>

      <PersonSection title="About">
        <Text style={[personStyles.body, { color: colors.secondaryForeground }]}>{sample.bio}</Text>
      </PersonSection>

      <View
        style={[
          styles.prompt,
          { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
        ]}
      >
        <Text style={[styles.promptQuestion, { color: colors.accent }]}>{sample.prompt.q}</Text>
        <Text style={[personStyles.body, { color: colors.foreground }]}>{sample.prompt.a}</Text>
      </View>

      <PersonSection title="Interests">
        <View style={styles.tags}>
          {sample.interests.map((interest) => (
            <View
              key={interest}
              style={[
                styles.tag,
                { backgroundColor: colors.secondary, borderColor: colors.border },
              ]}
            >
              <Text style={[styles.tagText, { color: colors.secondaryForeground }]}>
                {interest}
              </Text>
            </View>
          ))}
        </View>
      </PersonSection>

      <Text style={[personStyles.note, { color: colors.mutedForeground }]}>
        {sampleNote(inDeck, isLiked)}
      </Text>
    </PersonPage>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  nameBlock: { flex: 1, gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginTop: 6,
  },
  pillText: { fontFamily: fonts.medium, fontSize: 12 },
  prompt: { borderWidth: 1, padding: 16, gap: 8 },
  promptQuestion: { fontFamily: fonts.semibold, fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  tagText: { fontFamily: fonts.medium, fontSize: 13 },
});
