export {
  AttributeType,
  NotificationSummaryAttribute,
  NotificationSummaryAttributeGroup,
  attributeAddress,
  summaryRows,
  type SummaryRow,
} from './notification_summary_attribute';
export {
  NotificationSummaryAttributeComponent,
  NotificationSummaryDivider,
  NotificationSummaryList,
} from './notification_summary_list';
export {
  NotificationDocumentRow,
  NotificationDocumentationHeader,
  type NotificationDocumentRowProps,
} from './notification_document_row';
export { documentRowIcon, documentRowLink, documentRowSuffix, documentRowTitle } from './document_row';
