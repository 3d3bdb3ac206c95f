import { View } from 'react-native';

import { useAppNavigator } from '@/core/router/appNavigatorContext';
import { AppIconButton, AppText, useAppTextStyles } from '@/design';
import { AppIcons } from '@/design/icons/appIcons';
import { AppStrings } from '@/l10n';

import { HealthPage } from './HealthPage';
import { HealthRecordCard } from './HealthRecordCard';

export function MedicationsPage() {
  const strings = AppStrings.of();
  const text = useAppTextStyles();
  const navigator = useAppNavigator();
  return (
    <HealthPage
      title={strings.currentMedications}
      actions={
        <AppIconButton
          icon={AppIcons.plus}
          size="size40"
          type="secondary"
          onPressed={() =>
            navigator.pushLocation('/main/home/profile/medications/add-medication-sheet')
          }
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
