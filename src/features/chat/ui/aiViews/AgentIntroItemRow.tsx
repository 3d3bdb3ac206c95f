import { View } from 'react-native';

import { AppAvatar, AppImage, AppText, useAppTextStyles } from '@/design';

import { hasIntroTint, type AgentIntroItem } from './agentIntroItem';

const iconSize = 40;

/** An introduction line: its icon (on a glow of its tint, if any) and the text beside it. */
export function AgentIntroItemRow({ item }: { item: AgentIntroItem }) {
  const styles = useAppTextStyles();
  const icon = (
    <AppImage assetPath={item.iconAsset} width={iconSize} height={iconSize} fit="contain" />
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' }}>
      {hasIntroTint(item) ? (
        <AppAvatar glowColor={item.tint} size={iconSize} spread={8}>
          {icon}
        </AppAvatar>
      ) : (
        icon
      )}
      <AppText style={[styles.size14.regular, { flex: 1 }]}>{item.text}</AppText>
    </View>
  );
}
