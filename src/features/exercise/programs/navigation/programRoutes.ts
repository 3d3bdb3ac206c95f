/*
 * Declares the path, the presentation (page or sheet) and, where needed, the argument class of the
 * exercise program screens. The longer paths are built from the shorter constants, so moving a
 * parent moves what lies below it. The route table nests its entries by these paths, and view
 * models call to() on them to get a location to open.
 */
import { appPaths, pageAt, sheetAt } from '@/core/router';

import {
  ProgramDetailsRouteArgs,
  ProgramSettingsSheetArgs,
  ProgramSetupSheetArgs,
  ResumeDecisionSheetArgs,
  SwitchDecisionSheetArgs,
} from './programRouteArgs';
import { ProgramCompletionRouteArgs } from '../../navigation/exerciseRouteArgs';

const exercise = appPaths.exercise;
const plans = `${exercise}/plans`;
const activePlan = `${plans}/active`;
/**
 * The resume decision sheet's path extends this one, so its arguments find the enrollment id in
 * the same ":enrollmentId" segment.
 */
const reactivateSheet = `${activePlan}/:enrollmentId/reactivate-sheet`;
/**
 * Kept as a constant because the switch decision sheet sits below it.
 */
const programSetupSheet = `${exercise}/program-setup-sheet`;

/** The exercise page and the program pages and sheets below it, by name. */
export const ExerciseProgramRoutes = {
  exercise: pageAt(exercise),
  plans: pageAt(plans),
  activePlan: pageAt(activePlan),
  pauseSheet: sheetAt(`${activePlan}/pause-sheet`),
  changeSheet: sheetAt(`${activePlan}/change-sheet`),
  settingsSheet: sheetAt(`${activePlan}/settings-sheet`, ProgramSettingsSheetArgs),
  endSheet: sheetAt(`${activePlan}/:enrollmentId/end-sheet`, ProgramCompletionRouteArgs),
  reactivateSheet: sheetAt(reactivateSheet, ProgramCompletionRouteArgs),
  resumeDecisionSheet: sheetAt(`${reactivateSheet}/resume-decision-sheet`, ResumeDecisionSheetArgs),
  progress: pageAt(`${plans}/progress`),
  completion: pageAt(`${plans}/enrollments/:enrollmentId/completion`, ProgramCompletionRouteArgs),
  planDetails: pageAt(`${plans}/:programCode`, ProgramDetailsRouteArgs),
  generalIntroSheet: sheetAt(`${exercise}/general-intro-sheet`),
  programIntroSheet: sheetAt(`${exercise}/program-intro-sheet`),
  programSetupSheet: sheetAt(programSetupSheet, ProgramSetupSheetArgs),
  switchDecisionSheet: sheetAt(
    `${programSetupSheet}/switch-decision-sheet`,
    SwitchDecisionSheetArgs,
  ),
  programSessionSheet: sheetAt(`${exercise}/program-session-sheet`),
};
