/*
 * Pins down how the two status families compare, print and dispatch to handlers. Expected texts
 * are written out in full, so a change to the printed form of a status or of a repository error
 * shows up here. Several cases set a DataStatus against an AppearStatus of the same kind, which
 * must stay unequal.
 */
import { RepositoryError } from '../../repository/repository_error';
import { realizedInfo } from '../../repository/test_support/domain_fixtures';
import { AppearStatus, DataStatus } from './data_status';

describe('DataStatus', () => {
  // Each side builds its own error, so equality has to come from the contents and not from a
  // shared object.
  test('error values with equal repository errors are equal', () => {
    expect(
      DataStatus.error(RepositoryError.conflict('x')).equals(DataStatus.error(RepositoryError.conflict('x'))),
    ).toBe(true);
    // Equal values must also give the same hash.
    expect(DataStatus.error(RepositoryError.conflict('x')).hashCode).toBe(
      DataStatus.error(RepositoryError.conflict('x')).hashCode,
    );
    expect(
      DataStatus.error(RepositoryError.conflict('x')).equals(DataStatus.error(RepositoryError.conflict('y'))),
    ).toBe(false);
    expect(DataStatus.idle.equals(DataStatus.loading)).toBe(false);
    // Both have the kind "success", so the class family has to tell them apart.
    expect(DataStatus.success.equals(AppearStatus.success(realizedInfo()))).toBe(false);
  });

  // Columns: status, printed text, then isLoading, isSuccess and isError. Idle is the row where
  // all three flags are false.
  test.each<[DataStatus, string, boolean, boolean, boolean]>([
    [DataStatus.idle, 'DataStatus.idle()', false, false, false],
    [DataStatus.loading, 'DataStatus.loading()', true, false, false],
    [DataStatus.success, 'DataStatus.success()', false, true, false],
    [
      DataStatus.error(RepositoryError.authExpired),
      'DataStatus.error(error: RepositoryError.authExpired())',
      false,
      false,
      true,
    ],
    [
      DataStatus.error(RepositoryError.noInternetConnection),
      'DataStatus.error(error: RepositoryError.noInternetConnection())',
      false,
      false,
      true,
    ],
  ])('%s', (status, text, isLoading, isSuccess, isError) => {
    expect(String(status)).toBe(text);
    expect([status.isLoading, status.isSuccess, status.isError]).toEqual([isLoading, isSuccess, isError]);
  });

  test('when and maybeWhen', () => {
    const error = DataStatus.error(RepositoryError.serverError);
    // The handler receives the stored error, and the template prints it through its own toString.
    expect(error.when({ idle: () => 'i', loading: () => 'l', success: () => 's', error: (e) => `e ${e}` })).toBe(
      'e RepositoryError.serverError()',
    );
    // Idle has no handler here and falls to orElse; loading in the next check has one, so its
    // orElse is not used.
    expect(DataStatus.idle.maybeWhen({ loading: () => 'l', orElse: () => 'other' })).toBe('other');
    expect(DataStatus.loading.maybeWhen({ loading: () => 'l', orElse: () => 'other' })).toBe('l');
  });
});

describe('AppearStatus', () => {
  test('compares by value', () => {
    expect(AppearStatus.needsCustomTab('https://a').equals(AppearStatus.needsCustomTab('https://a'))).toBe(true);
    expect(AppearStatus.needsCustomTab('https://a').equals(AppearStatus.needsCustomTab('https://b'))).toBe(false);
    expect(AppearStatus.success(realizedInfo()).equals(AppearStatus.success(realizedInfo()))).toBe(true);
    // Same kind but a different siaCode inside the notification, so the comparison has to go into
    // the payload.
    expect(AppearStatus.success(realizedInfo()).equals(AppearStatus.success(realizedInfo({ siaCode: 'other' })))).toBe(
      false,
    );
    expect(
      AppearStatus.error(RepositoryError.serverError).equals(AppearStatus.error(RepositoryError.serverError)),
    ).toBe(true);
    expect(AppearStatus.idle.equals(DataStatus.idle)).toBe(false);
  });

  // Columns: status, printed text, isLoading, isNeedsCustomTab. Success has its own test below,
  // because its text depends on the notification.
  test.each<[AppearStatus, string, boolean, boolean]>([
    [AppearStatus.idle, 'AppearStatus.idle()', false, false],
    [AppearStatus.loading, 'AppearStatus.loading()', true, false],
    [AppearStatus.needsCustomTab('https://x/y'), 'AppearStatus.needsCustomTab(urlToLaunch: https://x/y)', false, true],
    [
      AppearStatus.error(RepositoryError.noAccess('m')),
      'AppearStatus.error(error: RepositoryError.noAccess(errorMessage: m))',
      false,
      false,
    ],
  ])('%s', (status, text, isLoading, isNeedsCustomTab) => {
    expect(String(status)).toBe(text);
    expect([status.isLoading, status.isNeedsCustomTab]).toEqual([isLoading, isNeedsCustomTab]);
  });

  test('success prints the notification', () => {
    const info = realizedInfo();
    expect(String(AppearStatus.success(info))).toBe(`AppearStatus.success(notificationInfo: ${String(info)})`);
    // Checks just the beginning of the notification's text, enough to show that it prints its
    // fields and not a bare "[object Object]".
    expect(String(info)).toMatch(/^RealizedNotificationInfo\(emitterEntity: /);
  });

  test('matchers', () => {
    const tab = AppearStatus.needsCustomTab('https://x');
    expect(tab.whenOrNull({ needsCustomTab: (url) => url })).toBe('https://x');
    // A kind without a handler gives undefined, although the method name says null.
    expect(tab.whenOrNull({ loading: () => 'l' })).toBeUndefined();
    expect(tab.maybeWhen({ success: () => 's', orElse: () => 'other' })).toBe('other');
    expect(
      AppearStatus.success(realizedInfo()).when({
        idle: () => '',
        loading: () => '',
        needsCustomTab: () => '',
        // The expected 123 is the siaCode that realizedInfo() has when nothing overrides it.
        success: (n) => n.siaCode,
        error: () => '',
      }),
    ).toBe('123');
  });
});
