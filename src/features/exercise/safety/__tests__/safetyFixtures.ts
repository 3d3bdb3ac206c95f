/*
 * Supplies the safety tests with one profile in wire format, builders for variants and failures,
 * and a repository that runs in memory. Variants go through the real JSON parser, so tests
 * exercise the same reading code as a server answer. The fake repository takes a queued answer
 * first and falls back to a default, while it records requests for later assertions. The remaining
 * helpers collect view model effects and let pending promises finish.
 */
import { CoreFailure, NetworkFailureType, type AppFailure } from '@/core/failure';
import { parseJsonText } from '@/core/json';
import { OperationResult } from '@/core/result';
import type { UiEffect } from '@/core/viewmodel';
import {
  type ReassessSportSafetyFactReq,
  SportSafetyProfile,
  type SportSafetyReassessmentResult,
  type SportSafetyRepository,
  type UpdateSportSafetyProfileReq,
} from '@/features/exercise/safetyProfile';

/** A profile with own facts of three kinds, staff and system facts, and every constraint kind. */
export const profileJson = {
  state_version: 'v1',
  safety_facts: [
    { type: 'PAIN', body_regions: ['NECK', 'KNEE'], note: ' بعد از دویدن ', editable: true },
    { type: 'HEART', note: 'فشار خون', editable: true },
    { type: 'OLD_TYPE', body_regions: ['WRIST'], editable: true },
  ],
  movement_constraints: [
    { code: 'NO_JUMPING', editable: true },
    { code: 'OTHER', note: 'زانو خم نمیشه', editable: true },
    { code: 'RETIRED_CODE', note: ' قدیمی ', editable: true },
  ],
  read_only_state: {
    safety_facts: [
      { fact_reference: 'staff-1', type: 'SURGERY', origin: 'STAFF' },
      {
        fact_reference: 'fresh/1',
        type: 'PAIN',
        body_regions: ['KNEE'],
        origin: 'SYSTEM',
        blocks: ['DAILY_RESET'],
        reassessment: { available: true, allowed_outcomes: ['USER_REPORTED_RESOLVED'] },
      },
    ],
    movement_constraints: [{ code: 'NO_FLOOR', note: 'به توصیه پزشک' }],
  },
  capabilities: {
    can_update_safety_facts: true,
    can_update_movement_constraints: true,
    can_reassess_system_fresh_pain: true,
  },
  catalog: {
    safety_types: [
      {
        value: 'PAIN',
        label: 'درد',
        user_addable: true,
        affects: ['DAILY_RESET', 'PROGRAM'],
        fields: [
          {
            key: 'body_regions',
            input: 'MULTI_SELECT',
            label: 'کجا؟',
            required: true,
            options: [
              { value: 'KNEE', label: 'زانو' },
              { value: 'NECK', label: 'گردن', blocks: ['PROGRAM'] },
              { value: 'BACK', label: 'کمر', blocks: ['DAILY_RESET', 'PROGRAM'] },
            ],
          },
          { key: 'note', input: 'TEXT', label: 'توضیح' },
        ],
      },
      {
        value: 'INJURY',
        label: 'آسیب',
        user_addable: true,
        affects: ['DAILY_RESET'],
        fields: [
          {
            key: 'body_regions',
            input: 'SINGLE_SELECT',
            options: [
              { value: 'ANKLE', label: 'مچ پا' },
              { value: 'SHOULDER', label: 'شانه' },
            ],
          },
        ],
      },
      {
        value: 'HEART',
        label: 'بیماری قلبی',
        user_addable: true,
        affects: ['PROGRAM'],
        fields: [{ key: 'note', input: 'TEXT', required: true }],
      },
      { value: 'SURGERY', label: 'جراحی', affects: ['DAILY_RESET'] },
    ],
    movement_constraints: [
      { value: 'NO_JUMPING', label: 'بدون پرش' },
      { value: 'NO_FLOOR', label: 'بدون حرکت روی زمین', blocks: ['DAILY_RESET'] },
      { value: 'OTHER', label: 'سایر', requires_note: true },
    ],
  },
};

