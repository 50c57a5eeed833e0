/*
 * Tests the download machine for communication documents with a fake repository and a recording
 * saver. The cases cover parallel loads, failures in the fetch or in the content, and a reset
 * while a download is running. A test either answers the fetch in advance or leaves it held and
 * resolves it by hand, which puts the reset at a chosen moment. The state is examined after settle
 * has finished.
 */
import type { StoredDocumentFile } from '../../../platform/documents_folder';
import { NotificationDocumentContent } from '../../../repository/models/notification_document';
import { RepositoryError } from '../../../repository/repository_error';
import { flushMicrotasks } from '../../repository/test_support/deferred';
import { FakeRepositoryCommunications } from '../../repository/test_support/fake_repositories';
import { failure, payloadTypes, success } from '../../repository/test_support/results';
import { DataStatus } from '../data_status';
import { RecordingSaver } from '../test_support/recording_saver';
import { CommunicationDocumentsBloc } from './communication_documents_bloc';
import { LoadDocument, ResetCommunicationDocumentsEvent } from './communication_documents_event';

/**
 * Builds a successful fetch whose content can vary, so invalid text or a missing content reaches
 * the save step inside an otherwise normal answer.
 */
const documentOk = (base64: string | undefined) =>
  success(
    payloadTypes.notificationDocumentContent,
    new NotificationDocumentContent({
      name: 'c.pdf',
      documentLink: undefined,
      mimeType: 'application/pdf',
      content: base64,
    }),
  );

function setUp() {
  const repository = new FakeRepositoryCommunications();
  const saver = new RecordingSaver();
  const bloc = new CommunicationDocumentsBloc(repository, saver);
  return { repository, saver, folder: saver.folder, bloc };
}

describe('CommunicationDocumentsBloc', () => {
  test('one fetch per reference while loading; two references are both kept', async () => {
    const { repository, folder, bloc } = setUp();
    bloc.add(new LoadDocument('A'));
    bloc.add(new LoadDocument('A'));
    bloc.add(new LoadDocument('B'));
    await flushMicrotasks();
    // Three events lead to two requests: the second 'A' arrives while the first is still loading
    // and is ignored.
    expect(repository.getCommunicationDocument.calls).toEqual([['A'], ['B']]);
    // Answers B before A on purpose. Completion order must not matter, and the later result for A
    // must not push B out of the maps.
    repository.getCommunicationDocument.held[1]!.resolve(documentOk('Qg=='));
    repository.getCommunicationDocument.held[0]!.resolve(documentOk('QQ=='));
    await bloc.settle();
    expect(bloc.state.statusOfDocument('A')).toEqual(DataStatus.success);
    expect(bloc.state.statusOfDocument('B')).toEqual(DataStatus.success);
    const a = bloc.state.document('A')?.file as StoredDocumentFile;
    expect(a.location.folders[1]).toBe('communicationDocument');
    expect(folder.files.size).toBe(2);
  });

  // The first row fails in the fetch and keeps its own error. The other two rows fetch
  // successfully and fail while saving, where the machine reports serverError.
  test.each([
    [
      'a failed fetch keeps the repository error',
      failure(payloadTypes.notificationDocumentContent, RepositoryError.authExpired),
      RepositoryError.authExpired,
    ],
    ['content that is not base64 is a serverError', documentOk('%%%%'), RepositoryError.serverError],
    ['a missing content is a serverError', documentOk(undefined), RepositoryError.serverError],
  ])('%s', async (_case, answer, error) => {
    const { repository, bloc } = setUp();
    repository.getCommunicationDocument.answer(answer);
    bloc.add(new LoadDocument('A'));
    await bloc.settle();
    expect(bloc.state.statusOfDocument('A')).toEqual(DataStatus.error(error));
    expect(bloc.state.document('A')).toBeUndefined();
  });

  test.each([
    ['the fetch', false],
    ['the save', true],
  ])('a reset during %s drops the running download', async (_case, duringSave) => {
    const { repository, saver, bloc } = setUp();
    // Chooses where the download waits when the reset arrives. With held saves the fetch is
    // answered at once and the work stops at the saver's gate; otherwise the unanswered fetch
    // holds it.
    saver.holdSaves = duringSave;
    if (duringSave) repository.getCommunicationDocument.answer(documentOk('QQ=='));
    bloc.add(new LoadDocument('A'));
    await flushMicrotasks();

    bloc.add(new ResetCommunicationDocumentsEvent());
    // Releases the pending step after the reset, so a late result really arrives and has to be
    // discarded.
    if (duringSave) saver.gates[0]!.resolve();
    else repository.getCommunicationDocument.resolveNext(documentOk('QQ=='));
    await bloc.settle();

    // Idle is also what a reference without an entry reports, so this shows that the late result
    // put no status back into the emptied state.
    expect(bloc.state.statusOfDocument('A')).toEqual(DataStatus.idle);
    expect(bloc.state.document('A')).toBeUndefined();
    // Reset before the write: the earlier session's document is not written at all.
    expect(saver.calls).toHaveLength(duringSave ? 1 : 0);
  });
});
