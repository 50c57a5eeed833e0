// The welcome tour's arithmetic: pages, the rounded page of a swipe and what the controls show there.

export interface WelcomeTourPage {
  readonly picture: string;
  readonly title:
    'welcomeTourManageNotifications' | 'welcomeTourSearchEntity' | 'welcomeTourWantReceiveMailNotifications';
  readonly description:
    | 'welcomeTourManageNotificationsDescription'
    | 'welcomeTourSearchEntityDescription'
    | 'welcomeTourWantReceiveMailNotificationsDescription';
}

const PAGES: readonly WelcomeTourPage[] = [
  {
    picture: 'assets/images/welcome_tour/welcome_tour_1.svg',
    title: 'welcomeTourManageNotifications',
    description: 'welcomeTourManageNotificationsDescription',
  },
  {
    picture: 'assets/images/welcome_tour/welcome_tour_2.svg',
    title: 'welcomeTourSearchEntity',
    description: 'welcomeTourSearchEntityDescription',
  },
  {
    picture: 'assets/images/welcome_tour/welcome_tour_3.svg',
    title: 'welcomeTourWantReceiveMailNotifications',
    description: 'welcomeTourWantReceiveMailNotificationsDescription',
  },
];

/** Two pages, or three with the page inviting to receive notices by e-mail. */
export function welcomeTourPages(withMailPage: boolean): readonly WelcomeTourPage[] {
  return withMailPage ? PAGES : PAGES.slice(0, 2);
}

/** The page a position rounds to, halves away from zero. */
export function actualPage(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** The bottom button: "Start" on the last page, which completes the tour; "Next" before it. */
export function bottomButtonOf(position: number, pagesCount: number): 'start' | 'next' {
  return actualPage(position) === pagesCount - 1 ? 'start' : 'next';
}

/** The top bar has no back button exactly while the tour stands at its very start. */
export function hidesBackButton(position: number): boolean {
  return position === 0;
}
