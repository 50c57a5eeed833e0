/*
 * Draws a page as a fixed section bar above a scrolling column of the given sections. The caller
 * builds the sections; the scaffold only stacks them, so spacing between them is left to what they
 * bring along.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  LKThemeComponent,
  LKTopSectionAppBarSize,
  LKTopSectionBar,
  lkCss,
  useLKSafeAreaInsets,
  useLKTheme,
} from '../../../loom_kit_ui';

export interface InfoScreenScaffoldProps {
  readonly title: string;
  /** In practice `InfoPageSection`s. */
  readonly sections: readonly React.ReactNode[];
  readonly testID?: string;
}

/** A titled page of the information pages: the section bar and its sections, scrolling. */
export function InfoScreenScaffold({ title, sections, testID }: InfoScreenScaffoldProps): React.JSX.Element {
  const theme = useLKTheme();
  const insets = useLKSafeAreaInsets();
  // The bottom inset pads the scrolled content and not the screen, so sections pass under that
  // area while scrolling and the last one can still be scrolled clear of it.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: lkCss(theme.colors.textOnDark) }]}>
      <LKTopSectionBar title={title} size={LKTopSectionAppBarSize.normal} component={LKThemeComponent.medium} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        {sections.map((section, i) => (
          <React.Fragment key={i}>{section}</React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 15 },
});
