import { defineEnum, defineRecord, type MemberOf } from '@/core/records';

import { sessionField, sportField } from './sportFields';

/** How a movement's dose is counted. */
export const SportExecutionMode = defineEnum('SportExecutionMode', {
  reps: 'REPS',
  duration: 'DURATION',
  hold: 'HOLD',
  breaths: 'BREATHS',
  unknown: 'UNKNOWN',
});
export type SportExecutionMode = MemberOf<typeof SportExecutionMode>;

/** Which sides of the body a movement works, and how. */
export const SportSideScope = defineEnum('SportSideScope', {
  bilateral: 'BILATERAL',
  alternating: 'ALTERNATING',
  unilateral: 'UNILATERAL',
  unilateralBothSides: 'UNILATERAL_BOTH_SIDES',
  none: 'NONE',
  bilateralTogether: 'BILATERAL_TOGETHER',
  bilateralSeparate: 'BILATERAL_SEPARATE',
  unknown: 'UNKNOWN',
});
export type SportSideScope = MemberOf<typeof SportSideScope>;

export const SportAssetType = defineEnum('SportAssetType', {
  video: 'VIDEO',
  image: 'IMAGE',
  animation: 'ANIMATION',
  unknown: 'UNKNOWN',
});
export type SportAssetType = MemberOf<typeof SportAssetType>;

/** The media of a movement; a missing or unlisted type reads as `unknown`. */
export class SportAsset extends defineRecord('SportAsset', {
  type: sessionField.enumOf(SportAssetType).withDefault(SportAssetType.unknown),
  mimeType: sportField.text(),
  version: sportField.int(),
  checksum: sportField.text(),
  url: sportField.text(),
}) {}
