/*
 * Renders the real auth navigator and follows the e-mail link from the sign-in screen to the login
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthStack } from './AuthStack';
import { oauth2Run } from './signin/oauth2Run';

// The run object is shared across tests, so it is reset before each one.
beforeEach(() => oauth2Run.reset());

describe('the auth navigator', () => {
  it('opens on the sign-in screen and moves to the e-mail login by its link', async () => {
    render(
      <NavigationContainer>
        <AuthStack />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('signin-title')).toHaveTextContent('Quick Sign In');

    await act(async () => fireEvent.press(screen.getByTestId('email-signin-link')));

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });
});
