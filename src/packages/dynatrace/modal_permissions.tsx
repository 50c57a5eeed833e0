import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { LocalizedBuildContext } from './l10n/localized_build_context';
import {
  LKButtonStandIn as LKButton,
  LKOverlayContentStandIn as LKOverlayContent,
  LKOverlayHeaderMessageStandIn as LKOverlayHeaderMessage,
  LKOverlayStandIn as LKOverlay,
} from './stand_ins/kit_stand_ins';

export const CONSENT_ICON = 'packages/dynatrace/assets/icons/button_info.svg';

/** The consent sheet's content; `onChoice` gets true for accept, false for decline. */
export function ModalPermissions({ onChoice }: { onChoice: (choice: boolean) => void }): React.JSX.Element {
  const l10n = LocalizedBuildContext.localizations();
  const { width } = useWindowDimensions();
  const buttonWidth = Math.max(0, width - 32);
  return (
    <ScrollView>
      <LKOverlay
        header={
          <LKOverlayHeaderMessage
            icon={CONSENT_ICON}
            title={l10n.modalPermissionsOverlayTitle}
            subtitle={l10n.modalPermissionsOverlaySubtitle}
          />
        }
        content={
          <LKOverlayContent>
            <View style={{ height: 34 }} />
            <LKButton
              kind="primary"
              text={l10n.modalPermissionsOverlayAcceptButton}
              onTap={() => onChoice(true)}
              style={{ width: buttonWidth }}
            />
            <View style={{ height: 16 }} />
            <LKButton
              kind="terciary"
              text={l10n.modalPermissionsOverlayDeclineButton}
              onTap={() => onChoice(false)}
              style={{ width: buttonWidth }}
            />
            <View style={{ height: 34 }} />
          </LKOverlayContent>
        }
      />
    </ScrollView>
  );
}
