/*
 * Sets up the navigator for the signed-out screens, starting at SignIn, and draws it over a
 * full-size gradient. The gradient comes first in the tree so that the navigator lies on top of
 * it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AUTH_STACK_GRADIENT } from '@/config/gradients';
import { useSyncInsets } from '@/services/useSyncInsets';

import type { AuthStackParamList } from './authRoutes';
import { Login } from './login/Login';
import { Register } from './register/Register';
import { ForgotPassword } from './reset/ForgotPassword';
import { ResetPassword } from './reset/ResetPassword';
import { SignIn } from './signin/SignIn';
import { VerifyEmail } from './verify/VerifyEmail';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its screens' state. The param list makes the compiler check the route names used
 * below.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/**
 * `as const` keeps 'horizontal' a literal type, which the navigator's options require; a plain
 * string would not compile.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyle: { backgroundColor: 'transparent', width: '100%', height: '100%' },
} as const;

/** The signed-out screens, over the auth gradient that shows through their transparent cards. */
export function AuthStack() {
  useSyncInsets();
  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={AUTH_STACK_GRADIENT as [string, string, ...string[]]}
        style={StyleSheet.absoluteFill}
      />
      <Stack.Navigator initialRouteName="SignIn" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="VerifyEmailScreen" component={VerifyEmail} />
        <Stack.Screen name="ResetPassword" component={ResetPassword} />
      </Stack.Navigator>
    </View>
  );
}

/**
 * Gives the wrapper the full height, which both the absolutely placed gradient and the navigator
 * depend on.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
