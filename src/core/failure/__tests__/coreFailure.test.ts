/*
 * Fixes what callers can count on from failure values: equality by content, variants kept apart,
 * validation errors that can't be written to, and a printed form with its fields in a set order.
 * The last case separates a cancelled file selection from the core failures.
 */
import {
  AuthFailureType,
  CoreFailure,
  FileSelectionCancelledFailure,
  isAppFailure,
  isCoreFailure,
  NetworkFailureType,
  ValidationFailureType,
} from '@/core/failure';

describe('CoreFailure values', () => {
  it('compares map fields deeply and stack traces plainly', () => {
    // Each call builds a new map and a new inner list, so the two can be equal only by comparing
    // contents.
    const make = () =>
      CoreFailure.server({
        statusCode: 404,
        responseData: { a: [1] },
        message: 'm',
        code: 'NOT_FOUND',
        stackTrace: 's',
      });
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
    // One differing stack trace is enough to make two otherwise equal failures unequal.
    expect(make().equals(make().copyWith({ stackTrace: 't' }))).toBe(false);
  });

  it('never equals another variant with the same common fields', () => {
    const network = CoreFailure.network({
      type: NetworkFailureType.unknown,
      message: 'x',
      code: 'C',
    });
    const auth = CoreFailure.auth({ type: AuthFailureType.unknown, message: 'x', code: 'C' });
    // Message and code match, and both types are called unknown, yet they come from different
    // enums and variants.
    expect(network.equals(auth)).toBe(false);
  });

  it('reads absent validation errors as absent and present ones as a read-only view', () => {
    expect(
      CoreFailure.validation({ type: ValidationFailureType.unknown }).validationErrors,
    ).toBeNull();
    const errors = CoreFailure.validation({
      type: ValidationFailureType.unknown,
      validationErrors: { a: ['x'] },
    }).validationErrors as Record<string, string[]>;
    // The write sits in a callback so that its error can be caught and matched.
    expect(() => {
      errors.b = ['y'];
    }).toThrow('Unsupported operation');
  });

  it('prints every field in order', () => {
    // Fields left out print as null, except the permanent denial, which prints false.
    expect(String(CoreFailure.permission())).toBe(
      'CoreFailure.permission(permission: null, isPermanentlyDenied: false, message: null, code: null, details: null, stackTrace: null)',
    );
    expect(String(CoreFailure.network({ type: NetworkFailureType.timeout }))).toBe(
      'CoreFailure.network(type: NetworkFailureType.timeout, message: null, code: null, details: null, stackTrace: null)',
    );
  });

  it('tells the cancelled file selection apart: an app failure, equal only to itself', () => {
    const cancelled = new FileSelectionCancelledFailure();
    expect(isAppFailure(cancelled)).toBe(true);
    expect(isCoreFailure(cancelled)).toBe(false);
    expect(cancelled).not.toBe(new FileSelectionCancelledFailure());
  });
});
