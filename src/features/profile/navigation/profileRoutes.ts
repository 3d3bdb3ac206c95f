/*
 * Names the profile's routes and builds their paths from one root under the home tab, so moving
 * that root moves them together. Each route also fixes the arguments needed to open it.
 */
import { appPaths, pageAt, sheetAt } from '@/core/router';

import { QuestionKeySheetArgs } from './profileRouteArgs';

const profile = `${appPaths.home}/profile`;
/**
 * The args class given here parses the query, so each editor built this way requires a
 * `questionKey`.
 */
const answerSheet = (name: string) => sheetAt(`${profile}/${name}`, QuestionKeySheetArgs);

/** The profile page, its health pages and its answer editor sheets, by name. */
export const ProfileRoutes = {
  profile: pageAt(profile),
  bloodTest: pageAt(`${profile}/blood-test`),
  medications: pageAt(`${profile}/medications`),
  addMedicationSheet: sheetAt(`${profile}/medications/add-medication-sheet`),
  rulerInputSheet: answerSheet('ruler-input-sheet'),
  singleSelectSheet: answerSheet('single-select-sheet'),
  multiSelectSheet: answerSheet('multi-select-sheet'),
  dateInputSheet: answerSheet('date-input-sheet'),
  textInputSheet: answerSheet('text-input-sheet'),
};
