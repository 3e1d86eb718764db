// The containers and screens that the navigation shell itself brings: the sign-in stack, the
// drawer's content and the title bar.
import {ForgotPassword} from '@ui/auth/ForgotPassword';
import {ForgotPasswordScreen} from '@ui/auth/ForgotPasswordScreen';
import {Login} from '@ui/auth/Login';
import {LoginScreen} from '@ui/auth/LoginScreen';
import {Signup} from '@ui/auth/Signup';
import {SignupScreen} from '@ui/auth/SignupScreen';
import type {FeatureTable} from '@ui/registries/features';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {LeftDrawer} from './LeftDrawer';

export const shellTable: FeatureTable = {
  containers: {ForgotPassword, LeftDrawer, Login, Signup, TitleBar},
  screens: {ForgotPassword: ForgotPasswordScreen, Login: LoginScreen, Signup: SignupScreen},
};
