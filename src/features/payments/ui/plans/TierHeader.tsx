import { View } from 'react-native';

import { AppBadge, AppText, useAppColors, useAppTextStyles } from '@/design';

import { planColors, type PlanVariant } from './planVariant';

/** A tier card's header row: the tier's name and a tag (its price a month, or "current"). */
export function TierHeader({
  variant,
  title,
  tag,
  tagTone,
}: {
  variant: PlanVariant;
  title: string;
  tag: string | null;
  tagTone?: 'success';
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        flexWrap: 'wrap',
      }}
    >
      <AppText style={text.size20.bold}>{title}</AppText>
      {tag ? (
        <AppBadge label={tag} size="s" tone={tagTone ?? planColors(colors, variant).tag} />
      ) : null}
    </View>
  );
}
