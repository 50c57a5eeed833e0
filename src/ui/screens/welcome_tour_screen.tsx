/*
 * Shows the tour as a horizontal pager whose dots, buttons and back handling all follow one scroll
 * position, counted in pages. Scroll events are what set that position, whether they come from a
 * swipe or from the Next and Back buttons, which animate a value whose listener scrolls the pager.
 * The arithmetic on the position is in welcome_tour. Finishing sends an event to the AuthBloc and
 * pops the route, while leaving by the system back action from the first page sends nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  BackHandler,
  Easing,
  Platform,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  LKActionStickyBar,
  LKDots,
  LKSvgIcon,
  LKThemeBrightness,
  LKTitle,
  LKTitleAlign,
  LKTitleSize,
  LKTopBarActionText,
  LKTopSectionBar,
  lkCss,
  lkFocusStyle,
  lkKeyboardFocusHandlers,
  useLKTheme,
} from '../../loom_kit_ui';
import { settings } from '../../core/constants/settings';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { urlLauncher } from '../../platform/url_launcher';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { AuthEventSetWelcomeTourFinish } from '../blocs/auth/auth_event';
import { useBloc } from '../blocs/bloc_provider';
import { useIsCurrentScreen, useRouter } from '../routes/router_view';
import { actualPage, bottomButtonOf, hidesBackButton, welcomeTourPages, type WelcomeTourPage } from './welcome_tour';

const PAGE_ANIMATION_MS = 250;

/**
 * One page, sized to the measured viewport so that paging stops exactly on it. The picture keeps
 * 30 points clear at each side and is at most 280 by 224: a 320 by 400 viewport gives 260 by 200.
 * The lower limit of 0 keeps a very small viewport from producing negative sizes.
 */
