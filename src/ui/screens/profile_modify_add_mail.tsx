/*
 * Shows the form for one notice address and keeps its text field in step with the profile bloc. An
 * idle bloc is asked to load, and the status that comes back picks the body: a progress indicator,
 * the form, or nothing on an error, when the overlay tells the user instead. The text lives in a
 * controller held by a ref, filled from the loaded list on the first render and again on a success
 * the listener hears of. The sign of the index decides between adding and editing throughout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import {
  LKButton,
  LKButtonSize,
  LKCheckbox,
  LKDivider,
  LKDividerSize,
  LKDividerType,
  LKTextEditingController,
  LKTextInput,
  LKThemeBrightness,
  LKThemeComponent,
  LKTopBarActionIcon,
  LKTopSectionAppBarSize,
  LKTopSectionBar,
  TypeButton,
  lkCss,
  lkTextStyle,
  useLKTheme,
} from '../../loom_kit_ui';
import type { ProfileInfo } from '../../repository/models/profile_info';
import { useBloc, useBlocListener, useBlocState } from '../blocs/bloc_provider';
import { ProfileBloc } from '../blocs/profile/profile_bloc';
import { AddProfileContact, LoadProfileInfoEvent, UpdateProfileContact } from '../blocs/profile/profile_event';
import { RoutePath } from '../routes/route_path';
import { useRouter } from '../routes/router_view';
import { showErrorOverlayInfo, useErrorOverlayContext } from '../widgets/errors';
import { CLOSE_ICON } from '../widgets/filter_search/filter_skeleton';
import { isCorrectMail } from './profile_mail_check';
import { ListProgressIndicator } from '../widgets/infinity_list';

/** The address the field starts from: the one at the position edited, else none. */
export function mailAt(info: ProfileInfo | undefined, mailIndex: number): string {
  // A position past the end also gives the empty text, through the `??` below. With two addresses,
  // index 1 gives the second one, while 2 and -1 both give ''.
  if (info === undefined || mailIndex < 0) return '';
  return info.emails[mailIndex] ?? '';
}

/** How much of the screen the on-screen keyboard covers. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // iOS announces the keyboard before it moves, so the space can open along with it; Android sends
  // just the "did" events, so those are used there. The empty dependency list subscribes once per
  // mount, and the cleanup removes both listeners so that no height is set after the form has
  // gone.
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The form for one notice address: add (a negative index) or edit the address at
 * `mailIndex`. Its submit button is built disabled, so it changes no address.
 */
