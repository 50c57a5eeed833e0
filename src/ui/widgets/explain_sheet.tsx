import React from 'react';
import {
  LKOverlay,
  LKOverlayAction,
  LKOverlayBottomSheetShapeBorder,
  LKOverlayHeaderMessage,
  showModalLKOverlay,
  useLKOverlaySheet,
} from '../../loom_kit_ui';

const EXPLAIN_ICON = 'assets/component_icons/button_info.svg';

/** The frame the three explain sheets share: info icon, title, optional message and content, one closing button. */
export function ExplainSheet({
  title,
  message,
  content,
  buttonText,
  testID,
}: {
  title: string;
  message?: string;
  content?: React.ReactElement;
  buttonText: string;
  testID: string;
}): React.JSX.Element {
  const sheet = useLKOverlaySheet<void>();
  return (
    <LKOverlay
      testID={testID}
      header={<LKOverlayHeaderMessage icon={EXPLAIN_ICON} title={title} subtitle={message} />}
      content={content}
      action={
        <LKOverlayAction
          testID={`${testID}-action`}
          direction="horizontal"
          primaryText={buttonText}
          onPrimaryTap={() => sheet.close()}
        />
      }
    />
  );
}

/** Opens an explain sheet; it closes by its button or a dismissal, and nothing follows. */
export function showExplainSheet(sheet: () => React.ReactElement): void {
  showModalLKOverlay<void>(sheet, { shape: new LKOverlayBottomSheetShapeBorder() }).catch(() => undefined);
}
