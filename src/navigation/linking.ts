import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { SETTINGS } from '@/config/settings';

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

export const LINK_CONFIG: LinkConfig = {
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
            SearchHistory: 'content/search/history/:searchId',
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
};

/** Resolves a link's path to a state, dropping links whose params are not well-formed. */
export const getStateFromPath: LinkingOptions<RootStackParamList>['getStateFromPath'] = (
  path,
  options,
) => {
  const state = defaultGetStateFromPath(path, options);
  return sanitizeLinkState(state as LinkState | undefined) as typeof state;
};

export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: LINK_CONFIG,
  getStateFromPath,
};
