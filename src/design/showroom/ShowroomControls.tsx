/*
 * Shows the buttons, icon buttons, text fields and code fields in their various states. Most
 * samples are fixed by their props; only the phone field keeps what is typed, by replacing its
 * TextFieldState on every change. The button types come from the shared lists, so those rows
 * follow the design system without an edit here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Row } from './Row';
import { ShowroomSection } from './ShowroomSection';
import { AppButton } from '../components/buttons/AppButton';
import { AppIconButton } from '../components/buttons/AppIconButton';
import { pillButtonTypes, iconButtonTypes } from '../components/buttons/sizes';
import { OtpCodeField } from '../components/otp/OtpCodeField';
import { AppTextField } from '../components/textfield/AppTextField';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/appIcons';
import { ButtonState, TextFieldState } from '../state/inputStates';

/**
 * Shared by the three text field samples, so they all work with the same limit.
 */
const showroomFieldMaxLength = 40;

/**
 * A button is shown as disabled by leaving out its handler: the "size40" sample passes undefined
 * and the trash icon passes none. The loading samples keep their handlers and differ by their
 * loading flag.
 */
export function ShowroomControls() {
  // React keeps the state object of the first render and ignores the ones built later. Each edit
  // makes a new object with copyWith instead of changing this one, because React renders again
  // only when it gets a different reference.
  const [phone, setPhone] = useState(new TextFieldState({ maxLength: showroomFieldMaxLength }));
  // Built anew on every render and paired with an onChanged that does nothing, so the field stays
  // in its error state whatever is typed. The failed rule is written in by hand; no validator runs
  // here, and changing the text would not clear the message.
  const invalid = new TextFieldState({
    maxLength: showroomFieldMaxLength,
    text: '۰۹۱',
    validationResult: { failedRules: [{ message: 'شماره موبایل معتبر نیست' }] },
  });
  // Each type doubles as the React key, so the type lists must not hold duplicates. Only the
  // "elevated" icon button gets a shadow. The two code fields differ in status and in the text
  // below them, a hint for one and an error for the other, and neither is given a value from here.
  return (
    <>
      <ShowroomSection title="دکمه‌ها">
        {pillButtonTypes.map((type) => (
          <AppButton
            key={type}
            label={`ادامه (${type})`}
            type={type}
            size="size48"
            onPressed={() => undefined}
          />
        ))}
        <AppButton
          label="ورود"
          width="fillParent"
          leadingIcon={AppIcons.deviceMobileMessage}
          onPressed={() => undefined}
        />
        <AppButton
          label="در حال ارسال"
          state={new ButtonState({ isLoading: true })}
          onPressed={() => undefined}
        />
        <AppButton label="غیرفعال" size="size40" onPressed={undefined} />
        <Row>
          {iconButtonTypes.map((type) => (
            <AppIconButton
              key={type}
              icon={AppIcons.plus}
              type={type}
              hasShadow={type === 'elevated'}
              accessibilityLabel="افزودن"
              onPressed={() => undefined}
            />
          ))}
          <AppIconButton
            icon={AppIcons.minus}
            shape="square"
            size="size48"
            accessibilityLabel="کاهش"
            onPressed={() => undefined}
          />
          <AppIconButton
            icon={AppIcons.send}
            isLoading
            type="primary"
            accessibilityLabel="ارسال"
            onPressed={() => undefined}
          />
          <AppIconButton icon={AppIcons.trash} accessibilityLabel="حذف" />
          <AppIconButton icon={AppIcons.arrowLeft} type="primary" size="size32" decorative />
          <AppIcon
            icon={AppIcons.settings}
            box="size40"
            size="size20"
            accessibilityLabel="تنظیمات"
            onTap={() => undefined}
          />
        </Row>
      </ShowroomSection>
      <ShowroomSection title="فیلدها">
        <AppTextField
          label="شماره موبایل"
          placeholder="۰۹۱۲۳۴۵۶۷۸۹"
          state={phone}
          onChanged={(text) => setPhone(phone.copyWith({ text }))}
          keyboardType="phone-pad"
          showClearButton
          size="lg"
        />
        <AppTextField state={invalid} onChanged={() => undefined} />
        <AppTextField
          placeholder="جستجو"
          state={new TextFieldState({ isEnable: false, maxLength: showroomFieldMaxLength })}
          onChanged={() => undefined}
          leadingActions={[
            { kind: 'icon', view: <AppIcon icon={AppIcons.search} size="size20" box="size24" /> },
          ]}
        />
        <View style={{ gap: 16 }}>
          <OtpCodeField
            isEnabled
            status="defaultState"
            onChanged={() => undefined}
            hintText="ارسال مجدد کد تا ۰۱:۵۹"
          />
          <OtpCodeField
            isEnabled
            status="error"
            onChanged={() => undefined}
            errorText="کد وارد شده اشتباه است"
          />
        </View>
      </ShowroomSection>
    </>
  );
}
