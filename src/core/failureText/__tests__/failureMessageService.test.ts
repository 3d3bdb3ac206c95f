/*
 * Checks which sentence the user sees for a failure, in a full and a short form. Failures are
 * built directly or by mapping a thrown error, then compared with the app's own strings rather
 * than with copied texts, so rewording a string does not break a test. Together the groups fix an
 * order: a usable own message first, then field errors, then the sentence for the kind of failure.
 */
import {
  AuthFailureType,
  CoreFailure,
  FileSelectionCancelledFailure,
  mapExceptionToFailure,
  NetworkFailureType,
  ValidationFailureType,
  type AppFailure,
} from '@/core/failure';
import { FailureMessageService } from '@/core/failureText';
import { AppStrings } from '@/l10n';

const strings = AppStrings.loadNow();
const service = new FailureMessageService();

describe('failure texts', () => {
  // Each row gives the failure, its full text and its short text. The 502 shows the fallback for a
  // status without a sentence of its own. With a server message the full text changes but the
  // short one stays the app's, and a field name or expected type is worked into the full text
  // alone.
  it.each<[string, AppFailure, string, string]>([
    [
      'network timeout',
      CoreFailure.network({ type: NetworkFailureType.timeout, code: 'RECEIVE_TIMEOUT' }),
      strings.errorNetworkTimeout,
      strings.errorNetworkTimeoutShort,
    ],
    [
      'server 503',
      CoreFailure.server({ statusCode: 503 }),
      strings.errorServer503,
      strings.errorServer503Short,
    ],
    [
      'server 502',
      CoreFailure.server({ statusCode: 502 }),
      strings.errorServerDefault,
      strings.errorServerDefaultShort,
    ],
    [
      'auth with a server message',
      CoreFailure.auth({
        type: AuthFailureType.tokenExpired,
        message: 'نشست تمام شد',
        code: 'UNAUTHORIZED',
      }),
      'نشست تمام شد',
      strings.errorAuthTokenExpiredShort,
    ],
    [
      'auth without a message',
      CoreFailure.auth({ type: AuthFailureType.tokenExpired }),
      strings.errorAuthTokenExpired,
      strings.errorAuthTokenExpiredShort,
    ],
    [
      'missing field with its name',
      CoreFailure.validation({ type: ValidationFailureType.missingField, field: 'gateway' }),
      strings.errorValidationMissingFieldWithField('gateway'),
      strings.errorValidationMissingFieldShort,
    ],
    [
      'data with an expected type',
      CoreFailure.data({ expectedType: 'accessToken' }),
      strings.errorDataNullDataWithType('accessToken'),
      strings.errorDataNullDataShort,
    ],
    [
      'a cancelled file selection',
      new FileSelectionCancelledFailure(),
      strings.fileSelectionCancelled,
      strings.fileSelectionCancelledShort,
    ],
  ])('%s', (_name, failure, message, short) => {
    expect(service.messageOf(failure)).toBe(message);
    expect(service.shortMessageOf(failure)).toBe(short);
  });

  // Errors of one field stay together and the fields keep their order, giving a, b, c on three
  // lines. Once the copy has a message of its own, the field errors are no longer shown.
  it('joins the field errors of a validation failure with an empty message, in order', () => {
    const failure = CoreFailure.validation({
      type: ValidationFailureType.unknown,
      message: '',
      validationErrors: { phone: ['a', 'b'], code: ['c'] },
    });
    expect(service.messageOf(failure)).toBe('a\nb\nc');
    expect(service.messageOf(failure.copyWith({ message: 'پیام' }))).toBe('پیام');
  });

  // These failures do carry a message or field errors, yet nothing fit to show: empty or blank
  // texts, the English default of a 404, or technical text from an error. The mapped new
  // Error('boom'), for instance, has the message 'Error: boom', which must not reach the user.
  it.each<[string, AppFailure, string]>([
    [
      'an empty own message',
      CoreFailure.server({ statusCode: 500, message: '' }),
      strings.errorServer500,
    ],
    [
      'field errors that are all blank',
      CoreFailure.validation({
        type: ValidationFailureType.unknown,
        validationErrors: { a: [], b: [' '] },
      }),
      strings.errorValidationDefault,
    ],
    [
      'the English default of a 404',
      CoreFailure.server({ statusCode: 404, message: 'Resource not found', code: 'NOT_FOUND' }),
      strings.errorServer404,
    ],
    ['the text of a thrown error', mapExceptionToFailure(new Error('boom')), strings.errorUnknown],
    [
      'a failed type check',
      mapExceptionToFailure(new TypeError('x is not a function')),
      strings.errorValidationDefault,
    ],
  ])('shows the Persian sentence instead of %s', (_name, failure, expected) => {
    expect(service.messageOf(failure)).toBe(expected);
  });
});
