import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

/** The containers water is logged by; a text the app does not know reads as none. */
export const WaterContainerType = defineEnum('WaterContainerType', {
  smallGlass: 'SMALL_GLASS',
  largeGlass: 'LARGE_GLASS',
  mug: 'MUG',
  smallBottle: 'SMALL_BOTTLE',
  largeBottle: 'LARGE_BOTTLE',
});
export type WaterContainerType = MemberOf<typeof WaterContainerType>;

export class WaterContainerLabeled extends defineRecord('WaterContainerLabeled', {
  label: field.text().nullable(),
  value: field.enumOf(WaterContainerType, 'absent'),
}) {}

/** One container the user may log. */
export class WaterIntakeOption extends defineRecord('WaterIntakeOption', {
  label: field.text().nullable(),
  value: field.enumOf(WaterContainerType, 'absent'),
  volumeMl: field.int().nullable(),
  volumeLiters: field.real().nullable(),
}) {}

export class WaterIntakeLog extends defineRecord('WaterIntakeLog', {
  id: field.int(),
  containerType: field.record(WaterContainerLabeled).nullable(),
  containerVolumeMl: field.int().nullable(),
  quantity: field.int().nullable(),
  amountMl: field.int().nullable(),
  amountLiters: field.real().nullable(),
  loggedAt: field.dateTime({ utc: true }).nullable(),
}) {}

export class WaterIntakeByContainer extends defineRecord('WaterIntakeByContainer', {
  containerType: field.record(WaterContainerLabeled).nullable(),
  containerVolumeMl: field.int().nullable(),
  quantity: field.int().nullable(),
  amountMl: field.int().nullable(),
}) {}

/** Today's water against the daily target, as the server computes it. */
export class WaterIntakeSummary extends defineRecord('WaterIntakeSummary', {
  date: field.text().nullable(),
  totalMl: field.int().nullable(),
  totalLiters: field.real().nullable(),
  dailyTargetMl: field.int().nullable(),
  remainingMl: field.int().nullable(),
  progressPercent: field.int().nullable(),
  targetReached: field.bool().nullable(),
  equivalentStandardGlasses: field.real().nullable(),
  standardGlassMl: field.int().nullable(),
  totalContainers: field.int().nullable(),
  logsCount: field.int().nullable(),
  // A null element stays an empty entry; any other element must be an object.
  byContainer: field.list(field.record(WaterIntakeByContainer).nullable()).withDefault(() => []),
  intakes: field.list(field.record(WaterIntakeLog).nullable()).withDefault(() => []),
}) {}

export class InsertWaterIntakeReq extends defineRecord('InsertWaterIntakeReq', {
  containerType: field.enumOf(WaterContainerType, 'strict'),
  quantity: field.int(),
}) {}
