/*
 * Lists addresses as cards and reports a tap by position. Two counts run side by side: people and
 * test ids see numbers from 1, the callback gets indices from 0, so tapping card 2 calls
 * `onTap(1)`.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_provider';
import { LKDataCard, LKDataCardTitle, LKThemeComponent } from '../../../loom_kit_ui';

export interface MailWidgetArrayProps {
  readonly emails: readonly string[];
  /** Gets the zero-based position of the tapped address. */
  readonly onTap: (index: number) => void;
}

/** The user's notice addresses, one numbered card each. */
export function MailWidgetArray({ emails, onTap }: MailWidgetArrayProps): React.JSX.Element {
  // Cards are keyed by position, so repeated addresses do not clash. An empty list leaves just the
  // empty container.
  return (
    <View testID="MailWidgetArray" style={{ gap: 8 }}>
      {emails.map((email, index) => (
        <MailWidget key={index} number={index + 1} email={email} onTap={() => onTap(index)} />
      ))}
    </View>
  );
}

// One numbered card; private to the array.
function MailWidget({ onTap, number, email }: { onTap: () => void; number: number; email: string }): React.JSX.Element {
  const l10n = useAppLocalizations();
  // The title also opens the spoken label, so a screen reader announces the number together with
  // the address.
  const title = l10n.emailNumber(number);
  return (
    <LKDataCard
      testID={`MailWidget-${number}`}
      component={LKThemeComponent.light}
      onTap={onTap}
      semanticsLabel={`${title}, ${email}`}
      title={<LKDataCardTitle title={title} subtitle={email} />}
    />
  );
}
