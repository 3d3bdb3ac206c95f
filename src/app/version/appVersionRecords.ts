/*
 * Declares the data of the version check: a request naming the installed build and its market, the
 * answer to it, and the state in which the answer is kept. The redirect for a forced update reads
 * forceUpdate out of that state.
 */
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

export const AppMarket = defineEnum('AppMarket', {
  cafeBazaar: 'CAFE_BAZAR',
  myket: 'MYKET',
  googlePlay: 'GOOGLE_PLAY',
  general: 'GENERAL',
  iosAlternative: 'IOS_ALTERNATIVE',
});
export type AppMarket = MemberOf<typeof AppMarket>;

export const AppPlatform = defineEnum('AppPlatform', {
  android: 'ANDROID',
  ios: 'IOS',
  web: 'WEB',
});
export type AppPlatform = MemberOf<typeof AppPlatform>;

export class CheckAppVersionReq extends defineRecord('CheckAppVersionReq', {
  platform: field.enumOf(AppPlatform, 'strict'),
  version: field.text('whole'),
  buildNumber: field.int(),
  market: field.enumOf(AppMarket, 'strict'),
}) {}

/**
 * Each field is nullable or has a default. An answer without forceUpdate reads as false and so
 * holds no one on the update page.
 */
export class AppVersionCheckResult extends defineRecord('AppVersionCheckResult', {
  platform: field.enumOf(AppPlatform, 'strict').nullable(),
  market: field.enumOf(AppMarket, 'strict').nullable(),
  currentVersion: field.text('whole').nullable(),
  currentBuildNumber: field.int().nullable(),
  latestVersion: field.text('whole').nullable(),
  latestBuildNumber: field.int().nullable(),
  minimumSupportedVersion: field.text('whole').nullable(),
  minimumSupportedBuildNumber: field.int().nullable(),
  updateAvailable: field.bool().withDefault(false),
  forceUpdate: field.bool().withDefault(false),
  storeUrl: field.text('whole').nullable(),
  message: field.text('block').nullable(),
}) {}

/**
 * A null result counts as no forced update in forcedUpdateRedirect.
 */
export class AppVersionCheckState extends defineRecord('AppVersionCheckState', {
  isChecking: field.bool().withDefault(false),
  result: field.record(AppVersionCheckResult).nullable(),
}) {}
