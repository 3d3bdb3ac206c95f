import { View } from 'react-native';

import { AppImage } from '@/design';

import { TitleOverDescription } from './TitleOverDescription';

/** One benefit of a tier: its icon on a tinted disc, then the title over the description. */
export function PlanFeatureRow({
  icon,
  tint,
  title,
  description,
}: {
  icon: string;
  tint: string;
  title: string;
  description: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: tint,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppImage assetPath={icon} width={24} height={24} fit="contain" />
      </View>
      <TitleOverDescription title={title} description={description} />
    </View>
  );
}
