import { defineRecord } from '@/core/records';
import { SportAssetType } from '@/domain/sportEnums';

import { sessionField, sportField } from './sportFields';

/** The media of a movement; a missing or unlisted type reads as `unknown`. */
export class SportAsset extends defineRecord('SportAsset', {
  type: sessionField.enumOf(SportAssetType).withDefault(SportAssetType.unknown),
  mimeType: sportField.text(),
  version: sportField.int(),
  checksum: sportField.text('whole'),
  url: sportField.text('whole'),
}) {}
