import type { Feature } from '@/domain/agents';
import { DietMealCard, MealCandidatesLauncher } from '@/features/diet/embeds';

import type { MealTask } from '../../domain/todayTasks';

/** A meal of today's plan: logged from its card, talked about with the agent, or cooked from a recipe. */
export function MealTaskCard({
  task,
  width,
  dietFeature = null,
  editEnabled,
}: {
  task: MealTask;
  width?: number;
  dietFeature?: Feature | null;
  editEnabled: boolean;
}) {
  const { meal, canLog } = task;
  return (
    <MealCandidatesLauncher
      meal={meal}
      builder={(recipe) => (
        <DietMealCard
          look="task"
          meal={meal}
          canLog={canLog}
          showReplace={false}
          onRecipe={recipe}
          onReplace={() => undefined}
          editEnabled={editEnabled}
          chatFeature={dietFeature}
          maxWidth={width}
        />
      )}
    />
  );
}
