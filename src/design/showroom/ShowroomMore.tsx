/*
 * Draws the showroom groups for the date wheel, the carousel, the list cards, and the light and
 * motion effects. Most samples are fed fixed data, and colours and text styles come from the theme
 * hooks, so the samples follow the theme in force. The one piece of state is a visibility flag: a
 * button flips it, and the conditional block under that button shows or hides its content from it.
 * The date wheel's changes are dropped, so nothing here depends on the chosen day.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ShowroomSection } from './ShowroomSection';
import { AppButton } from '../components/buttons/AppButton';
import { BulletList } from '../components/cards/BulletList';
import { PlanCard } from '../components/cards/PlanCard';
import { JalaliDateWheel } from '../components/datewheel/JalaliDateWheel';
import { AppCarousel } from '../components/layout/AppCarousel';
import { AnimatedConditional } from '../motion/AnimatedConditional';
import { PopInEntrance } from '../motion/PopInEntrance';
import { VerticalEntrance } from '../motion/VerticalEntrance';
import { CornerGlow } from '../painters/CornerGlow';
import { LightBeam } from '../painters/LightBeam';
import { AppText } from '../text/AppText';
import { useAppColors, useAppTextStyles } from '../theme/ThemeProvider';

export function ShowroomMore() {
  // Needed beyond plain backgrounds: the discount row takes its value colour from here, and the
  // glow and the beam are given their colours as props.
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Drives two things that must agree: the button's label and the animated block below it. It
  // starts true, so the block is shown and the button offers to hide it. The button stands outside
  // the animated block; inside it, the first press would hide the only control that can bring the
  // block back.
  const [visible, setVisible] = useState(true);
  // The carousel page label adds one to the index it is given, so index 0 reads as page 1 and,
  // with three items, index 2 reads as page 3. The glow sits in a box of fixed height with hidden
  // overflow, which cuts the glow to the box's rounded corners.
  return (
    <>
      <ShowroomSection title="تاریخ">
        <JalaliDateWheel
          initialDate={{ year: 1370, month: 6, day: 15 }}
          onChanged={() => undefined}
          height={200}
        />
      </ShowroomSection>
      <ShowroomSection title="کاروسل">
        <AppCarousel
          itemCount={3}
          showDots
          itemBuilder={(i) => (
            <View
              style={{
                height: 96,
                margin: 4,
                borderRadius: 16,
                backgroundColor: colors.surface.layer1,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppText style={text.size20.bold}>{`صفحه ${i + 1}`}</AppText>
            </View>
          )}
        />
      </ShowroomSection>
      <ShowroomSection title="فهرست‌ها">
        <BulletList
          rows={[
            { label: 'مدت اشتراک', value: '۳ ماه' },
            { label: 'تخفیف', value: '۲۰٪', valueColor: colors.text.success },
          ]}
        />
        <PlanCard
          featureSlug="DIET"
          image="assets/images/icons/recipe.png"
          title="برنامه غذایی شخصی"
          description="هر هفته بر اساس سلیقه‌ات"
          showHeader
          benefits={[
            { text: 'دستور پخت ساده', icon: 'assets/images/icons/chopping_board.png' },
            { text: 'پیگیری کالری', icon: 'assets/images/icons/fire.png' },
          ]}
        />
      </ShowroomSection>
      <ShowroomSection title="نور و حرکت">
        <View
          style={{
            height: 120,
            borderRadius: 16,
            overflow: 'hidden',
            backgroundColor: colors.surface.layer1,
          }}
        >
          <CornerGlow
            leftColor={colors.illustration.introMist}
            rightColor={colors.illustration.introGold}
          />
        </View>
        <View style={{ alignItems: 'center' }}>
          <LightBeam color={colors.text.primary} />
        </View>
        <VerticalEntrance duration={800}>
          <AppText>این متن از پایین وارد می‌شود</AppText>
        </VerticalEntrance>
        <PopInEntrance duration={500}>
          <AppText>این متن بزرگ می‌شود</AppText>
        </PopInEntrance>
        <AppButton
          label={visible ? 'پنهان کن' : 'نشان بده'}
          size="size32"
          type="secondary"
          onPressed={() => setVisible(!visible)}
        />
        <AnimatedConditional visible={visible} type="slideFromBottom">
          <AppButton label="ثبت" width="fillParent" onPressed={() => undefined} />
        </AnimatedConditional>
      </ShowroomSection>
    </>
  );
}
