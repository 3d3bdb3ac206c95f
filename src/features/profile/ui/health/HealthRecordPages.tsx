/*
 * Draws a blood-test page, a medications page and a sheet for adding a medication, with fixed text
 * in place of records. Both pages use the local `HealthPage` for the bar and scrolling, and `Card`
 * for their groups. A result's status becomes a coloured label through `StatusBadge` and the
 * `statusBadges` table. The only changing state is the text typed in the sheet.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import {
  AppBottomSheetFrame,
  AppButton,
  AppIconButton,
  AppText,
  AppTextField,
  PageAppBar,
  PageLayout,
  PageSettings,
  TextFieldState,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { AppBadge } from '@/design/components/badges/AppBadge';
import { MediaSourcePicker } from '@/design/components/agent/agentComponents';
import { EmptyResultView } from '@/design/components/stateview/StateViews';
import { useAppNavigator } from '@/core/router/appNavigatorContext';
import { AppStrings } from '@/l10n';

import { MedicalResultStatus, statusBadges } from './medicalResultStatus';
import { AppIcons } from '@/design/icons/appIcons';

/**
 * Metro resolves this path while bundling, so it must stay a literal string relative to this file.
 * The five steps up lead to the folder that holds both `src` and `assets`.
 */
const prescription = require('../../../../../assets/images/icons/medical_prescription.png');

// Fixed sample content: these screens show the layout of the records and hold no data.
const sampleRows = [
  ['هموگلوبین', '13.5 g/dL', MedicalResultStatus.normal],
  ['گلبولهای سفید', '7,200 /µL', MedicalResultStatus.slightlyLow],
  ['هموگلوبین', '13.5 g/dL', MedicalResultStatus.high],
  ['گلبولهای سفید', '7,200 /µL', MedicalResultStatus.undetermined],
] as const;

/**
 * Both pickers share this handler, which drops what was picked, so the page looks the same after a
 * pick.
 */
const ignorePick = () => {};

/**
 * Looks the badge up by the status's name and reads its label at render time. For `slightlyLow`
 * that gives the warning tone, the triangle glyph and the label for slightly low. For `normal` the
 * label is an empty string.
 */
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

/**
 * The frame of both pages here. It adds the layout's insets to the scroll padding, so a bottom
 * inset of 34 leaves 58 below the last card, and content can scroll to its end clear of the inset.
 */
function HealthPage({
  title,
  actions,
  children,
}: {
  title: string;
  /**
   * Goes into the bar's `startAction` slot, next to the back button and title that the bar shows
   * in any case.
   */
  actions?: ReactNode;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const settings = PageSettings.defaults(colors);
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar pageSettings={settings} showBackButton title={title} startAction={actions} />
      }
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 24,
            paddingHorizontal: 16,
            gap: 16,
          }}
        >
          {children}
        </ScrollView>
      )}
    />
  );
}

/**
 * Spaces its children by 12, so they need no margins of their own. The tint comes from the theme's
 * colours and follows them.
 */
function Card({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View
      style={{ gap: 12, padding: 16, borderRadius: 16, backgroundColor: colors.surface.layer1 }}
    >
      {children}
    </View>
  );
}

/**
 * Stacks the summary cards, a grid of sample results and the view for adding a result. Grid cells
 * are keyed by index because the sample names repeat. Two cells of 48% and the gap of 8 fit in one
 * row as long as the grid is at least 200 wide. At 336 they take about 331, and a third cell
 * wraps. Wider cells or a larger gap could leave one cell per row.
 */
export function BloodTestPage() {
  const strings = AppStrings.of();
  const text = useAppTextStyles();
  return (
    <HealthPage
      title={strings.bloodTest}
      actions={
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <AppIconButton icon={AppIcons.history} size="size40" type="secondary" />
          <MediaSourcePicker sources={['camera', 'gallery']} onPick={ignorePick}>
            <AppIconButton icon={AppIcons.plus} size="size40" type="secondary" />
          </MediaSourcePicker>
        </View>
      }
    >
      <Card>
        <AppText style={text.size16.bold}>Complete Blood Count (CBC)</AppText>
        <AppText style={text.size14.regular}>بهمن ۱۴۰۴ - ۷ ماه پیش</AppText>
      </Card>
      <Card>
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
      </Card>
      <Card>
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
      </Card>
      <EmptyResultView
        image={<Image source={prescription} style={{ width: 160, height: 160 }} />}
        title={strings.bloodTestEmptyTitle}
        description={strings.bloodTestEmptyDescription}
        action={
          <MediaSourcePicker onPick={ignorePick}>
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

/**
 * Shows one fixed medication card and a plus button that opens the sheet for adding another.
 */
export function MedicationsPage() {
  const strings = AppStrings.of();
  const text = useAppTextStyles();
  // The button pushes a literal location, not a name from `ProfileRoutes`, so a change to that
  // sheet's path has to be made here too.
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
      <Card>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1, gap: 4 }}>
            <AppText style={text.size16.bold}>ملاتونین</AppText>
            <AppText style={text.size14.regular}>کمکاری تیروئید</AppText>
          </View>
          <AppIconButton icon={AppIcons.pencil} size="size32" type="secondary" />
        </View>
      </Card>
    </HealthPage>
  );
}

/**
 * Holds the two fields as separate states, so typing in one leaves the other as it is.
 */
export function AddMedicationSheet() {
  const strings = AppStrings.of();
  // React keeps the object from the first render and discards those built on later ones. Each edit
  // stores a new object from `copyWith`, and that new reference is what makes the field render its
  // new text.
  const [title, setTitle] = useState(new TextFieldState());
  const [reason, setReason] = useState(new TextFieldState());
  return (
    <AppBottomSheetFrame title={strings.addMedicine}>
      <AppTextField
        state={title}
        label={strings.medicineTitle}
        placeholder={strings.medicineTitle}
        onChanged={(text) => setTitle(title.copyWith({ text }))}
      />
      <AppTextField
        state={reason}
        label={strings.medicineReason}
        placeholder={strings.medicineReason}
        onChanged={(text) => setReason(reason.copyWith({ text }))}
      />
    </AppBottomSheetFrame>
  );
}
