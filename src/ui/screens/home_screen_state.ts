import { createContext, useContext } from 'react';
import { useBloc } from '../blocs/bloc_provider';
import { ProfileBloc } from '../blocs/profile/profile_bloc';
import { ProfileResetEvent } from '../blocs/profile/profile_event';

/** The body the home shell shows. */
export enum _HomeScreenToShow {
  notifications = '_HomeScreenToShow.notifications',
  communications = '_HomeScreenToShow.communications',
  profile = '_HomeScreenToShow.profile',
}

/** The navigation bar's tap: its two items pick their bodies, any other index the profile. */
export function homeScreenToShowOf(index: number): _HomeScreenToShow {
  switch (index) {
    case 0:
      return _HomeScreenToShow.notifications;
    case 1:
      return _HomeScreenToShow.communications;
    default:
      return _HomeScreenToShow.profile;
  }
}

/** The bar's selected index; the profile's 2 matches no item, so none is highlighted. */
export function navigationIndexOf(screen: _HomeScreenToShow): number {
  switch (screen) {
    case _HomeScreenToShow.notifications:
      return 0;
    case _HomeScreenToShow.communications:
      return 1;
    case _HomeScreenToShow.profile:
      return 2;
  }
}

/** What the bodies below the shell reach of it. */
export interface HomeScreenState {
  readonly screenToShow: _HomeScreenToShow;
  goToProfile(): void;
  onIndexChange(index: number): void;
}

export const HomeScreenContext = createContext<HomeScreenState | undefined>(undefined);

/** The home shell this view is shown in. */
export function useHomeScreen(): HomeScreenState {
  const home = useContext(HomeScreenContext);
  if (home === undefined) throw new Error('useHomeScreen outside HomeScreen');
  return home;
}

/** The profile icon of the lists' bars: the profile loads anew each time it is shown. */
export function useProfileEntry(): () => void {
  const profileBloc = useBloc(ProfileBloc);
  const home = useHomeScreen();
  return () => {
    profileBloc.add(new ProfileResetEvent());
    home.goToProfile();
  };
}
