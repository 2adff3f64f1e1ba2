import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FONT_LATO, SNOW_COLOR } from '../../components/theme';
import { facebookLogin, type FacebookLoginResult } from '../../platform/facebook/login';
import { FACEBOOK_BLUE } from '../../components/theme/colors';

export type FacebookLoginButtonProps = {
  readPermissions: readonly string[];
  /** The login ended: with an error, or with a result that may say it was cancelled. */
  onLoginFinished(error: unknown, result: FacebookLoginResult | null): void;
  onLogoutFinished(): void;
};

/**
 * Facebook's login button: logs in with the read permissions, and while a Facebook login is
 * active offers the log-out instead. The login is started by the tap itself, since a browser
 * opens the login window only while it handles the user's gesture.
 */
export function FacebookLoginButton({
  readPermissions,
  onLoginFinished,
  onLogoutFinished,
}: FacebookLoginButtonProps) {
  const [isLoggedIn, setLoggedIn] = useState(false);

  useEffect(() => {
    let live = true;
    facebookLogin
      .getCurrentAccessToken()
      .then((token) => {
        if (live) setLoggedIn(token !== null);
      })
      .catch(() => undefined);
    const stop = facebookLogin.subscribe((token) => setLoggedIn(token !== null));
    return () => {
      live = false;
      stop();
    };
  }, []);

  const press = () => {
    if (isLoggedIn) {
      facebookLogin.logOut().then(onLogoutFinished, onLogoutFinished);
      return;
    }
    facebookLogin.logInWithReadPermissions(readPermissions).then(
      (result) => onLoginFinished(null, result),
      (error: unknown) => onLoginFinished(error, null),
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="facebook-login-button"
      onPress={press}
      style={styles.button}
    >
      <Text style={styles.mark}>f</Text>
      <Text style={styles.text} numberOfLines={1}>
        {isLoggedIn ? 'Log out' : 'Continue with Facebook'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 190,
    height: 30,
    borderRadius: 3,
    backgroundColor: FACEBOOK_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  mark: {
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 18,
    color: SNOW_COLOR,
    width: 18,
    textAlign: 'center',
    marginRight: 8,
  },
  text: { flex: 1, fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 12, color: SNOW_COLOR },
});
