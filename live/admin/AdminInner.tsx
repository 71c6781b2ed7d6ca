import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tap, useRovingGroup } from '@/core/kit';
import { fonts, useLiveColors } from '@/core/theme';
import { Banner, k, LiveState, Pill, timeAgo } from '@/live/design';

import { MODERATION_TABS, moderationRow, tabLabel, type ModerationTab } from './moderationLists';
import { useModeration } from './useModeration';

const ACCESS_NOTE = ' Access is checked by the server; only Live moderators can open this view.';

/** The console of one signed-in member: the four lists, their tabs and the two actions. */
export function AdminInner() {
  const colors = useLiveColors();
  const { lists, error, loading, notice, setNotice, load, act } = useModeration();
  const [tab, setTab] = useState<ModerationTab>('streams');
  const entries = lists?.[tab] ?? [];
  const choose = (key: ModerationTab) => {
    tap();
    setTab(key);
  };
  const roving = useRovingGroup({ keys: MODERATION_TABS, selected: tab, onSelect: choose });

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={loading && lists !== null}
          onRefresh={() => void load()}
          tintColor={colors.liveMuted}
        />
      }
    >
      {loading && lists === null
        ? [0, 1, 2].map((index) => (
            <View key={index} style={[styles.placeholder, { backgroundColor: colors.liveCard }]} />
          ))
        : null}
      {error !== null ? (
        <LiveState
          testID="admin-error"
          icon="shield-off"
          title="Moderation unavailable"
          body={`${error}${ACCESS_NOTE}`}
          action="Retry"
          onAction={() => void load()}
        />
      ) : null}
      {lists ? (
        <>
          <ScrollView
            horizontal
            role="tablist"
            {...roving.group}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
          >
            {MODERATION_TABS.map((key) => {
              const selected = key === tab;
              return (
                <Pressable
                  key={key}
                  testID={`admin-tab-${key}`}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  {...roving.item(key)}
                  onPress={() => choose(key)}
                  style={[
                    styles.chip,
                    selected
                      ? { backgroundColor: colors.primary, borderColor: colors.primary }
                      : { backgroundColor: colors.liveCard, borderColor: colors.liveBorder },
                  ]}
                >
                  <Text
                    style={[
                      styles.chipT,
                      { color: selected ? colors.primaryForeground : colors.liveMuted },
                    ]}
                  >
                    {tabLabel(key, lists[key].length)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {notice ? (
            <Banner text={notice.text} tone={notice.tone} onClose={() => setNotice(null)} />
          ) : null}
          {entries.length === 0 ? (
            <LiveState
              icon="check-circle"
              title={`No ${tab} to review`}
              body="The server returned nothing for this list."
            />
          ) : null}
          {entries.map((entry, position) => {
            const row = moderationRow(tab, entry, position);
            const age = row.time === '' ? '' : timeAgo(row.time);
            return (
              <View
                key={row.key}
                testID={`admin-row-${row.key}`}
                style={[
                  k.row,
                  styles.card,
                  { backgroundColor: colors.liveCard, borderColor: colors.liveBorder },
                ]}
              >
                <View style={styles.head}>
                  <Text
                    numberOfLines={2}
                    style={[k.rowT, styles.title, { color: colors.liveText }]}
                  >
                    {row.title === '' ? 'Untitled' : row.title}
                  </Text>
                  {age !== '' ? (
                    <Text style={[k.rowS, { color: colors.liveMuted }]}>{age}</Text>
                  ) : null}
                </View>
                {row.details !== '' ? (
                  <Text style={[k.rowS, styles.details, { color: colors.liveMuted }]}>
                    {row.details}
                  </Text>
                ) : null}
                {row.actions.length > 0 ? (
                  <View style={styles.actions}>
                    {row.actions.map((action) =>
                      action.kind === 'terminate' ? (
                        <Pill
                          key="terminate"
                          label="Terminate stream"
                          danger
                          testID={`terminate-${position}`}
                          onPress={() => void act(action)}
                        />
                      ) : (
                        <Pill
                          key="suspend"
                          label={action.label}
                          quiet
                          testID={`suspend-${position}`}
                          onPress={() => void act(action)}
                        />
                      ),
                    )}
                  </View>
                ) : null}
              </View>
            );
          })}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  placeholder: { height: 76, borderRadius: 18 },
  tabs: { gap: 8 },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  chipT: { fontFamily: fonts.semibold, fontSize: 13 },
  card: { flexDirection: 'column', alignItems: 'stretch', gap: 6 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  title: { flex: 1 },
  details: { lineHeight: 17 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
