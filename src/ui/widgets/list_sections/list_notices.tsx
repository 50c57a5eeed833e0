import React from 'react';
import { LKNotification, LKNotificationState, LKNotificationType } from '../../../loom_kit_ui';
import { showExplainSheet } from '../explain_sheet';
import { ListInset } from './paged_list_section';

/** A list's banner: a question and a button that opens its explain sheet. */
export function ListBanner({
  title,
  buttonText,
  sheet,
  testID,
}: {
  title: string;
  buttonText: string;
  sheet: () => React.ReactElement;
  testID: string;
}): React.JSX.Element {
  return (
    <ListInset>
      <LKNotification
        testID={testID}
        state={LKNotificationState.info}
        type={LKNotificationType.halfTone}
        title={title}
        buttonText={buttonText}
        onButtonTap={() => showExplainSheet(sheet)}
      />
    </ListInset>
  );
}

/** The notice under a list: how to find older items. */
export function ListFooter({ title, testID }: { title: string; testID: string }): React.JSX.Element {
  return (
    <ListInset>
      <LKNotification
        testID={testID}
        state={LKNotificationState.info}
        type={LKNotificationType.halfTone}
        title={title}
      />
    </ListInset>
  );
}
