import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { UserData } from '../../core/auth/user_data';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_provider';
import { AuthBloc } from '../blocs/auth/auth_bloc';
import { AuthEventSignIn } from '../blocs/auth/auth_event';
import {
  AuthenticatedState,
  AuthenticationError,
  CheckingAuthenticationState,
  UnauthenticatedLoadingAuthState,
  UnauthenticatedState,
  type AuthState,
} from '../blocs/auth/auth_state';
import { useBloc, useBlocLookup, useBlocState } from '../blocs/bloc_provider';
import { BlocUtils } from '../blocs/bloc_utils';
import { PlaceholderScreen } from '../widgets/placeholder_screen';

// Class names do not survive minification, so the states are named here.
function authStateName(state: AuthState): string {
  if (state instanceof AuthenticatedState) return 'authenticated';
  if (state instanceof AuthenticationError) return 'authenticationError';
  if (state instanceof UnauthenticatedLoadingAuthState) return 'signingIn';
  if (state instanceof UnauthenticatedState) return 'unauthenticated';
  if (state instanceof CheckingAuthenticationState) return 'checking';
  return 'waitToInitialize';
}

function signedInName(): string | undefined {
  try {
    return UserData.instance.name;
  } catch {
    return undefined;
  }
}

/** Until the login screen is built: starts an interactive sign-in and a sign-off through the sign-in machine. */
export function LoginScreen(): React.JSX.Element {
  const l10n = useAppLocalizations();
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  const lookup = useBlocLookup();
  const signedIn = state instanceof AuthenticatedState;
  return (
    <PlaceholderScreen
      name="LoginScreen"
      given={{ authState: authStateName(state), user: signedIn ? signedInName() : undefined }}
    >
      {signedIn ? (
        <Pressable
          testID="LoginScreen-signOff"
          accessibilityRole="button"
          onPress={() => BlocUtils.resetBlocs(lookup)}
          style={styles.button}
        >
          <Text>{l10n.closeSesion}</Text>
        </Pressable>
      ) : (
        <Pressable
          testID="LoginScreen-signIn"
          accessibilityRole="button"
          // The web build opens the identity server's page from this press.
          onPress={() => authBloc.add(new AuthEventSignIn(''))}
          style={styles.button}
        >
          <Text>{l10n.loginScreenAccessButton}</Text>
        </Pressable>
      )}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, borderWidth: 1, borderRadius: 4 },
});