function WelcomeTourItem({
  page,
  width,
  height,
}: {
  page: WelcomeTourPage;
  width: number;
  height: number;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <View style={{ width, height, paddingHorizontal: 30, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ flex: 10, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
        <LKSvgIcon
          asset={page.picture}
          width={Math.min(280, Math.max(0, width - 60))}
          height={Math.max(0, Math.min(224, height * 0.5))}
        />
      </View>
      <View style={{ flex: 1 }} />
      <LKTitle
        brightness={LKThemeBrightness.light}
        size={LKTitleSize.l}
        title={l10n[page.title]}
        subtitle={l10n[page.description]}
        align={LKTitleAlign.center}
      />
    </View>
  );
}

/** Shown once after the first sign-in, until finished: two pages, or three with the e-mail page. */
export function WelcomeTourScreen({ withMailPage }: { readonly withMailPage: boolean }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const theme = useLKTheme();
  const router = useRouter();
  const isCurrent = useIsCurrentScreen();
  const authBloc = useBloc(AuthBloc);
  // With the e-mail page there are three entries, otherwise two; the count decides where "Start"
  // appears.
  const pages = welcomeTourPages(withMailPage);
  const pagesCount = pages.length;

  // Zero until the viewport's first layout. The pages are drawn only once the width is above 0, as
  // they take their size from it.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // A fraction while a swipe is under way: x = 100 on a width of 400 is position 0.25.
  const [position, setPosition] = useState(0);
  const [announcement, setAnnouncement] = useState('');
  const [pagesFocused, setPagesFocused] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // Holds the animated scroll offset in points. Only the buttons drive it; a swipe doesn't update
  // it, so animateTo sets it to the current place first.
  const offset = useRef(new Animated.Value(0)).current;
  // Mirrors the position on each render, so the memoized callbacks read the current value without
  // being rebuilt at every scroll event.
  const positionNow = useRef(0);
  positionNow.current = position;

  useEffect(() => {
    // Forwards each animated value to the pager as an unanimated jump; the steps together make the
    // movement. The optional call covers a value that arrives while no ScrollView is mounted.
    const id = offset.addListener(({ value }) => scroller.current?.scrollTo({ x: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    // The check avoids dividing by zero before the first layout.
    setPosition(width > 0 ? x / width : 0);
  };

  // Speaks through both channels: the native call here and the hidden text that is drawn on the
  // web.
  const announce = useCallback((text: string) => {
    AccessibilityInfo.announceForAccessibility(text);
    // The web's screen readers hear the live region instead.
    setAnnouncement(text);
  }, []);

  const animateTo = useCallback(
    (page: number) => {
      // Stops a running page turn first, so that two animations don't pull the pager to different
      // places.
      offset.stopAnimation();
      // Starts from where the pager really is. At position 0.25 on a width of 400, going to page 1
      // runs from 100 to 400 without a jump.
      offset.setValue(positionNow.current * width);
      // The native driver stays off because the listener above needs every intermediate value in
      // JavaScript.
      Animated.timing(offset, {
        toValue: page * width,
        duration: PAGE_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [offset, width],
  );

  const onGoForward = (): void => {
    announce(l10n.welcomeTourSemanticsGoForward);
    // Counts from the rounded page: 0.3 leads to page 1, and 0.6 on a three-page tour leads to
    // page 2. It can't pass the end, since on the last page the button calls onLastPageComplete
    // instead.
    animateTo(actualPage(positionNow.current) + 1);
  };

  const onGoBack = useCallback((): void => {
    const page = actualPage(positionNow.current);
    // The rounded page counts, so at position 0.3 nothing happens even though the bar's back
    // button is visible. Negative pages, from a pull beyond the start, are covered as well.
    if (page <= 0) return;
    announce(l10n.welcomeTourSemanticsGoBack);
    animateTo(page - 1);
  }, [animateTo, announce, l10n]);

  // Also the action of the top bar, so leaving that way from any page marks the tour as finished.
  const onFinish = (): void => {
    authBloc.add(new AuthEventSetWelcomeTourFinish());
    router.pop();
  };

  // With the e-mail page, finishing waits for the launch call to resolve, so the route is popped
  // only after that.
  const onLastPageComplete = async (): Promise<void> => {
    if (withMailPage) {
      await urlLauncher().launch(`${settings().legalInfoEnvironmentBaseUrl}contacta`, 'inAppBrowserView');
    }
    onFinish();
  };

  // The system back action: back a page, or out of the tour (not finished) from the first one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the other handlers, which is how the first page
      // lets the tour be left. The isCurrent check does the same while this screen is not the
      // current one.
      if (!isCurrent() || actualPage(positionNow.current) === 0) return false;
      onGoBack();
      return true;
    });
    // The subscription is renewed when onGoBack changes, for example after a new width; removing
    // the old one keeps a single handler active.
    return () => subscription.remove();
  }, [isCurrent, onGoBack]);

  // Switches halfway through a swipe: with two pages, 0.49 still gives "Next" and 0.5 gives
  // "Start". Label and action both use this value, so they change together.
  const last = bottomButtonOf(position, pagesCount) === 'start';
  return (
    <View testID="screen-WelcomeTourScreen" style={{ flex: 1, backgroundColor: lkCss(theme.colors.textOnDark) }}>
      <LKTopSectionBar.action
        testID="WelcomeTourScreen-bar"
        hideBackButton={hidesBackButton(position)}
        onBackTap={onGoBack}
        action={new LKTopBarActionText(onFinish, l10n.welcomeTourButtonReady, l10n.welcomeTourButtonReady)}
      />
      <View style={{ flex: 1 }}>
        <View
          testID="WelcomeTourScreen-viewport"
          style={{ flex: 12 }}
          onLayout={(e: LayoutChangeEvent) =>
            setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          <ScrollView
            testID="WelcomeTourScreen-pages"
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            // A keyboard reaches the pages too and turns them with its arrow keys, as a swipe does.
            focusable
            {...lkKeyboardFocusHandlers(setPagesFocused)}
            style={lkFocusStyle({ theme, focused: pagesFocused, offset: -2 })}
          >
            {width > 0 &&
              pages.map((page) => <WelcomeTourItem key={page.title} page={page} width={width} height={height} />)}
          </ScrollView>
        </View>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <LKDots testID="WelcomeTourScreen-dots" count={pagesCount} position={position} selectedSize={14} />
        </View>
        <LKActionStickyBar
          testID="WelcomeTourScreen-next"
          brightness={LKThemeBrightness.light}
          enabled
          text={last ? l10n.welcomeTourButtonStart : l10n.welcomeTourButtonNext}
          onTap={last ? () => void onLastPageComplete() : onGoForward}
        />
      </View>
      {Platform.OS === 'web' ? (
        <Text
          testID="WelcomeTourScreen-announcement"
          aria-live="polite"
          style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 }}
        >
          {announcement}
        </Text>
      ) : null}
    </View>
  );
}
