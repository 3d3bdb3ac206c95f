/*
 * Shows the design system's sections on one scrolling page with a button that switches the
 * palette. DesignShowroom holds the brightness and gives it to a BrightnessScope; ShowroomPage
 * reads its colours inside that scope and calls back up through onToggle. A press therefore
 * changes the state at the top, and the page below renders again in the other palette.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ShowroomCharts } from './ShowroomCharts';
import { ShowroomControls } from './ShowroomControls';
import { ShowroomFeedback } from './ShowroomFeedback';
import { ShowroomLists } from './ShowroomLists';
import { ShowroomMore } from './ShowroomMore';
import { ShowroomTokens } from './ShowroomTokens';
import { AppButton } from '../components/buttons/AppButton';
import { PageAppBar } from '../components/page/PageAppBar';
import { PageLayout } from '../components/page/PageLayout';
import { PageSettings } from '../components/page/pageSettings';
import { BrightnessScope } from '../theme/BrightnessScope';
import { useAppColors } from '../theme/ThemeProvider';
import type { Brightness } from '../tokens/palettes';
import { paddingOf } from '../tokens/spacing';

/**
 * A component of its own because useAppColors has to run below BrightnessScope; called in
 * DesignShowroom, it would run outside the scope it is meant to follow.
 */
function ShowroomPage({ onToggle }: { onToggle: () => void }) {
  // The button's label is chosen from these colours and names the palette a press leads to, not
  // the current one.
  const colors = useAppColors();
  // The layout and the app bar get the same settings object, so the two cannot disagree.
  const settings = PageSettings.defaults(colors);
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          title="نمایشگاه طراحی"
          showBackButton
          onBack={() => undefined}
        />
      }
      renderContent={(insets) => (
        <ScrollView testID="showroom-scroll" contentContainerStyle={paddingOf(insets)}>
          <View style={{ alignItems: 'flex-start' }}>
            <AppButton
              testID="showroom-theme"
              label={colors.brightness === 'light' ? 'حالت تیره' : 'حالت روشن'}
              size="size32"
              type="secondary"
              onPressed={onToggle}
            />
          </View>
          <ShowroomTokens />
          <ShowroomControls />
          <ShowroomLists />
          <ShowroomFeedback />
          <ShowroomCharts />
          <ShowroomMore />
        </ScrollView>
      )}
    />
  );
}

/** Every component of the design system on one page, in the light or the dark palette. */
export function DesignShowroom({
  initialBrightness = 'light',
}: {
  /**
   * Read on the first render only; a later change of this prop does not move the palette.
   */
  initialBrightness?: Brightness;
}) {
  const [brightness, setBrightness] = useState<Brightness>(initialBrightness);
  return (
    <BrightnessScope brightness={brightness}>
      <ShowroomPage onToggle={() => setBrightness(brightness === 'light' ? 'dark' : 'light')} />
    </BrightnessScope>
  );
}
