// Written by scripts/gen-assets.ts.
export const assetRegistry: Readonly<Record<string, () => number>> = {
  'assets/images/icons/warning.png': () => require('../../../assets/images/icons/warning.png'),
  'assets/images/icons/exercise_program_squat.png': () =>
    require('../../../assets/images/icons/exercise_program_squat.png'),
  'assets/images/icons/exercise_duration_clock.png': () =>
    require('../../../assets/images/icons/exercise_duration_clock.png'),
  'assets/images/icons/empty-result.png': () =>
    require('../../../assets/images/icons/empty-result.png'),
  'assets/images/icons/dumbbell.png': () => require('../../../assets/images/icons/dumbbell.png'),
  'assets/images/icons/lightning.png': () => require('../../../assets/images/icons/lightning.png'),
  'assets/images/icons/glass.png': () => require('../../../assets/images/icons/glass.png'),
  'assets/images/icons/exit.png': () => require('../../../assets/images/icons/exit.png'),
  'assets/images/icons/exercise_daily_reset.png': () =>
    require('../../../assets/images/icons/exercise_daily_reset.png'),
  'assets/images/icons/empty-paper.png': () =>
    require('../../../assets/images/icons/empty-paper.png'),
  'assets/images/icons/yoga_mat.png': () => require('../../../assets/images/icons/yoga_mat.png'),
  'assets/images/icons/health_index/workout.png': () =>
    require('../../../assets/images/icons/health_index/workout.png'),
  'assets/images/icons/health_index/sleep.png': () =>
    require('../../../assets/images/icons/health_index/sleep.png'),
  'assets/images/icons/health_index/nutrition.png': () =>
    require('../../../assets/images/icons/health_index/nutrition.png'),
  'assets/images/icons/failure.png': () => require('../../../assets/images/icons/failure.png'),
  'assets/images/icons/exercise_stopwatch.png': () =>
    require('../../../assets/images/icons/exercise_stopwatch.png'),
  'assets/images/icons/congratulations.png': () =>
    require('../../../assets/images/icons/congratulations.png'),
  'assets/images/icons/check_mark.png': () =>
    require('../../../assets/images/icons/check_mark.png'),
  'assets/images/icons/rating_feedback.png': () =>
    require('../../../assets/images/icons/rating_feedback.png'),
  'assets/images/icons/moon.png': () => require('../../../assets/images/icons/moon.png'),
  'assets/images/icons/meditation.png': () =>
    require('../../../assets/images/icons/meditation.png'),
  'assets/images/icons/health_index/mind-very-unpleasant.png': () =>
    require('../../../assets/images/icons/health_index/mind-very-unpleasant.png'),
  'assets/images/icons/health_index/mind-very-pleasant.png': () =>
    require('../../../assets/images/icons/health_index/mind-very-pleasant.png'),
  'assets/images/icons/health_index/mind-unpleasant.png': () =>
    require('../../../assets/images/icons/health_index/mind-unpleasant.png'),
  'assets/images/icons/health_index/mind-pleasant.png': () =>
    require('../../../assets/images/icons/health_index/mind-pleasant.png'),
  'assets/images/icons/health_index/mind-neutral.png': () =>
    require('../../../assets/images/icons/health_index/mind-neutral.png'),
  'assets/images/icons/health_index/mind-not-logged.png': () =>
    require('../../../assets/images/icons/health_index/mind-not-logged.png'),
  'assets/images/icons/health_index/mind-default.png': () =>
    require('../../../assets/images/icons/health_index/mind-default.png'),
  'assets/images/icons/exercise_program_change.png': () =>
    require('../../../assets/images/icons/exercise_program_change.png'),
  'assets/images/icons/exercise_movement_program.png': () =>
    require('../../../assets/images/icons/exercise_movement_program.png'),
  'assets/images/icons/exercise_intensity_light.png': () =>
    require('../../../assets/images/icons/exercise_intensity_light.png'),
  'assets/images/icons/exercise_desk_reset_thumbnail.png': () =>
    require('../../../assets/images/icons/exercise_desk_reset_thumbnail.png'),
  'assets/images/icons/exercise_calendar.png': () =>
    require('../../../assets/images/icons/exercise_calendar.png'),
  'assets/images/icons/bookmark.png': () => require('../../../assets/images/icons/bookmark.png'),
  'assets/images/icons/bell.png': () => require('../../../assets/images/icons/bell.png'),
  'assets/images/icons/alarm-clock.png': () =>
    require('../../../assets/images/icons/alarm-clock.png'),
  'assets/images/icons/thumbs_up.png': () => require('../../../assets/images/icons/thumbs_up.png'),
  'assets/images/icons/sleep-hat.png': () => require('../../../assets/images/icons/sleep-hat.png'),
  'assets/images/icons/scale_weight.png': () =>
    require('../../../assets/images/icons/scale_weight.png'),
  'assets/images/icons/rocket.png': () => require('../../../assets/images/icons/rocket.png'),
  'assets/images/icons/recipe.png': () => require('../../../assets/images/icons/recipe.png'),
  'assets/images/icons/protein.png': () => require('../../../assets/images/icons/protein.png'),
  'assets/images/icons/note.png': () => require('../../../assets/images/icons/note.png'),
  'assets/images/icons/message.png': () => require('../../../assets/images/icons/message.png'),
  'assets/images/icons/fire.png': () => require('../../../assets/images/icons/fire.png'),
  'assets/images/icons/fiber.png': () => require('../../../assets/images/icons/fiber.png'),
  'assets/images/icons/fat.png': () => require('../../../assets/images/icons/fat.png'),
  'assets/images/icons/exercise_no_equipment.png': () =>
    require('../../../assets/images/icons/exercise_no_equipment.png'),
  'assets/images/icons/exercise_movement.png': () =>
    require('../../../assets/images/icons/exercise_movement.png'),
  'assets/images/icons/exercise_frequency.png': () =>
    require('../../../assets/images/icons/exercise_frequency.png'),
  'assets/images/icons/carbohydrate.png': () =>
    require('../../../assets/images/icons/carbohydrate.png'),
  'assets/images/icons/bottle.png': () => require('../../../assets/images/icons/bottle.png'),
  'assets/images/icons/wakeup-screen.png': () =>
    require('../../../assets/images/icons/wakeup-screen.png'),
  'assets/images/icons/user.png': () => require('../../../assets/images/icons/user.png'),
  'assets/images/icons/tickbox.png': () => require('../../../assets/images/icons/tickbox.png'),
  'assets/images/icons/sunset.png': () => require('../../../assets/images/icons/sunset.png'),
  'assets/images/icons/sun.png': () => require('../../../assets/images/icons/sun.png'),
  'assets/images/icons/stars.png': () => require('../../../assets/images/icons/stars.png'),
  'assets/images/icons/sleep-pillow.png': () =>
    require('../../../assets/images/icons/sleep-pillow.png'),
  'assets/images/icons/sleep-mask.png': () =>
    require('../../../assets/images/icons/sleep-mask.png'),
  'assets/images/icons/sleep-clock.png': () =>
    require('../../../assets/images/icons/sleep-clock.png'),
  'assets/images/icons/sleep-book.png': () =>
    require('../../../assets/images/icons/sleep-book.png'),
  'assets/images/icons/scale.png': () => require('../../../assets/images/icons/scale.png'),
  'assets/images/icons/sandwich.png': () => require('../../../assets/images/icons/sandwich.png'),
  'assets/images/icons/peanut.png': () => require('../../../assets/images/icons/peanut.png'),
  'assets/images/icons/pack.png': () => require('../../../assets/images/icons/pack.png'),
  'assets/images/icons/not-found-404.png': () =>
    require('../../../assets/images/icons/not-found-404.png'),
  'assets/images/icons/night.png': () => require('../../../assets/images/icons/night.png'),
  'assets/images/icons/mug.png': () => require('../../../assets/images/icons/mug.png'),
  'assets/images/icons/medical_prescription.png': () =>
    require('../../../assets/images/icons/medical_prescription.png'),
  'assets/images/icons/medal.png': () => require('../../../assets/images/icons/medal.png'),
  'assets/images/icons/meal_type_snack.png': () =>
    require('../../../assets/images/icons/meal_type_snack.png'),
  'assets/images/icons/meal_type_lunch.png': () =>
    require('../../../assets/images/icons/meal_type_lunch.png'),
  'assets/images/icons/meal_type_dinner.png': () =>
    require('../../../assets/images/icons/meal_type_dinner.png'),
  'assets/images/icons/meal_type_breakfast.png': () =>
    require('../../../assets/images/icons/meal_type_breakfast.png'),
  'assets/images/icons/hedgehog.png': () => require('../../../assets/images/icons/hedgehog.png'),
  'assets/images/icons/exercise_program_resume.png': () =>
    require('../../../assets/images/icons/exercise_program_resume.png'),
  'assets/images/icons/exercise_program_pause.png': () =>
    require('../../../assets/images/icons/exercise_program_pause.png'),
  'assets/images/icons/exercise_program_medal.png': () =>
    require('../../../assets/images/icons/exercise_program_medal.png'),
  'assets/images/icons/exercise_program_completed.png': () =>
    require('../../../assets/images/icons/exercise_program_completed.png'),
  'assets/images/icons/exercise_journey_step_1.png': () =>
    require('../../../assets/images/icons/exercise_journey_step_1.png'),
  'assets/images/icons/exercise_journey_step_2.png': () =>
    require('../../../assets/images/icons/exercise_journey_step_2.png'),
  'assets/images/icons/exercise_journey_step_3.png': () =>
    require('../../../assets/images/icons/exercise_journey_step_3.png'),
  'assets/images/icons/comment.png': () => require('../../../assets/images/icons/comment.png'),
  'assets/images/icons/comment-2.png': () => require('../../../assets/images/icons/comment-2.png'),
  'assets/images/icons/chopping_board.png': () =>
    require('../../../assets/images/icons/chopping_board.png'),
  'assets/images/icons/checklist.png': () => require('../../../assets/images/icons/checklist.png'),
  'assets/images/icons/chart.png': () => require('../../../assets/images/icons/chart.png'),
  'assets/images/icons/candle.png': () => require('../../../assets/images/icons/candle.png'),
  'assets/images/icons/book.png': () => require('../../../assets/images/icons/book.png'),
  'assets/images/icons/bed.png': () => require('../../../assets/images/icons/bed.png'),
  'assets/images/illustrations/avatar-nutrition.png': () =>
    require('../../../assets/images/illustrations/avatar-nutrition.png'),
  'assets/images/illustrations/avatar-fitness.png': () =>
    require('../../../assets/images/illustrations/avatar-fitness.png'),
  'assets/images/illustrations/avatar-skincare.png': () =>
    require('../../../assets/images/illustrations/avatar-skincare.png'),
  'assets/images/illustrations/avatar-sleep.png': () =>
    require('../../../assets/images/illustrations/avatar-sleep.png'),
  'assets/images/illustrations/intro-1.png': () =>
    require('../../../assets/images/illustrations/intro-1.png'),
  'assets/images/illustrations/intro-2.png': () =>
    require('../../../assets/images/illustrations/intro-2.png'),
  'assets/images/illustrations/intro-3.png': () =>
    require('../../../assets/images/illustrations/intro-3.png'),
  'assets/images/illustrations/update-app.png': () =>
    require('../../../assets/images/illustrations/update-app.png'),
  'assets/images/illustrations/referral-envelope.png': () =>
    require('../../../assets/images/illustrations/referral-envelope.png'),
  'assets/images/illustrations/theme-light.png': () =>
    require('../../../assets/images/illustrations/theme-light.png'),
  'assets/images/illustrations/theme-dark.png': () =>
    require('../../../assets/images/illustrations/theme-dark.png'),
  'assets/images/illustrations/tavir_logo_blue_container.png': () =>
    require('../../../assets/images/illustrations/tavir_logo_blue_container.png'),
  'assets/images/illustrations/aurora_ribbons.png': () =>
    require('../../../assets/images/illustrations/aurora_ribbons.png'),
  'assets/images/splash-logo.png': () => require('../../../assets/images/splash-logo.png'),
  'assets/images/google.png': () => require('../../../assets/images/google.png'),
};
