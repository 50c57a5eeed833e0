import type { NotificationDocument } from '../../../repository/models/notification_document';

export const EXTERNAL_LINK_ICON = 'assets/icons/icon_external_link.svg';

/** The link a document row opens instead of downloading, if the record has one. */
export function documentRowLink(document: NotificationDocument | undefined): string | undefined {
  return document?.documentLink ?? undefined;
}

/** None for a linked document; else ".ZIP" for exactly "application/zip" and ".PDF" for anything else. */
export function documentRowSuffix(document: NotificationDocument | undefined): string {
  if (documentRowLink(document) !== undefined) return '';
  return document?.mimeType === 'application/zip' ? '.ZIP' : '.PDF';
}

/** The row's title: the body's catalogue text, never the file name, and the suffix. */
export function documentRowTitle(baseTitle: string, document: NotificationDocument | undefined): string {
  return baseTitle + documentRowSuffix(document);
}

/** The external-link icon for a linked document; none keeps the kit's download icon. */
export function documentRowIcon(document: NotificationDocument | undefined): string | undefined {
  return documentRowLink(document) === undefined ? undefined : EXTERNAL_LINK_ICON;
}
