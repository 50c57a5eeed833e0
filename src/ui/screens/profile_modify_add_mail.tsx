import React from 'react';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

export function ProfileModifyAddMail({ mailIndex }: { readonly mailIndex: number }): React.JSX.Element {
  return <PlaceholderScreen name="ProfileModifyAddMail" given={{ mailIndex }} />;
}
