/*
 * Types the auth navigator's routes; each is undefined because no screen takes parameters.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

export type AuthStackParamList = {
  SignIn: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  VerifyEmailScreen: undefined;
  ResetPassword: undefined;
};

export type AuthNavigation = StackNavigationProp<AuthStackParamList>;
