/*
 * Draws three showroom groups of shared controls: badges, list rows and input controls. The
 * interactive samples are controlled: local state goes down as props, the callbacks write it back,
 * and the next render shows the result. One on/off flag is shared by a settings row and a toggle
 * in different groups, so switching either moves both. Nothing is saved or passed to a parent, so
 * the starting values return when the component is mounted again. Samples that only show a look
 * get fixed props or handlers that do nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Row } from './Row';
import { ShowroomSection } from './ShowroomSection';
import { AppBadge, type AppBadgeTone } from '../components/badges/AppBadge';
import { AppCountBadge } from '../components/badges/AppCountBadge';
import { AppDropdownMenu } from '../components/menu/AppDropdownMenu';
import { CheckboxRow } from '../components/rows/CheckboxRow';
import { InfoRow } from '../components/rows/InfoRow';
import { ListSection } from '../components/rows/ListSection';
import { NavigationRow } from '../components/rows/NavigationRow';
import { SelectableOptionRow } from '../components/rows/SelectableOptionRow';
import { SettingsRow } from '../components/rows/SettingsRow';
import { ValueRow } from '../components/rows/ValueRow';
import { AppStepper } from '../components/selection/AppStepper';
import { AppToggle } from '../components/selection/AppToggle';
import { NumberRuler } from '../components/selection/NumberRuler';
import { StepSlider } from '../components/selection/StepSlider';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/appIcons';
import { AppText } from '../text/AppText';
import { useAppTextStyles } from '../theme/ThemeProvider';

/**
 * Mapped twice below, once for plain badges and once for active ones, so the order here is the
 * order on screen in both rows. Each tone also serves as the React key, so an entry may stand here
 * only once. The type rejects an unknown tone but does not demand a complete list: a tone added to
 * AppBadgeTone shows up here only after it is added by hand.
 */
const tones: AppBadgeTone[] = [
  'neutral',
  'accent',
  'secondaryAccent',
  'success',
  'negative',
  'warning',
];

export function ShowroomLists() {
  const text = useAppTextStyles();
  const [checked, setChecked] = useState(true);
  // Holds the value of the picked option, not a flag per row. Both option rows get it as their
  // groupValue and hand the picked value straight to the setter, so moving from 'a' to 'b'
  // deselects the first row without any code of its own.
  const [choice, setChoice] = useState('a');
  // Read and flipped by both the reminder settings row and the first toggle of the controls group.
  // The second toggle does not use it: it is fixed to off and loading.
  const [on, setOn] = useState(true);
  // Starts inside the stepper's range of 1 to 20; the setter stores whatever the stepper reports,
  // with no clamping here.
  const [count, setCount] = useState(2);
  const [mood, setMood] = useState(2);
  // Starts inside the ruler's range of 30 to 200. The large label is built from the value the
  // ruler passes to labelBuilder, not from this state.
  const [weight, setWeight] = useState(74);
  return (
    <>
      <ShowroomSection title="نشان‌ها">
        <Row>
          {tones.map((tone) => (
            <AppBadge key={tone} label="برچسب" tone={tone} size="s" />
          ))}
        </Row>
        <Row>
          {tones.map((tone) => (
            <AppBadge
              key={tone}
              label="فعال"
              tone={tone}
              state="active"
              size="xs"
              leadingIcon={AppIcons.check}
            />
          ))}
          <AppBadge label="غیرفعال" state="disabled" size="m" />
        </Row>
        <Row>
          <AppCountBadge label="۳" />
          <AppCountBadge label="۱۲" size="size32" tone="accentLight" />
          <AppCountBadge size="size8" />
        </Row>
      </ShowroomSection>
      <ShowroomSection title="ردیف‌ها">
        <ListSection>
          <CheckboxRow
            label="دیابت"
            description="نوع ۲"
            checked={checked}
            onTap={() => setChecked(!checked)}
          />
          <SelectableOptionRow
            label="زرین‌پال"
            value="a"
            groupValue={choice}
            onChanged={setChoice}
          />
          <SelectableOptionRow
            label="بازار"
            value="b"
            groupValue={choice}
            onChanged={setChoice}
            isLoading={choice === 'c'}
          />
          <SettingsRow
            title="یادآور روزانه"
            subtitle="هر روز ساعت ۹"
            leadingIcon={AppIcons.alarm}
            isOn={on}
            onTap={() => setOn(!on)}
          />
          <NavigationRow label="تنظیمات" leadingIcon={AppIcons.settings} onTap={() => undefined} />
          <ValueRow label="وزن" value="۷۴ کیلوگرم" showChevron onTap={() => undefined} />
          <InfoRow label="نسخه" value="۱.۰.۰" />
        </ListSection>
      </ShowroomSection>
      <ShowroomSection title="کنترل‌ها">
        <Row>
          <AppToggle isOn={on} onTap={() => setOn(!on)} accessibilityLabel="یادآوری" />
          <AppToggle isOn={false} isLoading />
          <AppDropdownMenu
            entries={[
              {
                label: 'ذخیره پیام',
                leading: <AppIcon icon={AppIcons.bookmark} size="size20" />,
                // Does nothing on purpose of the sample: choosing the entry changes no state in
                // this component.
                onSelected: () => undefined,
              },
              {
                label: 'حذف گفتگو',
                leading: <AppIcon icon={AppIcons.trash} size="size20" />,
                onSelected: () => undefined,
              },
            ]}
          >
            <AppIcon icon={AppIcons.dotsVertical} box="size40" size="size24" />
          </AppDropdownMenu>
        </Row>
        <AppStepper value={count} min={1} max={20} onChanged={setCount} />
        <StepSlider count={5} value={mood} onChanged={setMood} />
        <View>
          <NumberRuler
            min={30}
            max={200}
            initialValue={weight}
            onChanged={setWeight}
            labelBuilder={(value) => (
              <AppText style={text.size24.bold}>{`${value} کیلوگرم`}</AppText>
            )}
          />
        </View>
      </ShowroomSection>
    </>
  );
}
