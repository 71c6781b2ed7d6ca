import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { supabaseConfigured, TERMS_VERSION } from '@/core/account';
import { KEYBOARD_SCROLL, Notice, SectionLabel } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { legalSections } from './LEGAL_SECTIONS';

/** The terms and privacy notice. It has no controls; the header's back button leaves it. */
export function AccountLegal() {
  const colors = useColors();
  return (
    <ScrollView
      {...KEYBOARD_SCROLL}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Notice
        icon="alert-triangle"
        title="Draft notice, not legal advice"
        body={`This is a plain-language working draft (version ${TERMS_VERSION}). It has not been reviewed by a lawyer and will be replaced by final terms before public launch.`}
      />
      {legalSections(supabaseConfigured).map((section, index) => (
        <View key={section.heading} testID={`legal-${index}`} style={styles.section}>
          <SectionLabel>{section.heading}</SectionLabel>
          <Text style={[styles.paragraph, { color: colors.secondaryForeground }]}>
            {section.paragraph}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 20,
    paddingBottom: 48,
    gap: 22,
  },
  section: {
    gap: 8,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 14.5,
    lineHeight: 22,
  },
});
