/*
 * Checks how the documents bloc fetches a document or voucher, hands it to a saver and reports the
 * outcome per sent reference. A fake repository and a recording saver stand at the two points
 * where a download waits, so a test can stop it during the fetch or during the save and send
 * another event there. The cases cover repeated taps, independent statuses, failures at each step,
 * repeated downloads and resets.
 */
import type { StoredDocumentFile } from '../../../platform/documents_folder';
import { NotificationDocumentContent } from '../../../repository/models/notification_document';
import { RepositoryError } from '../../../repository/repository_error';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryRealizedNotifications } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import { DataStatus } from '../data_status';
import { RecordingSaver } from '../test_support/recording_saver';
import { RealizedNotificationDocumentsBloc } from './realized_notification_documents_bloc';
import {
  LoadDocument,
  LoadVoucher,
  ResetRealizedNotificationDocumentsEvent,
} from './realized_notification_documents_event';

const PDF = 'JVBERi0xLjQK';

function content(base64: string | undefined, name = 'a.pdf'): NotificationDocumentContent {
  return new NotificationDocumentContent({
    name,
    documentLink: undefined,
    mimeType: 'application/pdf',
    content: base64,
  });
}

const documentOk = (base64: string | undefined, name?: string) =>
  success(payloadTypes.notificationDocumentContent, content(base64, name));

function setUp() {
  const repository = new FakeRepositoryRealizedNotifications();
  const saver = new RecordingSaver();
  const bloc = new RealizedNotificationDocumentsBloc(repository, saver);
  return { repository, saver, bloc };
}

