import { useState } from 'react';

import { SETTINGS } from '@/config/settings';
import { ownValue } from '@/lib/ownKeys';
import { remoteConfig } from '@/platform/remoteConfig';

import { crashReporter } from './crashReporter';
import { Logs } from './Logs';

export const RemoteConfigs = {
  AUTO_RECONNECT: 'auto_reconnect',
  SEARCH_CONFIGS: 'search_configs',
  SENTRY_CONFIGS: 'sentry_configs',
  APP_CONFIGS: 'app_configs',
} as const;

export type AppConfigs = {
  showAds: boolean;
  ytvideo: string;
  showTranscript: boolean;
  showBannerAds: boolean;
  videoHight: number;
  initialIntervalAds: (0 | 1)[];
};

export const defaultConfigs: AppConfigs = {
  showAds: true,
  ytvideo: SETTINGS.tipsVideoId,
  showTranscript: true,
  showBannerAds: false,
  videoHight: 220,
  initialIntervalAds: [1, 0, 1, 1, 0, 1, 1, 0],
};

export const DEFAULT_SEARCH_CONFIGS = {
  duration: 90000,
  certaintyWordCount: 25,
  minScore: 80,
  sureScore: 100,
  combinedCertainty: 70,
  minOccurrences: 3,
};

const REMOTE_APP_CONFIGS_DEFAULT = {
  showAds: true,
  showBannerAds: false,
  ytvideo: SETTINGS.tipsVideoId,
  videoHight: 220,
};

export const MINIMUM_FETCH_INTERVAL_MS = 900000;

export const fetchRemoteConfig = async (): Promise<void> => {
  await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  await remoteConfig.setDefaults({
    [RemoteConfigs.AUTO_RECONNECT]: false,
    [RemoteConfigs.SEARCH_CONFIGS]: JSON.stringify(DEFAULT_SEARCH_CONFIGS),
    [RemoteConfigs.SENTRY_CONFIGS]: '{}',
    [RemoteConfigs.APP_CONFIGS]: JSON.stringify(REMOTE_APP_CONFIGS_DEFAULT),
  });
  const isActivated = await remoteConfig.fetchAndActivate();
  crashReporter.message(isActivated ? Logs.CONFIGS_FETCHED : Logs.CONFIGS_NOT_FETCHED);
};

/** Parses a remote JSON document; anything but a plain object counts as absent. */
export const parseRemoteObject = (text: string): Record<string, unknown> | null => {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

const isBitList = (value: unknown): value is (0 | 1)[] =>
  Array.isArray(value) && value.every((item) => item === 0 || item === 1);

type FieldCheck = { [K in keyof AppConfigs]: (value: unknown) => boolean };

// Each remote field is taken only when it has the type its readers expect; a text "false" is
// not a boolean and leaves the local default in force.
const APP_CONFIG_CHECKS: FieldCheck = {
  showAds: (value) => typeof value === 'boolean',
  ytvideo: (value) => typeof value === 'string',
  showTranscript: (value) => typeof value === 'boolean',
  showBannerAds: (value) => typeof value === 'boolean',
  videoHight: (value) => typeof value === 'number' && Number.isFinite(value),
  initialIntervalAds: isBitList,
};

/** `defaultConfigs` overridden key by key by the remote document; unknown keys ride along. */
export const mergeAppConfigs = (text: string): AppConfigs & Record<string, unknown> => {
  const remote = parseRemoteObject(text);
  if (!remote) return { ...defaultConfigs };
  const taken = Object.entries(remote).filter(([key, value]) => {
    const check = ownValue<(candidate: unknown) => boolean>(APP_CONFIG_CHECKS, key);
    return !check || check(value);
  });
  // Entries define own members, so a remote key "__proto__" cannot reach the prototype.
  return Object.fromEntries([...Object.entries(defaultConfigs), ...taken]) as AppConfigs &
    Record<string, unknown>;
};

/** The value in force as text; "" when the service cannot answer (not set up in this build). */
export const readRemoteString = (key: string): string => {
  try {
    return remoteConfig.getString(key);
  } catch {
    return '';
  }
};

export const readAppConfigs = () => mergeAppConfigs(readRemoteString(RemoteConfigs.APP_CONFIGS));

/** The app settings in force when the calling component mounted. */
export const useAppConfigs = (): AppConfigs => {
  const [configs] = useState(readAppConfigs);
  return { ...configs };
};

/** The "sentry_configs" document in force, `{}` when it does not parse or is no object. */
export const readSentryConfigs = (): Record<string, unknown> =>
  parseRemoteObject(readRemoteString(RemoteConfigs.SENTRY_CONFIGS)) ?? {};
