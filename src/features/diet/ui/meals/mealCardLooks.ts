import { AppIcons, type AppIconGlyph } from '@/design';

/** Where a meal's card stands: the diet page's day, the weekly plan, or the home tab's tasks. */
export type MealCardLook = 'day' | 'week' | 'task';

export type MealAction = 'log' | 'edit' | 'replace' | 'chat' | 'recipe';

interface MealCardLayout {
  /** The card's own test id, and each action's. */
  readonly cardTestId: (id: number) => string;
  readonly actionTestId: (action: MealAction, id: number) => string;
  /** Space between the buttons of a meal not logged yet. */
  readonly plannedGap: number;
  readonly logIcon?: AppIconGlyph;
  /** Without the log button, the icon buttons still stand at the row's end. */
  readonly keepActionsAtEnd: boolean;
  /** The "logged" badge takes the row's free width (else it keeps its own and space follows). */
  readonly wideDoneBadge: boolean;
  /** A logged meal still shows its calories and edit among the actions. */
  readonly actionsWhenLogged: boolean;
  /** The recipe button stands beside the agent's suggestion rather than among the actions. */
  readonly recipeBesideSuggestion: boolean;
  /** The whole card launches the chat about the meal (and shimmers while it opens). */
  readonly chatFromCard: boolean;
}

const suffixed =
  (prefix: string) =>
  (action: MealAction, id: number): string =>
    `${prefix}-${action}-${id}`;

export const mealCardLayouts: Record<MealCardLook, MealCardLayout> = {
  day: {
    cardTestId: (id) => `meal-${id}`,
    actionTestId: suffixed('meal'),
    plannedGap: 8,
    keepActionsAtEnd: true,
    wideDoneBadge: false,
    actionsWhenLogged: true,
    recipeBesideSuggestion: false,
    chatFromCard: false,
  },
  week: {
    cardTestId: (id) => `weekly-meal-${id}`,
    actionTestId: suffixed('weekly-meal'),
    plannedGap: 8,
    keepActionsAtEnd: false,
    wideDoneBadge: false,
    actionsWhenLogged: false,
    recipeBesideSuggestion: true,
    chatFromCard: false,
  },
  task: {
    cardTestId: (id) => `today-task-meal-${id}`,
    actionTestId: (action, id) => `today-task-meal-${id}-${action}`,
    plannedGap: 6,
    logIcon: AppIcons.plus,
    keepActionsAtEnd: false,
    wideDoneBadge: true,
    actionsWhenLogged: true,
    recipeBesideSuggestion: false,
    chatFromCard: true,
  },
};
