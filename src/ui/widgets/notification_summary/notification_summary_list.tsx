import React from 'react';
import { View } from 'react-native';
import { LKContentText, LKDivider, LKDividerSize, LKDividerType, LKThemeBrightness } from '../../../loom_kit_ui';
import { urlLauncher } from '../../../platform/url_launcher';
import {
  AttributeType,
  attributeAddress,
  summaryRows,
  type NotificationSummaryAttribute,
  type NotificationSummaryAttributeGroup,
} from './notification_summary_attribute';

const SPACE = 16;

/** A line between groups, or a blank gap between the values of one group. */
export function NotificationSummaryDivider({
  line,
  space = SPACE,
}: {
  line: boolean;
  space?: number;
}): React.JSX.Element {
  if (!line) return <View testID="summary-gap" style={{ height: space }} />;
  return (
    <LKDivider
      testID="summary-line"
      type={LKDividerType.solid}
      size={LKDividerSize.s}
      brightness={LKThemeBrightness.light}
      padding={space}
      axis="horizontal"
    />
  );
}

/** One labelled value; web and e-mail values are links that open outside the app. */
export function NotificationSummaryAttributeComponent({
  attribute,
}: {
  attribute: NotificationSummaryAttribute;
}): React.JSX.Element | null {
  if (!attribute.hasValue) return null;
  const { name, type, value } = attribute;
  if (type === AttributeType.normal) {
    return <LKContentText testID="summary-attribute" brightness={LKThemeBrightness.light} label={name} value={value} />;
  }
  return (
    <LKContentText
      testID="summary-attribute"
      brightness={LKThemeBrightness.light}
      label={name}
      linkText={value}
      linkRole="link"
      onLinkTap={() => {
        const address = attributeAddress(type, value);
        // Started and left: a refused or failed address simply opens nothing.
        if (address !== undefined) void urlLauncher().launch(address);
      }}
    />
  );
}

/** A table of labelled values cut into groups; absent and empty values are left out. */
export function NotificationSummaryList({
  groups,
  testID = 'notification-summary-list',
}: {
  groups: readonly NotificationSummaryAttributeGroup[];
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={{ alignSelf: 'stretch' }}>
      {summaryRows(groups).map((row, i) => {
        switch (row.kind) {
          case 'attribute':
            return <NotificationSummaryAttributeComponent key={i} attribute={row.attribute} />;
          case 'gap':
            return <NotificationSummaryDivider key={i} line={false} />;
          case 'line':
            return <NotificationSummaryDivider key={i} line />;
        }
      })}
    </View>
  );
}
