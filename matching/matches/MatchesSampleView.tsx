import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/core/device';
import {
  FadeIn,
  Notice,
  PreviewBadge,
  ScreenHeader,
  SectionLabel,
  TAB_SPACE,
  tap,
} from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { SAMPLE_MATCHES, SAMPLE_PROFILES, SAMPLE_THREADS } from '@/matching/samples';
import type { SampleMatch } from '@/matching/samples';
import { Avatar } from '@/matching/shared';
import { featuredShade } from './featuredShade';

const CELL_DELAY_MS = 80;

/** The Matches tab for visitors and members whose matching is not set up: fictional content only. */
export function MatchesSampleView() {
  const colors = useColors();
  const router = useRouter();
  const { liked } = useApp();
  const featured = SAMPLE_MATCHES[0];
  const firstThread = SAMPLE_THREADS[0];
  const likedSamples = SAMPLE_PROFILES.filter((profile) => liked.includes(profile.id));
  const shade = featuredShade(colors.scrim);

  const openSample = (match: SampleMatch) => {
    tap();
    const thread = SAMPLE_THREADS.find((entry) => entry.profileId === match.id);
    if (thread) router.push({ pathname: '/chat/[id]', params: { id: thread.id } });
    else router.push('/messages');
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.page, { paddingBottom: TAB_SPACE + 20 }]}
    >
      <ScreenHeader kicker="Mutual interest" title="Matches" right={<PreviewBadge />} />
      <View style={styles.body}>
        <Notice
          icon="info"
          title="Sample matches"
          body="These matches are fictional examples. Liking a sample card never creates a real match."
        />

        {featured && firstThread ? (
          <>
            <SectionLabel>Featured sample</SectionLabel>
            <FadeIn>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Open sample chat with ${featured.name}`}
                onPress={() => {
                  tap();
                  router.push({ pathname: '/chat/[id]', params: { id: firstThread.id } });
                }}
                style={({ pressed }) => [
                  styles.featured,
                  { borderRadius: colors.radius, backgroundColor: colors.card },
                  pressed && styles.pressed,
                ]}
              >
                <Image
                  source={featured.photo}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  accessibilityLabel=""
                />
                <LinearGradient
                  colors={shade.colors}
                  locations={shade.locations}
                  style={StyleSheet.absoluteFill}
                />
                <View style={styles.featuredText}>
                  <Text style={[styles.featuredKicker, { color: colors.onPhotoMuted }]}>
                    It is mutual, in this preview
                  </Text>
                  <Text style={[styles.featuredName, { color: colors.onPhoto }]}>
                    {`${featured.name} and you`}
                  </Text>
                  <View style={[styles.pill, { backgroundColor: colors.primary }]}>
                    <Feather name="message-circle" size={14} color={colors.primaryForeground} />
                    <Text style={[styles.pillText, { color: colors.primaryForeground }]}>
                      Open sample chat
                    </Text>
                  </View>
                </View>
              </Pressable>
            </FadeIn>
          </>
        ) : null}

        <SectionLabel>All sample matches</SectionLabel>
        <View style={styles.grid}>
          {SAMPLE_MATCHES.map((match, index) => (
            <FadeIn key={match.id} delay={CELL_DELAY_MS * index} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Open sample ${match.name}, ${match.city}`}
                onPress={() => openSample(match)}
                style={({ pressed }) => pressed && styles.cellPressed}
              >
                <Image
                  source={match.photo}
                  style={[
                    styles.cellPhoto,
                    { borderRadius: colors.radius, backgroundColor: colors.card },
                  ]}
                  contentFit="cover"
                  accessibilityLabel=""
                />
                <Text style={[styles.cellName, { color: colors.foreground }]} numberOfLines={1}>
                  {match.name}
                  <Text style={[styles.cellCity, { color: colors.mutedForeground }]}>
                    {`  ${match.city}`}
                  </Text>
                </Text>
                <Text
                  style={[styles.cellNote, { color: colors.secondaryForeground }]}
                  numberOfLines={1}
                >
                  {match.note}
                </Text>
              </Pressable>
            </FadeIn>
          ))}
        </View>

        <SectionLabel>Your local likes</SectionLabel>
        {likedSamples.length === 0 ? (
          <View
            style={[styles.hint, { borderColor: colors.borderStrong, borderRadius: colors.radius }]}
          >
            <Feather name="heart" size={18} color={colors.mutedForeground} />
            <Text style={[styles.hintText, { color: colors.mutedForeground }]}>
              Sample cards you like in Discover appear here. They stay on this device.
            </Text>
          </View>
        ) : (
          <View style={styles.likes}>
            {likedSamples.map((profile) => (
              <View key={profile.id} style={styles.like}>
                <Avatar source={profile.photo} size={64} ringColor={colors.primary} ringWidth={2} />
                <Text style={[styles.likeText, { color: colors.secondaryForeground }]}>
                  {`${profile.name}, ${profile.city}`}
                </Text>
              </View>
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 14 },
  featured: { height: 300, overflow: 'hidden', justifyContent: 'flex-end' },
  pressed: { opacity: 0.92 },
  featuredText: { padding: 18, gap: 6 },
  featuredKicker: { fontFamily: fonts.medium, fontSize: 13 },
  featuredName: { fontFamily: fonts.bold, fontSize: 28, letterSpacing: -0.6 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginTop: 4,
  },
  pillText: { fontFamily: fonts.semibold, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '48%' },
  cellPressed: { transform: [{ scale: 0.97 }] },
  cellPhoto: { width: '100%', aspectRatio: 0.9 },
  cellName: { fontFamily: fonts.semibold, fontSize: 15, marginTop: 8 },
  cellCity: { fontFamily: fonts.regular, fontSize: 12 },
  cellNote: { fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  hintText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
  likes: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  like: { alignItems: 'center', gap: 6 },
  likeText: { fontFamily: fonts.medium, fontSize: 12 },
});
