import { Image, View } from 'react-native';

import { AppButton, AppIconButton, AppText, useAppTextStyles } from '@/design';
import { AppBadge } from '@/design/components/badges/AppBadge';
import { MediaSourcePicker } from '@/design/components/media/MediaSourcePicker';
import { EmptyResultView } from '@/design/components/stateview/EmptyResultView';
import { AppIcons } from '@/design/icons/appIcons';
import { AppStrings } from '@/l10n';

import { HealthPage } from './HealthPage';
import { HealthRecordCard } from './HealthRecordCard';
import { MedicalResultStatus, statusBadges } from './medicalResultStatus';

const prescription = require('../../../../../assets/images/icons/medical_prescription.png');

// Fixed sample content: these screens show the layout of the records and hold no data.
const sampleRows = [
  ['هموگلوبین', '13.5 g/dL', MedicalResultStatus.normal],
  ['گلبولهای سفید', '7,200 /µL', MedicalResultStatus.slightlyLow],
  ['هموگلوبین', '13.5 g/dL', MedicalResultStatus.high],
  ['گلبولهای سفید', '7,200 /µL', MedicalResultStatus.undetermined],
] as const;

const ignorePick = () => {};

function StatusBadge({ status }: { status: MedicalResultStatus }) {
  const badge = statusBadges[status.name];
  return (
    <AppBadge
      label={badge.text(AppStrings.of())}
      leadingIcon={badge.glyph}
      tone={badge.tone}
      size="xs"
    />
  );
}

export function BloodTestPage() {
  const strings = AppStrings.of();
  const text = useAppTextStyles();
  return (
    <HealthPage
      title={strings.bloodTest}
      actions={
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <AppIconButton icon={AppIcons.history} size="size40" type="secondary" />
          <MediaSourcePicker sources={['camera', 'gallery']} onPicked={ignorePick}>
            <AppIconButton icon={AppIcons.plus} size="size40" type="secondary" />
          </MediaSourcePicker>
        </View>
      }
    >
      <HealthRecordCard>
        <AppText style={text.size16.bold}>Complete Blood Count (CBC)</AppText>
        <AppText style={text.size14.regular}>بهمن ۱۴۰۴ - ۷ ماه پیش</AppText>
      </HealthRecordCard>
      <HealthRecordCard>
        <AppText style={text.size16.bold}>{strings.statusSummery}</AppText>
        <AppText style={text.size14.regular}>
          بیشتر شاخصها در محدوده طبیعی هستن. یک مورد نیاز به توجه داره.
        </AppText>
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <AppText style={text.size14.semibold}>کلسترول بد (LDL)</AppText>
          <AppText style={text.size14.regular}>148 mg/dL</AppText>
          <StatusBadge status={MedicalResultStatus.high} />
        </View>
      </HealthRecordCard>
      <HealthRecordCard>
        <AppText style={text.size16.bold}>خون عمومی</AppText>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {sampleRows.map(([name, value, status], index) => (
            <View key={index} style={{ width: '48%', aspectRatio: 1, gap: 8, padding: 12 }}>
              <AppText style={text.size14.semibold}>{name}</AppText>
              <AppText style={text.size14.regular}>{value}</AppText>
              <StatusBadge status={status} />
            </View>
          ))}
        </View>
      </HealthRecordCard>
      <EmptyResultView
        image={<Image source={prescription} style={{ width: 160, height: 160 }} />}
        title={strings.bloodTestEmptyTitle}
        description={strings.bloodTestEmptyDescription}
        action={
          <MediaSourcePicker onPicked={ignorePick}>
            <AppButton
              label={strings.bloodTestEmptyAction}
              leadingIcon={AppIcons.plus}
              size="size56"
              type="inverse"
            />
          </MediaSourcePicker>
        }
      />
    </HealthPage>
  );
}
