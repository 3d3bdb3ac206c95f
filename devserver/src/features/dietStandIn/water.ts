/*
 * Lists the water containers and sums up a user's drinking for one day. The summary turns that
 * day's entries into intakes with amounts in millilitres, then derives the total, the progress and
 * the figures per container from them. Container volumes come from one table, so a changed volume
 * also alters the amounts of entries already stored.
 */
import type { ContainerText, DietUser } from './dietStore';

/**
 * The order here is the order of the options and of the by_container list.
 */
const containers: { value: ContainerText; label: string; ml: number }[] = [
  { value: 'SMALL_GLASS', label: 'لیوان کوچک', ml: 250 },
  { value: 'LARGE_GLASS', label: 'لیوان بزرگ', ml: 350 },
  { value: 'MUG', label: 'ماگ', ml: 400 },
  { value: 'SMALL_BOTTLE', label: 'بطری کوچک', ml: 500 },
  { value: 'LARGE_BOTTLE', label: 'بطری بزرگ', ml: 1500 },
];

const dailyTargetMl = 2000;
const standardGlassMl = 250;

/**
 * Narrows an unknown value to a container name; check input with it before storing, since
 * containerOf assumes a match.
 */
export const isContainer = (value: unknown): value is ContainerText =>
  containers.some((container) => container.value === value);

const containerOf = (value: ContainerText) => containers.find((c) => c.value === value)!;

export function waterOptions() {
  return containers.map(({ value, label, ml }) => ({
    label,
    value,
    volume_ml: ml,
    volume_liters: ml / 1000,
  }));
}

/** Today's water against the target, the way the server sums it. */
export function waterSummaryJson(user: DietUser, today: string) {
  const logs = user.water.filter((log) => log.date === today);
  const intakes = logs.map((log) => {
    const container = containerOf(log.container);
    const amount = container.ml * log.quantity;
    return {
      id: log.id,
      container_type: { label: container.label, value: container.value },
      container_volume_ml: container.ml,
      quantity: log.quantity,
      amount_ml: amount,
      amount_liters: amount / 1000,
      logged_at: log.loggedAt,
    };
  });
  const total = intakes.reduce((sum, log) => sum + log.amount_ml, 0);
  const byContainer = containers
    .map((container) => {
      // Groups by container, so two entries of 2 and 1 mugs become one of quantity 3 and 1200 ml.
      // Containers not used that day are dropped afterwards.
      const own = intakes.filter((log) => log.container_type.value === container.value);
      const quantity = own.reduce((sum, log) => sum + log.quantity, 0);
      return {
        container_type: { label: container.label, value: container.value },
        container_volume_ml: container.ml,
        quantity,
        amount_ml: quantity * container.ml,
      };
    })
    .filter((entry) => entry.quantity > 0);
  // Two small glasses give 500 ml, 25 percent and 1500 ml remaining. Past the target, the
  // remainder stops at 0 while the percentage goes on: 2500 ml is 125.
  return {
    date: today,
    total_ml: total,
    total_liters: total / 1000,
    daily_target_ml: dailyTargetMl,
    remaining_ml: Math.max(0, dailyTargetMl - total),
    progress_percent: Math.round((total / dailyTargetMl) * 100),
    target_reached: total >= dailyTargetMl,
    equivalent_standard_glasses: total / standardGlassMl,
    standard_glass_ml: standardGlassMl,
    total_containers: byContainer.reduce((sum, entry) => sum + entry.quantity, 0),
    logs_count: intakes.length,
    by_container: byContainer,
    intakes,
  };
}