type Json = Record<string, unknown>;

/** The fixture with some keys replaced. */
export function profileWith(changes: Json): SportSafetyProfile {
  // The merge is shallow: a key in changes replaces the whole top-level value. Passing
  // capabilities with one flag therefore drops the other two, and passing read_only_state with
  // facts alone drops its constraints. The round trip through text also keeps the shared
  // profileJson object from being handed to the parser directly.
  return SportSafetyProfile.fromJson(parseJsonText(JSON.stringify({ ...profileJson, ...changes })));
}

export const fixtureProfile = () => profileWith({});

/**
 * The code sits under error in the response data, while the message appears both there and on the
 * failure. Status 409 suits the conflict cases that most callers build.
 */
export const sportFailure = (code: string, status = 409): AppFailure =>
  CoreFailure.server({
    statusCode: status,
    message: 'رد شد',
    responseData: { message: 'رد شد', error: { code } },
  });

export const offline = (): AppFailure =>
  CoreFailure.network({ type: NetworkFailureType.connectionError, code: 'CONNECTION_ERROR' });

/**
 * A function is run when the answer is taken, not when it is queued, so a test can compute a
 * result at the moment of the call.
 */
type Answer<T> = OperationResult<T> | (() => OperationResult<T>);

/** A repository whose answers the test queues, recording what it was sent. */
export class FakeSafetyRepository implements SportSafetyRepository {
  /**
   * Each operation has its own queue, used first in, first out. A queued null profile is a success
   * without data, which differs from an empty queue.
   */
  profileAnswers: Answer<SportSafetyProfile | null>[] = [];
  updateAnswers: Answer<SportSafetyProfile | null>[] = [];
  reassessAnswers: Answer<SportSafetyReassessmentResult | null>[] = [];
  readonly updates: UpdateSportSafetyProfileReq[] = [];
  readonly reassessments: { factReference: string; request: ReassessSportSafetyFactReq }[] = [];
  profileReads = 0;
  /**
   * Read at the time of each call, so a test can replace it between two reads to imitate a change
   * on the server.
   */
  defaultProfile: SportSafetyProfile = fixtureProfile();

  async getSafetyProfile() {
    // Counted before the answer is chosen, so failed reads count too.
    this.profileReads++;
    return take(this.profileAnswers) ?? OperationResult.success(this.defaultProfile);
  }

  async updateSafetyProfile(request: UpdateSportSafetyProfileReq) {
    // Recorded before answering, so a request that ends in a queued failure can still be
    // inspected.
    this.updates.push(request);
    return take(this.updateAnswers) ?? OperationResult.success(this.defaultProfile);
  }

  async reassessFact(factReference: string, request: ReassessSportSafetyFactReq) {
    this.reassessments.push({ factReference, request });
    // With nothing queued, a reassessment succeeds without a result, whereas the profile calls
    // fall back to a full profile.
    return take(this.reassessAnswers) ?? OperationResult.success(null);
  }

  async getBodyRegionOptions() {
    return OperationResult.success([]);
  }
}

/**
 * Removes the first answer and resolves it. On an empty queue shift gives undefined, which makes
 * the callers' ?? pick their default: with one queued failure, the first call fails and the second
 * succeeds.
 */
function take<T>(queue: Answer<T>[]): OperationResult<T> | undefined {
  const next = queue.shift();
  return typeof next === 'function' ? next() : next;
}

/**
 * The returned array keeps growing as effects arrive, so a test can hold on to it and look at the
 * last entry after each step. Call it before the action whose effects matter.
 */
export function recordEffects(viewModel: {
  effects: { listen(f: (e: UiEffect) => void): unknown };
}) {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
}

/**
 * A zero timeout fires after the promise callbacks already queued, along with those they queue in
 * turn. That is enough for the fake repository, whose answers need no timer.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
