/*
 * Renders a single scrolling page of kit components fed with fixed sample texts, grouped into
 * titled blocks that can be found by test ID. The exported component mounts the theme provider,
 * and the body below it reads the theme and lays out the blocks in order. Components that need
 * state of their own, such as controllers, a tap counter or a chosen date, sit in small family
 * functions, so a change there re-renders that family and not the whole page. Several families
 * write the outcome of a callback into a plain text line with its own test ID, which makes the
 * callback's effect readable from outside.
 */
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
import { LKTextEditingController } from '../controllers/lk_text_editing_controller';
import { LKTabController } from '../controllers/lk_tab_controller';
import { LKTopSectionAppBarSize, LKTopSectionBar } from '../bars/lk_top_section_bar/lk_top_section_bar';
import { LKTopBarActionIcon, LKTopBarActionText } from '../bars/utils/lk_top_bar_action';
import { LKTopHomeAnimatedBar } from '../bars/lk_top_home_animated_bar/lk_top_home_animated_bar';
import { AnimationType } from '../bars/lk_top_home_animated_bar/model/lk_animation_types';
import { LKActionStickyBar } from '../bars/lk_action_sticky_bar/lk_action_sticky_bar';
import { LKNavigationBar } from '../bars/lk_navigation_bar/lk_navigation_bar';
import { LKNavBarAction } from '../bars/utils/lk_nav_bar_action';
import { LKTab, LKTabs } from '../tabs/lk_tabs';
import { LKMenu } from '../menu/lk_menu';
import { LKMenuList } from '../menu/lk_menu_list';
import { LKSearch } from '../search/lk_search';
import { LKTextInput } from '../forms/lk_text_input';
import { LKDateInput } from '../forms/lk_date_input/lk_date_input';
import { LKDateFormat } from '../forms/lk_date_input/lk_date_format';
import { LKDropSelectInput } from '../forms/lk_drop_select_input';
import { LKDataCard, LKDataCardData, LKDataCardHeader, LKDataCardTitle } from '../cards/lk_data_card';
import { LKContentDocumentSimple } from '../content/lk_content_document_simple';
import { LKContentHeader } from '../content/lk_content_header';
import { LKContentText } from '../content/lk_content_text';
import { LKHeaderProcess } from '../headers/process/lk_header_process';
import { LKAccordionItem } from '../accordion/lk_accordion_item';
import { DateTime } from '../../core/date_time';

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

/**
 * Frames one block of the page: the title first, then the children in a padded column. The test ID
 * is built from the id, so 'buttons-dark' is found as 'kit-gallery-buttons-dark'.
 */
