import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetMatchingProfile } from '@/api';
import { useAccount } from '@/core/account';
import { tap, useScreenHeading } from '@/core/kit';
import { goBackOrHome, isUuid } from '@/core/lib';
import { useColors } from '@/core/theme';
import { matchingError } from '@/matching/shared';
import { PassLikeButtons } from './PassLikeButtons';
import { PersonPage } from './PersonPage';
import { PersonSection } from './PersonSection';
import { personStyles } from './personStyles';
import { PersonUnavailable } from './PersonUnavailable';
import { readMemberProfile } from './readMemberProfile';
import { useMemberAction } from './useMemberAction';

const DISABLED_OPACITY = 0.5;
// What the server says for an unknown profile; an id that is no member id can never be one.
const NOT_AVAILABLE = 'This profile is not available.';
const PRIVACY_NOTE =
  'Only profile details they chose to share are shown. Their exact birth date and private answers stay hidden.';

/** Another member's page, loaded from the server, with like and pass. */
export function RealPerson({ id }: { id: string }) {
  const { ready, session } = useAccount();
  // A new member starts the page afresh: the previous member's result is gone from the cache.
  return <MemberPage key={session?.user.id ?? 'signed-out'} id={id} ready={ready} />;
}

function MemberPage({ id, ready }: { id: string; ready: boolean }) {
  const colors = useColors();
  const heading = useScreenHeading();
  const router = useRouter();
  // A route id is outside input: only a member id in UUID form ever reaches a request path.
  const usable = isUuid(id);
  // The request waits for the stored session: one sent before it is back would be dropped with
  // the signed-out member's data when the session arrives.
  const query = useGetMatchingProfile(usable && ready ? id : null, {
    query: { retry: false, staleTime: 0, refetchInterval: false },
  });
  const profile = usable ? readMemberProfile(query.data) : null;
  const { run, busy, status } = useMemberAction(profile?.id ?? null);
  const goBack = () => goBackOrHome(router);

  if (!usable) return <PersonUnavailable message={NOT_AVAILABLE} onBack={goBack} />;

  if (query.isPending) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <Text style={[personStyles.body, { color: colors.mutedForeground }]}>
          Loading this profile…
        </Text>
      </View>
    );
  }

  if (!profile || query.isError) {
    return <PersonUnavailable message={matchingError(query.error)} onBack={goBack} />;
  }

  const act = (action: 'like' | 'pass') => {
    tap();
    void run(action);
  };

  const [mainPhoto, ...morePhotos] = profile.photoUrls;

  return (
    <PersonPage
      photo={mainPhoto ? { uri: mainPhoto } : null}
      badge="Discover profile"
      name={profile.firstName}
      onBack={goBack}
      dock={<PassLikeButtons disabled={busy} disabledOpacity={DISABLED_OPACITY} onChoose={act} />}
    >
      <Text
        ref={heading}
        accessibilityRole="header"
        style={[personStyles.name, { color: colors.foreground }]}
      >
        {profile.age === null ? profile.firstName : `${profile.firstName}, ${profile.age}`}
      </Text>

      <PersonSection title="About">
        <Text style={[personStyles.body, { color: colors.secondaryForeground }]}>
          {profile.bio || 'No bio added yet.'}
        </Text>
      </PersonSection>

      {morePhotos.length > 0 ? (
        <ScrollView
          testID="person-photos"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {morePhotos.map((url, index) => (
            <Image
              key={`${index}-${url}`}
              testID="person-photo"
              source={{ uri: url }}
              contentFit="cover"
              style={[styles.photo, { backgroundColor: colors.card }]}
              accessibilityIgnoresInvertColors
              accessibilityLabel={`Photo ${index + 2} of ${profile.firstName}`}
            />
          ))}
        </ScrollView>
      ) : null}

      <Text style={[personStyles.note, { color: colors.mutedForeground }]}>{PRIVACY_NOTE}</Text>

      {status ? (
        <Text accessibilityRole="alert" style={[personStyles.note, { color: colors.destructive }]}>
          {status}
        </Text>
      ) : null}
    </PersonPage>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  strip: { gap: 8 },
  photo: { width: 112, height: 140, borderRadius: 16 },
});
