import { View } from 'react-native';

import { PushRouteEffect } from '@/core/viewmodel';
import { AppIconButton, AppText, useAppTextStyles, useRouteEffects } from '@/design';
import { AppIcons } from '@/design/icons/appIcons';
import { AppStrings } from '@/l10n';

import { HealthPage } from './HealthPage';
import { HealthRecordCard } from './HealthRecordCard';
import { ProfileRoutes } from '../../routes';

export function MedicationsPage() {
  const strings = AppStrings.of();
  const text = useAppTextStyles();
  const perform = useRouteEffects();
  return (
    <HealthPage
      title={strings.currentMedications}
      actions={
        <AppIconButton
          icon={AppIcons.plus}
          size="size40"
          type="secondary"
          onPressed={() => perform(new PushRouteEffect(ProfileRoutes.addMedicationSheet.to()))}
        />
      }
    >
      <HealthRecordCard>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1, gap: 4 }}>
            <AppText style={text.size16.bold}>ملاتونین</AppText>
            <AppText style={text.size14.regular}>کمکاری تیروئید</AppText>
          </View>
          <AppIconButton icon={AppIcons.pencil} size="size32" type="secondary" />
        </View>
      </HealthRecordCard>
    </HealthPage>
  );
}
