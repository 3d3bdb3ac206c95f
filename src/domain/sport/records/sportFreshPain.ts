import { defineRecord } from '@/core/records';

import { sportField } from './sportFields';
import { SportSession } from './sportSession';

/** The pain fact a fresh-pain report created. */
export class SportFreshPain extends defineRecord('SportFreshPain', {
  safetyType: sportField.text(),
  status: sportField.text(),
  bodyRegions: sportField.texts(),
  affectsFutureSessions: sportField.bool(),
}) {}

/** The reply of a fresh-pain report: the session as it now stands and the pain fact, each optional. */
export class SportFreshPainResult extends defineRecord('SportFreshPainResult', {
  session: sportField.record(SportSession),
  freshPain: sportField.record(SportFreshPain),
}) {}
