/*
 * Holds a switch per notification category and saves a flip straight away. `toggle` builds a
 * request for one category, shows that switch as loading, then settles it on the new or the old
 * value depending on the result. The switches load independently, so several saves can overlap.
 */
import { defineRecord, field } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel';
import { SwitchState } from '@/design';

import {
  NotificationCategories,
  NotificationCategory,
  UpdateNotificationPreferencesReq,
} from '../../../data/records/notificationPreference';
import type { UpdateNotificationPreferencesUseCase } from '../../../domain/notificationUseCases';

/**
 * Keyed by name rather than by the category object, so a plain object spread can replace one
 * entry.
 */
type Switches = Readonly<Record<NotificationCategory['name'], SwitchState>>;

export class NotificationCategoriesState extends defineRecord('NotificationCategoriesState', {
  switches: field.value<Switches>(),
}) {
  switchOf(category: NotificationCategory): SwitchState {
    return this.switches[category.name];
  }
}

/** One switch per category; each saves alone, at once, and a refusal puts it back. */
export class NotificationCategoriesViewModel extends AppViewModel<NotificationCategoriesState> {
  constructor(
    private readonly update: UpdateNotificationPreferencesUseCase,
    categories: NotificationCategories | null,
  ) {
    // A category counts as on when there are no stored categories or no stored value for it.
    // Object.fromEntries loses the key type; the cast restores it and holds because every category
    // is mapped. This runs before `super`, so it must not touch `this`.
    const switches = Object.fromEntries(
      NotificationCategory.values.map((category) => [
        category.name,
        new SwitchState({ isOn: categories?.switchOf(category) ?? true }),
      ]),
    ) as Switches;
    super(new NotificationCategoriesState({ switches }));
  }

  async toggle(category: NotificationCategory): Promise<void> {
    const before = this.state.switchOf(category);
    // Blocks a second tap on the same switch only; other categories can still be toggled
    // meanwhile.
    if (before.isLoading) return;
    const req = new UpdateNotificationPreferencesReq({
      notificationCategories: NotificationCategories.only(category, !before.isOn),
    });
    await this.runOperation(() => this.update.call(req), {
      loading: this.withSwitch(category, { isOn: before.isOn, isLoading: true }),
      // The outcomes are functions so that they read the state at the time they run. If the weekly
      // review is toggled while the daily reminder is still saving, the reminder's result then
      // keeps the weekly review's loading switch instead of overwriting it with an older copy.
      success: () => this.withSwitch(category, { isOn: !before.isOn, isLoading: false }),
      failure: () => this.withSwitch(category, { isOn: before.isOn, isLoading: false }),
      showFailure: true,
    });
  }

  private withSwitch(
    category: NotificationCategory,
    values: { isOn: boolean; isLoading: boolean },
  ): NotificationCategoriesState {
    // Copies the current switches and replaces one, leaving the existing state object untouched.
    const switches = {
      ...this.state.switches,
      [category.name]: new SwitchState({ ...values, isEnable: true }),
    };
    return this.state.copyWith({ switches });
  }
}
