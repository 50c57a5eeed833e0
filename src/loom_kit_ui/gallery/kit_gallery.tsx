import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LKThemeProvider, useLKTheme } from '../theme/lk_theme_provider';
import { LK_COLOR_TOKENS } from '../theme/colors/lk_theme_data_colors';
import { lkCss } from '../theme/colors/lk_color';
import { LK_TYPOGRAPHY_STYLES } from '../theme/typo/lk_theme_data_typography';
import { lkTextStyle } from '../theme/typo/lk_text_style_rn';
import { LKThemeBrightness } from '../theme/enums/lk_theme_brightness';
import { LKThemeComponent } from '../theme/enums/lk_component_theme';
import { LKTitle, LKTitleAlign, LKTitleSize } from '../titles/lk_title';
import { LKLabel } from '../labels/lk_label';
import { LKLabelType } from '../labels/lk_label_theme';
import { LKDivider, LKDividerSize, LKDividerType } from '../divider/lk_divider';
import { LKDots } from '../progress/dots/lk_dots';
import { LKNotification, LKNotificationState, LKNotificationType } from '../alerts/lk_notification/lk_notification';
import { LKTip } from '../alerts/lk_tip/lk_tip';
import { LKEmpty, LKEmptyAlignment } from '../empty/lk_empty';
import { LKButton } from '../buttons/lk_button/lk_button';
import { LKButtonSize, TypeButton } from '../buttons/lk_button/lk_button_enums';
import { LKIconButton } from '../buttons/lk_icon_button/lk_icon_button';
import { LKIconButtonShape, LKIconButtonSize, TypeIconButton } from '../buttons/lk_icon_button/lk_icon_button_enums';
import { LKOverlay } from '../overlays/lk_overlay';
import { LKOverlayHeaderMessage } from '../overlays/content/header/lk_overlay_header_message';
import { LKOverlayContent } from '../overlays/content/content/lk_overlay_content';
import { LKOverlayAction } from '../overlays/content/action/lk_overlay_action';
import { showModalLKOverlay } from '../overlays/lk_overlay_show';
import { LKCheckbox } from '../checkbox/lk_checkbox';
import { LKRadioButton } from '../radio_button/lk_radio_button';
import { LKChip } from '../chips/lk_chip';
import { LKTextSpan } from '../text_span/lk_text_span';
import { LKSvgIcon } from '../icons/lk_svg_icon';
import { lkRegisteredIcons } from '../icons/lk_icon_registry';

// Sample texts of this test-only page.
const sample = {
  title: 'Notificaciones',
  subtitle: 'Consulta tus avisos pendientes',
  label: 'Pendiente',
  body: 'Texto de ejemplo',
  notice: 'Tienes una notificación nueva',
  action: 'Ver',
  tipPlain: 'Recuerda',
  tipBold: 'revisar tus avisos',
  emptyTitle: 'Sin avisos',
  emptyMessage: 'No hay nada que mostrar',
  accept: 'Aceptar',
  decline: 'Rechazar',
  sheetTitle: 'Información de ejemplo',
  sheetSubtitle: 'Un panel de la hoja modal',
  open: 'Abrir hoja',
  check: 'Acepto las condiciones',
  radio: 'Organismo de ejemplo',
  chip: 'Aceptadas',
  iconLabel: 'Buscar',
};

function Section({ id, title, dark = false, children }: { id: string; title: string; dark?: boolean; children: React.ReactNode }): React.JSX.Element {
  const theme = useLKTheme();
  return (
    <View testID={`kit-gallery-${id}`} style={{ padding: 16, gap: 12, backgroundColor: dark ? lkCss(theme.colors.primary) : undefined }}>
      <Text style={lkTextStyle(theme.typographyFor(dark ? LKThemeBrightness.dark : LKThemeBrightness.light).headlineSmall)}>{title}</Text>
      {children}
    </View>
  );
}

const noop = (): void => undefined;
const B = LKThemeBrightness;

