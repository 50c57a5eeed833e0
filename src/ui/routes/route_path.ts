// Absolute paths of the detail screens. Identifiers go in unchanged: callers
// pass them through EncodeIdentifier.encodeIdentifierIfNeeded first.
export const RoutePath = {
  pendingNotificationInfoScreen: (id: string): string => `/home/pendingNotification/${id}`,
  realizedNotificationInfoScreen: (id: string): string => `/home/realizedNotification/${id}`,
  communicationInfoScreen: (id: string): string => `/home/communication/${id}`,
  pendingNotificationAcceptScreen: (id: string): string => `/home/pendingNotification/${id}/accept`,
  pendingNotificationDeclineScreen: (id: string): string => `/home/pendingNotification/${id}/decline`,
  editMailUseConditions: (index: string): string => `/home/editMail/${index}/useConditions`,
} as const;