export function ProfileModifyAddMail({ mailIndex }: { readonly mailIndex: number }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const router = useRouter();
  const errors = useErrorOverlayContext();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  const keyboardHeight = useKeyboardHeight();
  const addMode = mailIndex < 0;
  // Both ticks are kept here rather than in the body, so they outlast a reload, during which the
  // form is swapped for the progress indicator. Leaving the screen drops them.
  const [conditionsAccepted, setConditionsAccepted] = useState(false);
  const [noticesAccepted, setNoticesAccepted] = useState(false);

  // The field disposes of its controller when it goes (while the list is read again):
  // a new one then carries the text on.
  const mailController = useRef<LKTextEditingController | undefined>(undefined);
  // `??=` builds the controller on the first render and leaves it alone afterwards, so typing is
  // not overwritten by later renders. If the list is not loaded yet the text starts empty, and the
  // listener below fills it in.
  mailController.current ??= new LKTextEditingController(mailAt(bloc.state.info, mailIndex));
  if (mailController.current.isDisposed) {
    mailController.current = new LKTextEditingController(mailController.current.text);
  }
  const controller = mailController.current;
  // Goes through the ref and not through `controller`, which is fixed to one render: after a
  // disposed controller is replaced, the text must land in the one the field now uses.
  const setFinalMail = (text: string): void => {
    (mailController.current as LKTextEditingController).text = text;
  };

  // Depends on the state, so a bloc that falls back to idle while the form is open is loaded
  // again. A list that is already loaded is used as it is.
  useEffect(() => {
    if (state.status.kind === 'idle') bloc.add(new LoadProfileInfoEvent());
  }, [bloc, state]);

  // A success sets the field anew, replacing what was typed: empty when adding, else the address
  // now at `mailIndex`. If the new list is shorter and that position is gone, `mailAt` gives the
  // empty text. An error leaves the text untouched.
  useBlocListener(bloc, (next) => {
    if (next.status.kind === 'error') void showErrorOverlayInfo(errors, next.status.error);
    else if (next.status.kind === 'success') setFinalMail(addMode ? '' : mailAt(next.info, mailIndex));
  });

  const submit = (): void => {
    const finalMail = controller.text;
    bloc.add(addMode ? new AddProfileContact(finalMail) : new UpdateProfileContact(finalMail, mailIndex));
    router.pop();
  };

  const divider = <LKDivider type={LKDividerType.solid} size={LKDividerSize.m} brightness={LKThemeBrightness.light} />;
  const typo = theme.typographyLight;

  // Stays null on an error, so the bar with its close icon is still there to leave by.
  let body: React.ReactNode = null;
  if (state.status.kind === 'idle' || state.status.kind === 'loading') {
    body = (
      <View style={styles.centred}>
        <ListProgressIndicator testID="ProfileModifyAddMail-loading" />
      </View>
    );
  } else if (state.status.kind === 'success') {
    // Positions count from zero but are shown from one: index 0 is titled as number 1. The
    // validator answers null for a valid address and the message to show otherwise. The last view
    // is as high as the keyboard, which lifts the submit row above it.
    body = (
      <>
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent} alwaysBounceVertical>
          <Text accessibilityRole="header" style={lkTextStyle(typo.headlineXSmall)}>
            {addMode ? l10n.addMail : l10n.emailNumber(mailIndex + 1)}
          </Text>
          {!addMode && (
            <Text testID="ProfileModifyAddMail-editText" style={lkTextStyle(typo.bodyMedium)}>
              {l10n.editMailText}
            </Text>
          )}
          <LKTextInput
            testID="ProfileModifyAddMail-email"
            label={l10n.email}
            controller={controller}
            keyboardType="default"
            obscureText={false}
            validator={(text) => (isCorrectMail(text) ? null : l10n.emailNotValid)}
          />
          {divider}
          <Text accessibilityRole="header" style={lkTextStyle(typo.headlineXSmall)}>
            {l10n.advices}
          </Text>
          <LKCheckbox.text
            testID="ProfileModifyAddMail-notices"
            checked={noticesAccepted}
            text={l10n.adviceMessage}
            onChanged={setNoticesAccepted}
          />
          {divider}
          <LKButton
            testID="ProfileModifyAddMail-useConditions"
            style={styles.start}
            type={TypeButton.fantasma}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled
            text={l10n.useConditionsButton}
            onTap={() => router.go(RoutePath.editMailUseConditions(String(mailIndex)))}
          />
          <LKCheckbox.text
            testID="ProfileModifyAddMail-conditions"
            checked={conditionsAccepted}
            text={l10n.acceptConditionsCheckbox}
            onChanged={setConditionsAccepted}
          />
        </ScrollView>
        <View style={styles.submit}>
          <LKButton
            testID="ProfileModifyAddMail-submit"
            type={TypeButton.primary}
            size={LKButtonSize.m}
            brightness={LKThemeBrightness.light}
            enabled={false}
            text={addMode ? l10n.addMail : l10n.saveChanges}
            onTap={submit}
          />
        </View>
        <View style={{ height: keyboardHeight }} />
      </>
    );
  }

  return (
    <View
      testID="screen-ProfileModifyAddMail"
      style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}
    >
      <LKTopSectionBar
        testID="ProfileModifyAddMail-bar"
        size={LKTopSectionAppBarSize.normal}
        component={LKThemeComponent.medium}
        title={addMode ? l10n.addMail : l10n.edit}
        backButtonOverride={new LKTopBarActionIcon(() => router.pop(), l10n.closeIconSemantics, CLOSE_ICON)}
      />
      {body}
    </View>
  );
}

/**
 * `form` takes the free height, so the submit row keeps its place under the scrolling part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { flex: 1 },
  formContent: { padding: 16, gap: 16 },
  start: { alignSelf: 'flex-start' },
  submit: { paddingHorizontal: 16, paddingVertical: 16 },
});