describe('RealizedNotificationDocumentsBloc', () => {
  // Both events are added before any answer exists. The second finds the status already loading
  // and starts no fetch of its own.
  test('two taps while the first download runs give one fetch and one file', async () => {
    const { repository, saver, bloc } = setUp();
    bloc.add(new LoadDocument('R'));
    bloc.add(new LoadDocument('R'));
    await flushMicrotasks();
    expect(repository.getRealizedNotificationDocument.calls).toEqual([['R']]);
    expect(bloc.state.statusOfDocument('R')).toEqual(DataStatus.loading);

    repository.getRealizedNotificationDocument.resolveNext(documentOk(PDF));
    await bloc.settle();
    // The saver receives the sent reference, the kind, the still encoded content and the name, in
    // that order.
    expect(saver.calls).toEqual([['R', 'document', PDF, 'a.pdf']]);
    expect(bloc.state.statusOfDocument('R')).toEqual(DataStatus.success);
    const saved = bloc.state.document('R');
    expect(saved?.name).toBe('a.pdf');
    expect(saved?.mimeType).toBe('application/pdf');
    expect(saved?.documentLink).toBeUndefined();
    // The second folder is the kind, which keeps a document and a voucher of the same reference
    // apart.
    expect((saved?.file as StoredDocumentFile).location.folders[1]).toBe('document');
  });

  test('the status stays loading until the save ends', async () => {
    const { repository, saver, bloc } = setUp();
    // Saves now wait at a gate, so the download stops after the fetch has been answered and before
    // the file is stored.
    saver.holdSaves = true;
    repository.getRealizedNotificationDocument.answer(documentOk(PDF));
    bloc.add(new LoadDocument('R'));
    await flushMicrotasks();
    expect(saver.calls).toHaveLength(1);
    bloc.add(new LoadDocument('R'));
    await flushMicrotasks();
    // The fetch is over by now, but the status is still loading because of the save, so the second
    // tap must not fetch again.
    expect(repository.getRealizedNotificationDocument.calls).toHaveLength(1);
    expect(bloc.state.statusOfDocument('R')).toEqual(DataStatus.loading);
    saver.gates[0]!.resolve();
    await bloc.settle();
    expect(bloc.state.statusOfDocument('R')).toEqual(DataStatus.success);
  });

  // The voucher is asked for second but answered first, which shows that neither download waits
  // for the other. The document then fails, and the voucher's status and file stay as they were.
  test('document and voucher of one notification download side by side with their own statuses', async () => {
    const { repository, saver, bloc } = setUp();
    bloc.add(new LoadDocument('R'));
    bloc.add(new LoadVoucher('R'));
    await flushMicrotasks();
    repository.getRealizedNotificationVoucher.resolveNext(documentOk(PDF, 'v.pdf'));
    await flushMicrotasks();
    expect(bloc.state.statusOfVoucher('R')).toEqual(DataStatus.success);
    expect(bloc.state.statusOfDocument('R')).toEqual(DataStatus.loading);

    repository.getRealizedNotificationDocument.resolveNext(
      failure(payloadTypes.notificationDocumentContent, RepositoryError.notFoundResource),
    );
    await bloc.settle();
    // A failed fetch keeps the repository's own error and never reaches the saver; a failure while
    // saving becomes serverError instead.
    expect(bloc.state.statusOfDocument('R')).toEqual(DataStatus.error(RepositoryError.notFoundResource));
    expect(bloc.state.voucher('R')?.name).toBe('v.pdf');
    expect(bloc.state.document('R')).toBeUndefined();
    expect(saver.calls.map((c) => c[1])).toEqual(['voucher']);
  });

  // In both rows the fetch itself succeeds and the content turns out to be unusable only when it
  // is saved.
  test.each([
    ['content that is not base64', 'bm90IGJhc2U2NCE=!'],
    ['no content', undefined],
  ])('%s ends in serverError, not the repository error, and stores no file', async (_case, base64) => {
    const { repository, saver, bloc } = setUp();
    repository.getRealizedNotificationDocument.answer(documentOk(base64));
    bloc.add(new LoadDocument('R'));
    await bloc.settle();
    expect(bloc.state.statusOfDocument('R')).toEqual(DataStatus.error(RepositoryError.serverError));
    expect(bloc.state.document('R')).toBeUndefined();
    expect(saver.folder.files.size).toBe(0);
  });

  test('a failed write ends in serverError', async () => {
    const { repository, saver, bloc } = setUp();
    saver.folder.failWrites = true;
    repository.getRealizedNotificationVoucher.answer(documentOk(PDF));
    bloc.add(new LoadVoucher('R'));
    await bloc.settle();
    expect(bloc.state.statusOfVoucher('R')).toEqual(DataStatus.error(RepositoryError.serverError));
  });

  // Success does not block another load, unlike a running download. The two answers are used in
  // order, so the record named 'old.pdf' gives way to 'new.pdf' under the same reference.
  test('a load after success fetches and saves again, replacing the file record', async () => {
    const { repository, saver, bloc } = setUp();
    repository.getRealizedNotificationDocument
      .answerOnce(documentOk(PDF, 'old.pdf'))
      .answerOnce(documentOk(PDF, 'new.pdf'));
    bloc.add(new LoadDocument('R'));
    await bloc.settle();
    bloc.add(new LoadDocument('R'));
    await bloc.settle();
    expect(saver.calls).toHaveLength(2);
    expect(bloc.state.document('R')?.name).toBe('new.pdf');
  });

  test.each([
    ['the fetch', false],
    ['the save', true],
  ])('a reset during %s drops the running download', async (_case, duringSave) => {
    const { repository, saver, bloc } = setUp();
    saver.holdSaves = duringSave;
    // For the save case the fetch is answered at once, so the flush below carries the download to
    // the held save. In the fetch case the call stays open.
    if (duringSave) repository.getRealizedNotificationDocument.answer(documentOk(PDF));
    bloc.add(new LoadDocument('R'));
    await flushMicrotasks();

    bloc.add(new ResetRealizedNotificationDocumentsEvent());
    // Nothing is awaited between the event and this check: the reset has to take effect within the
    // same turn.
    expect(bloc.state.statusOfDocument('R')).toEqual(DataStatus.idle);
    // The held step finishes only after the reset, and its result must change nothing.
    if (duringSave) saver.gates[0]!.resolve();
    else repository.getRealizedNotificationDocument.resolveNext(documentOk(PDF));
    await bloc.settle();

    expect(bloc.state.statusOfDocument('R')).toEqual(DataStatus.idle);
    expect(bloc.state.document('R')).toBeUndefined();
    expect(bloc.state.documentsByNotification.size).toBe(0);
    // Reset before the write: the earlier session's document is not written at all.
    expect(saver.calls).toHaveLength(duringSave ? 1 : 0);
  });
});