function Section({
  id,
  title,
  dark = false,
  children,
}: {
  /**
   * Must differ between sections, because it is what tells their test IDs apart. The title may
   * repeat: two sections are both titled 'buttons' and differ by id.
   */
  id: string;
  title: string;
  /**
   * Switches the background and the title's typography together, so the title keeps matching what
   * is behind it. The children are not told: a caller that sets this must also pass them a dark
   * brightness, as the 'buttons-dark' section does with ButtonsRow.
   */
  dark?: boolean;
  /**
   * Placed straight into the section's View beside the title, so the gap of 12 separates them
   * without margins of their own.
   */
  children: React.ReactNode;
}): React.JSX.Element {
  const theme = useLKTheme();
  // Without dark the background stays undefined and the white of the surrounding ScrollView shows
  // through. The title passes no colour to lkTextStyle, so its look rests on the typography picked
  // for the brightness.
  return (
    <View
      testID={`kit-gallery-${id}`}
      style={{ padding: 16, gap: 12, backgroundColor: dark ? lkCss(theme.colors.primary) : undefined }}
    >
      <Text
        style={lkTextStyle(theme.typographyFor(dark ? LKThemeBrightness.dark : LKThemeBrightness.light).headlineSmall)}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Handler for controls that are shown only for their looks. It also serves as the catch handler of
 * the modal sheet's promise in GalleryBody, where it swallows a rejection.
 */
const noop = (): void => undefined;
/**
 * An alias of the same enum object, so B.light and LKThemeBrightness.light are one value and can
 * be mixed freely.
 */
const B = LKThemeBrightness;

/**
 * Builds the button samples for one brightness. Each of the five types gets a row of five buttons:
 * three enabled sizes, one disabled and one with a trailing icon, which makes 25. A last row adds
 * five circular icon buttons and a disabled square one. No background is drawn here, so the
 * brightness has to agree with the Section around it.
 */
function ButtonsRow({ brightness }: { brightness: LKThemeBrightness }): React.JSX.Element {
  // The type is the key of each row and the size is the key within it, so neither list may name a
  // value twice. The disabled and trailing-icon buttons are fixed children after the mapped sizes
  // and need no key.
  return (
    <View style={{ gap: 8 }}>
      {[TypeButton.primary, TypeButton.secondary, TypeButton.terciary, TypeButton.fantasma, TypeButton.link].map(
        (type) => (
          <View key={type} style={{ flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
            {[LKButtonSize.s, LKButtonSize.m, LKButtonSize.l].map((size) => (
              <LKButton
                key={size}
                onTap={noop}
                enabled
                text={sample.accept}
                size={size}
                brightness={brightness}
                type={type}
              />
            ))}
            <LKButton
              onTap={noop}
              enabled={false}
              text={sample.decline}
              size={LKButtonSize.m}
              brightness={brightness}
              type={type}
            />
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
        ),
      )}
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        {[
          TypeIconButton.primary,
          TypeIconButton.secondary,
          TypeIconButton.terciary,
          TypeIconButton.fantasma,
          TypeIconButton.fantasmaMedium,
        ].map((type) => (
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

/**
 * The section value does two jobs in MenuFamily: it is the grouping key and heading text, and it
 * decides the trailing icon, which the 'AYUDA' entries get and the 'LEGAL' ones do not. The text
 * is also the React key of the row, so it must be unique. The const assertion keeps the sections
 * as literal types instead of plain strings.
 */
const menuEntries = [
  { section: 'AYUDA', icon: 'assets/icons/icon_help.svg', text: 'Preguntas frecuentes' },
  { section: 'AYUDA', icon: 'assets/icons/icon_phone.svg', text: 'Contacto' },
  { section: 'LEGAL', icon: 'assets/icons/icon_file.svg', text: 'Condiciones de uso' },
  { section: 'LEGAL', icon: 'assets/icons/icon_accessibility.svg', text: 'Accesibilidad' },
] as const;

/**
 * Values the sample chooser in InputsFamily hands out in turn. The index is taken modulo the
 * length, so names can be added or removed here without touching the chooser.
 */
const organisms = ['Ayuntamiento de Olmedo', 'Diputación de Valdemar'];

/**
 * Shows the bar components with live handlers. The back, action and sticky-bar handlers all run
 * the same counter, so the 'taps' line proves that some handler fired but not which one. The
 * navigation bar is the exception: it changes the selected index and leaves the counter alone.
 */
function BarsFamily(): React.JSX.Element {
  // Created in a lazy initializer so that the same controller survives the re-render after each
  // tap; one built in the function body would be replaced every time. The 2 matches the two LKTab
  // elements given to the home bar, so change both together.
  const [homeTabs] = useState(() => new LKTabController(2));
  // The navigation bar is driven from here: it receives this index and reports a new one through
  // setNavIndex. With two items the useful values are 0 and 1.
  const [navIndex, setNavIndex] = useState(0);
  const [taps, setTaps] = useState(0);
  // Adds to the latest count rather than to the one captured by this render, so two taps handled
  // before a re-render still raise it by two.
  const tap = (): void => setTaps((n) => n + 1);
  // The home bar receives its tab row as a finished element. The tab controller therefore belongs
  // to this component, not to the bar that displays the tabs.
  return (
    <View style={{ gap: 12 }}>
      <LKTopSectionBar
        testID="kit-gallery-section-bar"
        title={sample.title}
        onBackTap={tap}
        actions={[new LKTopBarActionIcon(tap, sample.iconLabel, 'assets/icons/icon_search.svg')]}
      />
      <LKTopSectionBar
        testID="kit-gallery-section-bar-long"
        title="Un título de sección muy largo que ocupa más de dos líneas en la barra y termina cortado"
        onBackTap={tap}
      />
      <LKTopSectionBar
        testID="kit-gallery-section-bar-spanded"
        title={sample.title}
        size={LKTopSectionAppBarSize.spanded}
        onBackTap={tap}
      />
      <LKTopSectionBar.doubleAction
        testID="kit-gallery-section-bar-double"
        leftAction={new LKTopBarActionText(tap, undefined, sample.decline)}
        rightAction={new LKTopBarActionText(tap, undefined, sample.accept)}
        title={sample.title}
      />
      <LKTopHomeAnimatedBar
        testID="kit-gallery-home-bar"
        animation={AnimationType.lottie('assets/animation/animation_logo_zimo.json')}
        appName="ZIMó"
        action1={new LKTopBarActionIcon(tap, 'Información', 'assets/component_icons/button_info.svg')}
        action2={new LKTopBarActionIcon(tap, 'Perfil', 'assets/icons/icon_user.svg')}
        tabs={
          <LKTabs
            brightness={B.light}
            scrollable={false}
            controller={homeTabs}
            tabs={[<LKTab key="p" text="Pendientes" />, <LKTab key="r" text="Realizadas" />]}
          />
        }
      />
      <LKNavigationBar
        selectedIndex={navIndex}
        onTap={setNavIndex}
        component={LKThemeComponent.light}
        items={[
          new LKNavBarAction('assets/icons/icon_bell.svg', 'Notificaciones'),
          new LKNavBarAction('assets/icons/icon_mail.svg', 'Comunicaciones'),
        ]}
      />
      <LKActionStickyBar
        enabled
        text={sample.accept}
        onTap={tap}
        secondaryButton={
          <LKButton
            onTap={tap}
            enabled
            text={sample.decline}
            size={LKButtonSize.m}
            brightness={B.light}
            type={TypeButton.terciary}
          />
        }
      />
      <Text testID="kit-gallery-bar-taps">{`taps: ${taps}`}</Text>
    </View>
  );
}

/**
 * Shows a fixed and a scrollable tab row. Each has its own controller, so choosing a tab in one
 * row does not move the other.
 */
function TabsFamily(): React.JSX.Element {
  // Held in state to keep the selection across renders; its count agrees with the two tabs of the
  // fixed row.
  const [two] = useState(() => new LKTabController(2));
  // The 4 agrees with the four names mapped to tabs in the scrollable row. Adding a name there
  // means raising this count too.
  const [four] = useState(() => new LKTabController(4));
  // In the scrollable row each name is both the key and the text of its tab, so the names must
  // stay distinct.
  return (
    <View style={{ gap: 12 }}>
      <LKTabs
        brightness={B.light}
        scrollable={false}
        controller={two}
        tabs={[<LKTab key="p" text="Pendientes" />, <LKTab key="r" text="Realizadas" />]}
      />
      <LKTabs
        brightness={B.light}
        scrollable
        controller={four}
        tabs={['Todos', 'Estatales', 'Autonómicos', 'Locales'].map((t) => (
          <LKTab key={t} text={t} />
        ))}
      />
    </View>
  );
}

/**
 * Feeds menuEntries through the grouped list. The list asks groupBy for the section, has the
 * separator builder turn that section into a heading, and has itemBuilder turn each entry into a
 * row. The row must pass on the onTap it is handed, since that is its only tap handler; the chosen
 * entry comes back through onItemTap.
 */
function MenuFamily(): React.JSX.Element {
  // Keeps just the latest entry's text, with no history: after 'Contacto' and then 'Accesibilidad'
  // the line below the menu reads 'Accesibilidad'. Reporting the same entry twice leaves it
  // unchanged.
  const [last, setLast] = useState('');
  return (
    <View>
      <LKMenuList.normal
        elements={menuEntries}
        groupBy={(entry) => entry.section}
        groupSeparatorBuilder={(section) => <LKContentHeader brightness={B.light} padded text={section} />}
        itemBuilder={(entry, _brightness, onTap) => (
          <LKMenu.normal
            key={entry.text}
            icon={entry.icon}
            text={entry.text}
            showTrailingIcon={entry.section === 'AYUDA'}
            onTap={onTap}
          />
        )}
        onItemTap={(entry) => setLast(entry.text)}
      />
      <Text testID="kit-gallery-menu-last">{last}</Text>
    </View>
  );
}

/**
 * Shows the search field together with what was last submitted. The submit handler takes no text
 * from the field but reads the controller at that moment, so the line below is a snapshot: typing
 * on afterwards does not alter it until the next submit.
 */
function SearchFamily(): React.JSX.Element {
  // Shared between the field, which edits it, and the submit handler, which reads it. Both must
  // use this one instance, or the handler would report a text the user never typed.
  const [controller] = useState(() => new LKTextEditingController());
  // Null means nothing has been submitted yet. It is kept apart from a submitted text without
  // characters, which still prints the 'submitted' line with a bare pair of quotes.
  const [submitted, setSubmitted] = useState<string | null>(null);
  return (
    <View style={{ gap: 8 }}>
      <LKSearch
        hint="Introduce el nombre del organismo"
        controller={controller}
        submitIcon="assets/component_icons/button_arrow_right.svg"
        onSubmit={() => setSubmitted(controller.text)}
      />
      <Text testID="kit-gallery-search-submitted">{submitted === null ? '' : `submitted: "${submitted}"`}</Text>
    </View>
  );
}

/**
 * Shows a validated text field, a date field with limits and a chooser field, each with its own
 * controller. The date reaches the page through onChanged, while the chooser field writes the
 * chosen text into its controller by itself.
 */
function InputsFamily(): React.JSX.Element {
  const [mail] = useState(() => new LKTextEditingController());
  const [from] = useState(() => new LKTextEditingController());
  // Handed over to LKDropSelectInput, which disposes of it on unmount, so it must not be disposed
  // of here or shared with another field. That field also writes its initial text into it on
  // mount, replacing anything set earlier.
  const [organism] = useState(() => new LKTextEditingController());
  // Starts at null rather than at the field's initial date, so the result line reads 'onChanged:
  // none' until the field really calls back, even though the field is given 5 March 2024 to start
  // with.
  const [picked, setPicked] = useState<DateTime | null>(null);
  // Counts the chooser's calls and is never reset; the wrap-around happens where it is used as an
  // index.
  const [choice, setChoice] = useState(0);
  // Splits 'dd/MM/yyyy' into day, slash, month, slash and year, and pads each number to its width,
  // so 5 March 2024 becomes '05/03/2024'. It holds no state beyond the pattern, so building it
  // anew on each render changes nothing.
  const format = new LKDateFormat(LKDateFormat.defaultPattern);
  return (
    <View style={{ gap: 12 }}>
      <LKTextInput
        label="Correo electrónico"
        controller={mail}
        validator={(text) => (/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text) ? null : 'Introduce un correo válido')}
      />
      <LKDateInput
        testID="kit-gallery-date"
        label="Desde"
        semanticsLabel="Desde"
        initialDate={DateTime.local(2024, 3, 5)}
        firstDate={DateTime.local(1970, 1, 1)}
        lastDate={DateTime.local(2024, 12, 31)}
        controller={from}
        onChanged={setPicked}
      />
      <Text testID="kit-gallery-date-result">
        {picked === null ? 'onChanged: none' : `onChanged: ${format.format(picked)}`}
      </Text>
      <LKDropSelectInput
        label="Organismo"
        controller={organism}
        initialText=""
        onSelect={async () => {
          // Walks the list and wraps: choice 0 gives the first name, 1 the second, and 2 % 2 = 0
          // the first again. With an empty list the index would be NaN and the lookup undefined,
          // which becomes null, the value that makes the field keep its text.
          const next = organisms[choice % organisms.length] ?? null;
          // Does not affect the name already picked above. The new count reaches this handler only
          // after a re-render, so two calls made before that would return the same name and still
          // advance the count by two.
          setChoice((n) => n + 1);
          // LKDropSelectInput awaits this and assigns a string to the controller, so nothing here
          // needs to touch organism.
          return next;
        }}
      />
    </View>
  );
}

/**
 * Shows cards, documents, texts and headers with fixed content and idle handlers. Only the
 * accordion at the end reacts, through one index shared by its items.
 */
function ContentFamily(): React.JSX.Element {
  // Index of the expanded accordion item, or null when all are closed. A single index means two
  // can't be open at once: from 0, tapping item 1 gives 1, and tapping item 1 again gives null.
  const [open, setOpen] = useState<number | null>(0);
  // The card's entries travel as a Map, which iterates in insertion order and holds each caption
  // once; a second 'Estado' would overwrite the first value instead of adding a line.
  return (
    <View style={{ gap: 12 }}>
      <LKDataCard
        component={LKThemeComponent.light}
        onTap={noop}
        header={
          <LKDataCardHeader
            icon="assets/icons/icon_building_high.svg"
            text="Ayuntamiento de Olmedo"
            label={<LKLabel component={LKThemeComponent.light} type={LKLabelType.warning} text="Quedan 3 días" />}
          />
        }
        title={
          <LKDataCardTitle
            title="Notificación de liquidación"
            subtitle="Impuesto de vehículos"
            caption="Ref. 2024/0042"
            trailingIcon="assets/component_icons/chevron_right.svg"
          />
        }
        data={
          <LKDataCardData
            entries={
              new Map([
                ['Puesta a disposición', '05/03/2024'],
                ['Caduca', '15/03/2024'],
                ['Estado', 'Pendiente'],
                ['Titular', 'Ana Pérez'],
                ['Documentos', '2'],
              ])
            }
          />
        }
      />
      <LKContentDocumentSimple component={LKThemeComponent.medium} name="Resolución del expediente.pdf" onTap={noop} />
      <LKContentDocumentSimple
        component={LKThemeComponent.light}
        name="Justificante.pdf"
        onTap={noop}
        icon="assets/icons/icon_file.svg"
      />
      <LKContentHeader brightness={B.light} padded={false} text="DATOS DEL ENVÍO" />
      <LKContentText
        brightness={B.light}
        label="Organismo emisor"
        value="Diputación de Valdemar"
        linkText="Ver organismo"
        onLinkTap={noop}
      />
      <LKContentText brightness={B.light} label="Sin valor" />
      <LKHeaderProcess
        title="Notificación pendiente"
        subtitle="Acepta o rechaza la notificación"
        image="assets/images/image_notification_document.svg"
        label={<LKLabel component={LKThemeComponent.light} type={LKLabelType.info} text="Pendiente" />}
      />
      <LKHeaderProcess
        testID="kit-gallery-header-long"
        title="Requerimientodedocumentaciónadicionalparalatramitacióndelexpediente número 2024/118"
        subtitle="Notificaciónelectrónicaconcaducidadpróximaycopiadeldocumentoadjunto"
        image="assets/images/image_notification_document.svg"
      />
      {['¿Qué es una notificación?', '¿Cómo acepto una notificación?'].map((title, i) => (
        <LKAccordionItem
          key={title}
          testID={`kit-gallery-accordion-${i}`}
          title={title}
          icon="assets/icons/icon_help.svg"
          brightness={B.light}
          expanded={open === i}
          onTap={() => setOpen((current) => (current === i ? null : i))}
          content={<Text style={{ fontSize: 14 }}>{sample.body}</Text>}
        />
      ))}
    </View>
  );
}

/**
 * Lays out all the sections and keeps the state of those written inline, the radio buttons and the
 * chips. It is separate from KitGallery because useLKTheme has to run in a component below the
 * provider.
 */
function GalleryBody(): React.JSX.Element {
  const theme = useLKTheme();
  // Index of the selected radio button. Both buttons carry the same text, so the index alone tells
  // them apart, and tapping the selected one leaves it selected.
  const [radio, setRadio] = useState(0);
  // One flag per chip position, shared by the light, medium and dark rows. Tapping the second chip
  // in any row turns [true, false, false] into [true, true, false] and changes that chip in all
  // three rows. The handler maps to a new array, since React would skip the update if the same
  // array came back.
  const [chips, setChips] = useState<readonly boolean[]>([true, false, false]);
  // Opens the modal version of the overlay that the 'overlay' section also shows inline. The
  // outcome is not used: the buttons close the sheet with true or false, but only a rejection of
  // the promise is handled, so that it does not surface as unhandled.
  const openSheet = (): void => {
    // The builder receives the sheet's handle, which the two action buttons need in order to close
    // it; the inline overlay has no such handle and uses noop instead.
    showModalLKOverlay<boolean>((sheet) => (
      <LKOverlay
        header={
          <LKOverlayHeaderMessage
            icon="assets/component_icons/button_info.svg"
            title={sample.sheetTitle}
            subtitle={sample.sheetSubtitle}
          />
        }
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

  // Colours, typography styles and icons are listed from the kit's own tables, so a new entry
  // there shows up without an edit here. In the icon section, assets whose path contains '/logos/'
  // or '/images/' are drawn 72 wide and the others 24. Section ids must stay unique, and the
  // ScrollView itself uses the bare 'kit-gallery'.
  return (
    <ScrollView testID="kit-gallery" style={{ flex: 1, backgroundColor: lkCss(theme.colors.white) }}>
      <Section id="theme" title="theme">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
          {LK_COLOR_TOKENS.map((token) => (
            <View
              key={token}
              style={{
                width: 28,
                height: 28,
                borderRadius: 4,
                borderWidth: 1,
                borderColor: '#dddddd',
                backgroundColor: lkCss(theme.colors[token]),
              }}
            />
          ))}
        </View>
        {LK_TYPOGRAPHY_STYLES.map((name) => (
          <Text key={name} style={lkTextStyle(theme.typographyLight[name])}>
            {name}
          </Text>
        ))}
      </Section>

      <Section id="text" title="text">
        <LKTitle
          brightness={B.light}
          title={sample.title}
          subtitle={sample.subtitle}
          size={LKTitleSize.l}
          align={LKTitleAlign.left}
        />
        <LKTitle
          brightness={B.light}
          title={sample.title}
          subtitle={sample.subtitle}
          size={LKTitleSize.xs}
          align={LKTitleAlign.center}
          subtitleFirst
          wideGap
        />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {[LKThemeComponent.light, LKThemeComponent.medium, LKThemeComponent.dark].map((component) => (
            <View
              key={component}
              style={{
                maxWidth: '100%',
                flexDirection: 'row',
                flexWrap: 'wrap',
                gap: 4,
                padding: 6,
                backgroundColor: lkCss(theme.componentBackground(component)),
              }}
            >
              {[
                LKLabelType.info,
                LKLabelType.success,
                LKLabelType.error,
                LKLabelType.warning,
                LKLabelType.light,
                LKLabelType.dark,
              ].map((type) => (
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
        <LKNotification
          state={LKNotificationState.info}
          type={LKNotificationType.inline}
          title={sample.notice}
          message={sample.body}
        />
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
        <LKEmpty
          alignment={LKEmptyAlignment.center}
          icon="assets/icons/icon_bell.svg"
          title={sample.emptyTitle}
          message={sample.emptyMessage}
        />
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
            header={
              <LKOverlayHeaderMessage
                icon="assets/component_icons/button_info.svg"
                title={sample.sheetTitle}
                subtitle={sample.sheetSubtitle}
              />
            }
            content={
              <LKOverlayContent>
                <Text style={lkTextStyle(theme.typographyLight.bodyMedium)}>{sample.body}</Text>
              </LKOverlayContent>
            }
            action={
              <LKOverlayAction
                direction="vertical"
                primaryText={sample.accept}
                onPrimaryTap={noop}
                secondaryText={sample.decline}
                onSecondaryTap={noop}
              />
            }
          />
        </View>
        <LKButton
          testID="kit-gallery-open-sheet"
          onTap={openSheet}
          enabled
          text={sample.open}
          size={LKButtonSize.m}
          brightness={B.light}
          type={TypeButton.secondary}
        />
      </Section>

      <Section id="selection" title="selection">
        <LKCheckbox.text text={sample.check} onChanged={noop} />
        <LKCheckbox
          brightness={B.light}
          spans={[new LKTextSpan(sample.tipPlain), new LKTextSpan(sample.tipBold, true)]}
          checked
          onChanged={noop}
        />
        {[0, 1].map((i) => (
          <LKRadioButton
            key={i}
            brightness={B.light}
            text={sample.radio}
            selected={radio === i}
            onTap={() => setRadio(i)}
          />
        ))}
        {[LKThemeComponent.light, LKThemeComponent.medium, LKThemeComponent.dark].map((component) => (
          <View
            key={component}
            style={{
              flexDirection: 'row',
              gap: 8,
              padding: 8,
              backgroundColor: lkCss(theme.componentBackground(component)),
            }}
          >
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

      <Section id="bars" title="bars">
        <BarsFamily />
      </Section>

      <Section id="tabs" title="tabs">
        <TabsFamily />
      </Section>

      <Section id="menu" title="menu">
        <MenuFamily />
      </Section>

      <Section id="search" title="search">
        <SearchFamily />
      </Section>

      <Section id="inputs" title="inputs">
        <InputsFamily />
      </Section>

      <Section id="content" title="content">
        <ContentFamily />
      </Section>

      <Section id="icons" title="icons">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
          {lkRegisteredIcons().map((asset) => (
            <LKSvgIcon
              key={asset}
              asset={asset}
              color={theme.colors.primary}
              width={asset.includes('/logos/') || asset.includes('/images/') ? 72 : 24}
            />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/** Test-only page showing every family of the kit, one labelled section each. */
export function KitGallery(): React.JSX.Element {
  // The provider has to be the outer element: GalleryBody and the sections read the theme while
  // rendering, so moving their hooks up into this function would place them outside it.
  return (
    <LKThemeProvider>
      <GalleryBody />
    </LKThemeProvider>
  );
}
