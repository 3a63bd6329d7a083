import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { SETTINGS } from '@/config/settings';

import { addressState } from './addressState';
import { type LinkState, sanitizeLinkState } from './linkParams';
import type { RootStackParamList } from './types';

const site = SETTINGS.siteHost;

export const LINK_PREFIXES = [
  'quorvelle://',
  `${SETTINGS.applicationId}://`,
  `https://${site}`,
  `http://${site}`,
  `https://www.${site}`,
  `http://www.${site}`,
];

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const linkConfig = (historyPath: string): LinkConfig => ({
  screens: {
    AuthStack: {
      screens: {
        SignIn: 'signin',
        Register: 'signup',
        Login: 'login',
        ForgotPassword: 'forgot-password',
        ResetPassword: 'reset-password',
        VerifyEmailScreen: 'verify-email',
      },
    },
    OnboardingStack: {
      screens: {
        Start: 'onboarding',
        LoginPrompt: 'onboarding/holdon',
      },
    },
    RootHome: {
      initialRouteName: 'HomeStack',
      screens: {
        SearchStack: {
          screens: {
            Search: 'search',
            SearchHistory: historyPath,
            ResultsExplainer: 'content/search/explainer',
          },
        },
        HomeStack: {
          initialRouteName: 'CommunityStack',
          screens: {
            CommunityStack: {
              screens: { CommunityFeed: 'content/posts/:postId?/:commentId?' },
            },
            Trending: 'content/trending',
            Watch: { screens: { WatchHome: 'content/watchlist/:id?' } },
            Settings: 'content/settings',
          },
        },
        ContentLoader: 'content',
      },
    },
  },
});

export const LINK_CONFIG = linkConfig('content/search/history/:searchId');

// The history list has no entry id: its address leaves the segment out instead of writing
// "undefined", while a link still needs the id.
const ADDRESS_CONFIG = linkConfig('content/search/history/:searchId?');

/** Resolves a link's path to a state, dropping links whose params are not well-formed. */
export const getStateFromPath: LinkingOptions<RootStackParamList>['getStateFromPath'] = (
  path,
  options,
) => {
  const state = defaultGetStateFromPath(path, options);
  return sanitizeLinkState(state as LinkState | undefined) as typeof state;
};

type AddressedState = Parameters<typeof defaultGetPathFromState>[0];

/** The address of a state: its texts, numbers and flags only, never a serialised object. */
export const getPathFromState = (state: AddressedState): string =>
  defaultGetPathFromState(addressState(state) as AddressedState, ADDRESS_CONFIG);

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: LINK_CONFIG,
  getStateFromPath,
  getPathFromState,
};
