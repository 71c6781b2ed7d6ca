import { StyleSheet, Text, TextInput, View } from 'react-native';

import { TextField } from '@/core/form';
import { SectionLabel } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import type { SectionProps } from '@/profile/SectionProps';
import { PROMPTS } from '@/profile/options/PROMPTS';

const BIO_LIMIT = 500;
const ANSWER_LIMIT = 200;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The free text about the member and the six prompts. */
export function Bio({ doc, set, update }: SectionProps) {
  const colors = useColors();
  const bio = textOf(doc.answers.bio);

  const answer = (prompt: string, text: string) =>
    update((current) => {
      const { [prompt]: _previous, ...prompts } = current.prompts;
      return { ...current, prompts: text === '' ? prompts : { ...prompts, [prompt]: text } };
    });

  return (
    <View style={styles.section}>
      <View style={styles.bio}>
        <TextField
          testID="ep-bio"
          label="About you"
          multiline
          maxLength={BIO_LIMIT}
          placeholder="What would a good friend say about you?"
          value={bio}
          onChangeText={(text) => set('answers', 'bio', text === '' ? undefined : text)}
          style={styles.bioInput}
          textAlignVertical="top"
        />
        <Text style={[styles.counter, { color: colors.mutedForeground }]}>
          {`${bio.length}/${BIO_LIMIT}`}
        </Text>
      </View>
      <SectionLabel>Prompts</SectionLabel>
      {PROMPTS.map((prompt, index) => {
        const value = textOf(doc.prompts[prompt]);
        return (
          <View
            key={prompt}
            style={[
              styles.card,
              {
                backgroundColor: colors.card,
                borderColor: value !== '' ? colors.accentBorder : colors.border,
                borderRadius: colors.radius,
              },
            ]}
          >
            <Text style={[styles.prompt, { color: colors.accent }]}>{prompt}</Text>
            <TextInput
              testID={`ep-prompt-${index}`}
              accessibilityLabel={prompt}
              multiline
              maxLength={ANSWER_LIMIT}
              placeholder="Tap to answer"
              placeholderTextColor={colors.mutedForeground}
              value={value}
              onChangeText={(text) => answer(prompt, text)}
              style={[styles.answer, { color: colors.foreground }]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 14 },
  bio: { gap: 6 },
  bioInput: { minHeight: 120 },
  counter: { alignSelf: 'flex-end', fontFamily: fonts.medium, fontSize: 12 },
  card: { borderWidth: 1, padding: 14, gap: 8 },
  prompt: { fontFamily: fonts.semibold, fontSize: 13.5 },
  answer: { fontFamily: fonts.regular, fontSize: 15, minHeight: 44, textAlignVertical: 'top' },
});
