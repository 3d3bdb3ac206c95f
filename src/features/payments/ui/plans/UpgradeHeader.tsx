/*
 * Stacks a glowing logo, a title and a description, stretched to the parent's width so the centred
 * texts have room to wrap. One image path feeds both the glow and the picture, which keeps the two
 * matched when the logo changes. The 88 logo with 24 of padding on each side gives a glow area 136
 * wide.
 */
import { View } from 'react-native';

import { AppImage, AppText, ImageGlowBackground, useAppColors, useAppTextStyles } from '@/design';

const logo = 'assets/images/illustrations/tavir_logo_blue_container.png';

/** The logo on its glow, a centred title and, 8 below, a centred description. */
export function UpgradeHeader({ title, description }: { title: string; description: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <ImageGlowBackground
        image={logo}
        radius={0.6}
        center={{ x: 0, y: 0 }}
        fallbackColor={colors.surface.brandTint}
      >
        <View style={{ padding: 24 }}>
          <AppImage assetPath={logo} width={88} height={88} />
        </View>
      </ImageGlowBackground>
      <AppText style={[text.size20.bold, { textAlign: 'center' }]}>{title}</AppText>
      <AppText
        style={[
          text.size14.regular,
          { marginTop: 8, color: colors.text.secondary, textAlign: 'center' },
        ]}
      >
        {description}
      </AppText>
    </View>
  );
}