function ButtonsRow({ brightness }: { brightness: LKThemeBrightness }): React.JSX.Element {
  return (
    <View style={{ gap: 8 }}>
      {[TypeButton.primary, TypeButton.secondary, TypeButton.terciary, TypeButton.fantasma, TypeButton.link].map((type) => (
        <View key={type} style={{ flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
          {[LKButtonSize.s, LKButtonSize.m, LKButtonSize.l].map((size) => (
            <LKButton key={size} onTap={noop} enabled text={sample.accept} size={size} brightness={brightness} type={type} />
          ))}
          <LKButton onTap={noop} enabled={false} text={sample.decline} size={LKButtonSize.m} brightness={brightness} type={type} />
          <LKButton
            onTap={noop}
            enabled
            text={sample.open}
            size={LKButtonSize.m}
            brightness={brightness}
            type={type}
            trailingIcon="assets/icons/icon_external_link.svg"
          />
        </View>
      ))}
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        {[TypeIconButton.primary, TypeIconButton.secondary, TypeIconButton.terciary, TypeIconButton.fantasma, TypeIconButton.fantasmaMedium].map((type) => (
          <LKIconButton
            key={type}
            onTap={noop}
            enabled
            size={LKIconButtonSize.m}
            shape={LKIconButtonShape.circular}
            brightness={brightness}
            icon="assets/icons/icon_search.svg"
            semanticsLabel={sample.iconLabel}
            type={type}
          />
        ))}
        <LKIconButton
          onTap={noop}
          enabled={false}
          size={LKIconButtonSize.s}
          shape={LKIconButtonShape.square}
          brightness={brightness}
          icon="assets/icons/icon_filter.svg"
          semanticsLabel={sample.iconLabel}
          type={TypeIconButton.secondary}
        />
      </View>
    </View>
  );
}

function GalleryBody(): React.JSX.Element {
  const theme = useLKTheme();
  const [radio, setRadio] = useState(0);
  const [chips, setChips] = useState<readonly boolean[]>([true, false, false]);
  const openSheet = (): void => {
    showModalLKOverlay<boolean>((sheet) => (
      <LKOverlay
        header={<LKOverlayHeaderMessage icon="assets/component_icons/button_info.svg" title={sample.sheetTitle} subtitle={sample.sheetSubtitle} />}
        action={
          <LKOverlayAction
            direction="horizontal"
            primaryText={sample.accept}
            onPrimaryTap={() => sheet.close(true)}
            secondaryText={sample.decline}
            onSecondaryTap={() => sheet.close(false)}
          />
        }
      />
    )).catch(noop);
  };

  return (
    <ScrollView testID="kit-gallery" style={{ flex: 1, backgroundColor: lkCss(theme.colors.white) }}>
      <Section id="theme" title="theme">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
          {LK_COLOR_TOKENS.map((token) => (
            <View key={token} style={{ width: 28, height: 28, borderRadius: 4, borderWidth: 1, borderColor: '#dddddd', backgroundColor: lkCss(theme.colors[token]) }} />
          ))}
        </View>
        {LK_TYPOGRAPHY_STYLES.map((name) => (
          <Text key={name} style={lkTextStyle(theme.typographyLight[name])}>
            {name}
          </Text>
        ))}
      </Section>

      <Section id="text" title="text">
        <LKTitle brightness={B.light} title={sample.title} subtitle={sample.subtitle} size={LKTitleSize.l} align={LKTitleAlign.left} />
        <LKTitle brightness={B.light} title={sample.title} subtitle={sample.subtitle} size={LKTitleSize.xs} align={LKTitleAlign.center} subtitleFirst wideGap />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {[LKThemeComponent.light, LKThemeComponent.medium, LKThemeComponent.dark].map((component) => (
            <View key={component} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 6, backgroundColor: lkCss(theme.componentBackground(component)) }}>
              {[LKLabelType.info, LKLabelType.success, LKLabelType.error, LKLabelType.warning, LKLabelType.light, LKLabelType.dark].map((type) => (
                <LKLabel key={type} component={component} type={type} text={sample.label} />
              ))}
            </View>
          ))}
        </View>
        <LKDivider type={LKDividerType.solid} size={LKDividerSize.m} brightness={B.light} padding={4} />
        <LKDivider type={LKDividerType.punteado} size={LKDividerSize.s} brightness={B.light} padding={4} />
        <LKDivider type={LKDividerType.punteado} size={LKDividerSize.m} brightness={B.light} padding={4} />
        <View style={{ flexDirection: 'row', gap: 24 }}>
          <LKDots count={3} position={0} selectedSize={14} />
          <LKDots count={3} position={0.5} selectedSize={14} />
          <LKDots count={3} position={2} selectedSize={14} />
        </View>
      </Section>

      <Section id="notices" title="notices">
        <LKNotification state={LKNotificationState.info} type={LKNotificationType.inline} title={sample.notice} message={sample.body} />
        <LKNotification state={LKNotificationState.info} type={LKNotificationType.halfTone} title={sample.notice} />
        <LKNotification
          state={LKNotificationState.info}
          type={LKNotificationType.solid}
          title={sample.notice}
          message={sample.body}
          buttonText={sample.action}
          onButtonTap={noop}
        />
        <LKTip spans={[new LKTextSpan(sample.tipPlain), new LKTextSpan(sample.tipBold, true)]} brightness={B.light} />
        <LKEmpty alignment={LKEmptyAlignment.center} icon="assets/icons/icon_bell.svg" title={sample.emptyTitle} message={sample.emptyMessage} />
      </Section>

      <Section id="buttons" title="buttons">
        <ButtonsRow brightness={B.light} />
      </Section>
      <Section id="buttons-dark" title="buttons" dark>
        <ButtonsRow brightness={B.dark} />
      </Section>

      <Section id="overlay" title="overlay">
        <View style={{ backgroundColor: 'rgba(0, 0, 0, 0.54)', paddingTop: 24 }}>
          <LKOverlay
            header={<LKOverlayHeaderMessage icon="assets/component_icons/button_info.svg" title={sample.sheetTitle} subtitle={sample.sheetSubtitle} />}
            content={
              <LKOverlayContent>
                <Text style={lkTextStyle(theme.typographyLight.bodyMedium)}>{sample.body}</Text>
              </LKOverlayContent>
            }
            action={<LKOverlayAction direction="vertical" primaryText={sample.accept} onPrimaryTap={noop} secondaryText={sample.decline} onSecondaryTap={noop} />}
          />
        </View>
        <LKButton testID="kit-gallery-open-sheet" onTap={openSheet} enabled text={sample.open} size={LKButtonSize.m} brightness={B.light} type={TypeButton.secondary} />
      </Section>

      <Section id="selection" title="selection">
        <LKCheckbox.text text={sample.check} onChanged={noop} />
        <LKCheckbox brightness={B.light} spans={[new LKTextSpan(sample.tipPlain), new LKTextSpan(sample.tipBold, true)]} checked onChanged={noop} />
        {[0, 1].map((i) => (
          <LKRadioButton key={i} brightness={B.light} text={sample.radio} selected={radio === i} onTap={() => setRadio(i)} />
        ))}
        {[LKThemeComponent.light, LKThemeComponent.medium, LKThemeComponent.dark].map((component) => (
          <View key={component} style={{ flexDirection: 'row', gap: 8, padding: 8, backgroundColor: lkCss(theme.componentBackground(component)) }}>
            {chips.map((selected, i) => (
              <LKChip
                key={i}
                text={sample.chip}
                component={component}
                selected={selected}
                onTap={() => setChips((list) => list.map((v, j) => (j === i ? !v : v)))}
              />
            ))}
          </View>
        ))}
      </Section>

      <Section id="icons" title="icons">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
          {lkRegisteredIcons().map((asset) => (
            <LKSvgIcon key={asset} asset={asset} color={theme.colors.primary} width={asset.includes('/logos/') || asset.includes('/images/') ? 72 : 24} />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/** Test-only page showing every family of the kit, one labelled section each. */
export function KitGallery(): React.JSX.Element {
  return (
    <LKThemeProvider>
      <GalleryBody />
    </LKThemeProvider>
  );
}
