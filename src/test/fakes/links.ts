import type { Links } from '@/platform/links/types';

export const linksState = {
  opened: [] as string[],
  settingsOpened: 0,
  shouldFailToOpen: false,
  canOpen: true,
  /** What opening an address resolves to, as the system answers. */
  openResult: true as unknown,
  listeners: new Set<(url: string) => void>(),
  reset() {
    this.opened = [];
    this.settingsOpened = 0;
    this.shouldFailToOpen = false;
    this.canOpen = true;
    this.openResult = true;
    this.listeners = new Set();
  },
  /** Delivers a link to the running app, as the system does. */
  emit(url: string) {
    this.listeners.forEach((listener) => listener(url));
  },
};

export const links = {
  async openURL(url) {
    if (linksState.shouldFailToOpen) throw new Error('No app can open this address');
    linksState.opened.push(url);
    return linksState.openResult;
  },
  async canOpenURL() {
    return linksState.canOpen;
  },
  async openSettings() {
    linksState.settingsOpened += 1;
  },
  subscribe(listener) {
    linksState.listeners.add(listener);
    return () => {
      linksState.listeners.delete(listener);
    };
  },
} satisfies Links;
