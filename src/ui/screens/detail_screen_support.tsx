// What the three detail screens share: the fixed identifier of their path, the load
// that looks the item up first, and the page for each load status.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lkCss, useLKTheme } from '../../loom_kit_ui';
import type { NotificationDocumentFile } from '../../repository/models/notification_document';
import type { DataStatus } from '../blocs/data_status';
import { EncodeIdentifier } from '../routes/encode_identifier';
import { DocumentManager, type DocumentKind } from '../widgets/document_manager/document_manager';
import { ErrorScreen } from '../widgets/errors';
import { useIsCurrentScreen, useRouter } from '../routes/router_view';
import { ListProgressIndicator } from '../widgets/infinity_list';

/** The path value decoded once, at the screen's start. */
export function useFixedIdentifier(pathValue: string): string {
  const [fixed] = useState(() => EncodeIdentifier.decodeIdentifierIfNeeded(pathValue));
  return fixed;
}

/**
 * The load of a detail screen: the item is looked up in its list and handed to
 * `request`. When the list does not hold it the screen closes, once, and nothing
 * more is sent from it. A screen with another above it never pops that one.
 */
export function useItemLoad<T>(find: () => T | undefined, request: (item: T) => void): () => void {
  const router = useRouter();
  const isCurrentScreen = useIsCurrentScreen();
  const closed = useRef(false);
  const latest = useRef({ find, request });
  latest.current = { find, request };
  return useCallback(() => {
    if (closed.current) return;
    const item = latest.current.find();
    if (item !== undefined) {
      latest.current.request(item);
      return;
    }
    if (!isCurrentScreen()) return;
    closed.current = true;
    router.pop();
  }, [isCurrentScreen, router]);
}

/**
 * Runs `load` at the start (unless `skipWhenLoaded` and the status already is a
 * success) and after every render that finds the status idle.
 */
export function useLoadOnStartAndIdle(
  status: () => DataStatus,
  load: () => void,
  { skipWhenLoaded }: { skipWhenLoaded: boolean },
): void {
  const started = useRef(false);
  useEffect(() => {
    const now = status();
    if (!started.current) {
      started.current = true;
      if (!(skipWhenLoaded && now.isSuccess)) load();
      return;
    }
    if (now.kind === 'idle') load();
  });
}

/**
 * Calls `onChange` with a status each time it differs from the one seen before
 * under its key, starting from `atMount`, so a sheet or an opening happens once per outcome.
 */
export function useStatusChanges(
  atMount: () => Readonly<Record<string, DataStatus>>,
): (key: string, status: DataStatus, onChange: (status: DataStatus) => void) => void {
  const seen = useRef<Map<string, DataStatus> | null>(null);
  seen.current ??= new Map(Object.entries(atMount()));
  return useCallback((key, status, onChange) => {
    const map = seen.current as Map<string, DataStatus>;
    const before = map.get(key);
    map.set(key, status);
    if (before !== undefined && before.equals(status)) return;
    onChange(status);
  }, []);
}

/** Opens a file the documents machine saved; the viewer's outcome is not ours to report. */
export function openSavedFile(sentReference: string, kind: DocumentKind, file: NotificationDocumentFile): void {
  DocumentManager.openFile(sentReference, kind, file).catch(() => undefined);
}

/** A plain page with a centred progress indicator. */
export function WaitingPage({ testID }: { testID: string }): React.JSX.Element {
  const theme = useLKTheme();
  return (
    <View style={[styles.page, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
      <ListProgressIndicator testID={testID} />
    </View>
  );
}

/**
 * A detail screen's content for its load status: the waiting page while it loads (or the item is
 * not there yet), the error page with a retry and a way back to the list, or the content.
 */
export function DetailBody({
  status,
  testID,
  onRetry,
  backText,
  content,
}: {
  status: DataStatus;
  /** The waiting page's. */
  testID: string;
  onRetry: () => void;
  /** A catalogue text. */
  backText: string;
  /** The content, or undefined while the item is not there yet. */
  content: () => React.JSX.Element | undefined;
}): React.JSX.Element {
  const router = useRouter();
  const waiting = <WaitingPage testID={testID} />;
  return status.when<React.JSX.Element>({
    idle: () => waiting,
    loading: () => waiting,
    error: (error) => (
      <ErrorScreen
        error={error}
        onRetry={onRetry}
        onSecondaryAction={() => router.pop()}
        secondaryButtonText={backText}
      />
    ),
    success: () => content() ?? waiting,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
