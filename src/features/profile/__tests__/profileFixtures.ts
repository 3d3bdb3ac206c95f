/*
 * Builds a real user repository on top of fake APIs, so tests run the true caching and parsing
 * without a network. The fakes answer from variables in a closure, which a test changes through
 * the returned functions, and they record each profile, question and submit call in the shared
 * calls object. Each userWorld call creates its own bus, cache registry and counters, so tests do
 * not affect one another.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { parseJsonText } from '@/core/json';
import { ApiListResponse, ApiResponse, ApiStatusResponse } from '@/core/network';
import { UserProfile } from '@/domain/user';

import type { ProfileQuestionsApi } from '../data/profileQuestionsApi';
import { ProfileQuestionGroup, type SubmitProfileAnswerReq } from '../data/records/profileQuestion';
import { ReferralApplyResult, ReferralInfo } from '../data/records/referral';
import type { UserApi } from '../data/userApi';
import { UserRepositoryImpl } from '../data/userRepository';

/**
 * The data is pasted in as raw JSON text, so it must be valid JSON itself, such as 'null'.
 * JSON.parse would reduce 72.0 to the number 72, while the tests expect the answer '72.0'.
 */
export const profileBody = (data: string) =>
  parseJsonText(`{"status":200,"message":"ok","data":${data}}`);

export const questionsJson = `[{"key":"body","label":"بدن","sections":[{"key":"m","label":"اندازه","questions":[
  {"id":1,"key":"DB_WEIGHT","component_ui":"RULER","answer":72.0,"validation":{"MIN":30}},
  {"id":2,"key":"DB_GOALS","component_ui":"MULTI_SELECT","answer":["a","b"]},
  {"id":3,"key":"DB_NOTE","component_ui":"SOMETHING_NEW"}]}]}]`;

/** A user repository over an API whose answers the test sets, counting its calls. */
export function userWorld(questions = questionsJson) {
  const bus = new OperationResponseEventBus();
  const registry = new QueryCacheRegistry();
  let self = '{"name":"سارا","user_answers":[{"key":"db_weight","answer":"70"}]}';
  const calls = { self: 0, questions: 0, submitted: [] as SubmitProfileAnswerReq[] };
  let submitFails = false;
  const api: UserApi = {
    getSelf: async () => {
      calls.self++;
      return ApiResponse.fromJson(profileBody(self), UserProfile);
    },
    getReferral: async () =>
      ApiResponse.fromJson(
        profileBody('{"enabled":true,"reward_amount":0,"link":"l"}'),
        ReferralInfo,
      ),
    applyReferral: async () => ApiResponse.fromJson(profileBody('null'), ReferralApplyResult),
    deleteAccount: async () => ApiStatusResponse.fromJson({ status: 200 }),
  };
  const questionsApi: ProfileQuestionsApi = {
    getProfileQuestions: async () => {
      calls.questions++;
      return ApiListResponse.fromJson(profileBody(questions), ProfileQuestionGroup);
    },
    submitProfileAnswer: async (req) => {
      // Recorded before the failure check, so a submit that fails still appears in
      // calls.submitted.
      calls.submitted.push(req);
      if (submitFails) throw new Error('offline');
      return ApiStatusResponse.fromJson({ status: 200, message: 'ثبت شد' });
    },
  };
  const repository = new UserRepositoryImpl(bus, api, registry, () => questionsApi);
  return {
    bus,
    registry,
    repository,
    calls,
    // Changes only what later getSelf calls return; a profile already in the cache stays as it
    // was.
    answerSelfWith: (json: string) => void (self = json),
    failSubmits: () => void (submitFails = true),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn. That
 * is enough here because the fake APIs answer without timers of their own.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
