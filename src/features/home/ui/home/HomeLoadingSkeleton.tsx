/*
 * Mimics the loaded home tab by feeding empty or filler data to the real `HealthIndexCard` and
 * `AgentsRow`, and by drawing plain blocks where the tasks will be. The gaps of 40 and 64 repeat
 * those of `HomeContent`; change them in both, or the page jumps when the data arrives.
 */
import { View } from 'react-native';

import { AppShimmer, SkeletonBlock } from '@/design';
import { featureOfSlug } from '@/domain/agents';

import { AgentsRow } from './AgentsRow';
import { HealthIndexCard } from './HealthIndexCard';

const none = () => {};
const noActions = { onNutrition: none, onWorkout: none, onSleep: none, onMind: none };
/**
 * Needed because `AgentsRow` draws nothing for an empty list. The dashes give each title some
 * width, and since the four entries are alike, only the index in the row's keys tells them apart.
 */
const placeholderAgents = Array.from({ length: 4 }, () =>
  featureOfSlug(null).copyWith({ title: '--------' }),
);

/** The home tab's shape while its data comes. */
export function HomeLoadingSkeleton() {
  return (
    <View testID="home-loading-skeleton">
      <View style={{ height: 40 }} />
      <HealthIndexCard
        calories={null}
        sleepCheckIn={null}
        dailyResetProgress={null}
        actions={noActions}
        loading
      />
      <View style={{ height: 40 }} />
      <AppShimmer>
        <AgentsRow agents={placeholderAgents} animate={false} />
      </AppShimmer>
      <View style={{ height: 40 }} />
      <AppShimmer>
        <View style={{ paddingHorizontal: 16 }}>
          <SkeletonBlock width={140} height={24} />
          <View style={{ height: 20 }} />
          <SkeletonBlock width={180} height={16} />
          <View style={{ height: 12 }} />
          <SkeletonBlock width="100%" height={8} />
        </View>
        <View style={{ height: 24 }} />
        <View style={{ flexDirection: 'row', gap: 16, paddingStart: 16, overflow: 'hidden' }}>
          <SkeletonBlock width={288} height={140} radius={16} />
          <SkeletonBlock width={288} height={140} radius={16} />
        </View>
        <View style={{ height: 32 }} />
        <View style={{ paddingHorizontal: 16 }}>
          <SkeletonBlock width="100%" height={40} radius={20} />
        </View>
      </AppShimmer>
      <View style={{ height: 64 }} />
    </View>
  );
}
