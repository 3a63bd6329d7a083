/** The parts of YouTube's IFrame API the browser embed drives. */
export type IframePlayer = {
  playVideo(): void;
  pauseVideo(): void;
  mute(): void;
  unMute(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getDuration(): number;
  getCurrentTime(): number;
  destroy(): void;
};

export type IframePlayerOptions = {
  videoId: string;
  width: number;
  height: number;
  playerVars: Record<string, string | number>;
  events: {
    onReady(): void;
    onStateChange(event: { data: unknown }): void;
    onError(event: { data: unknown }): void;
  };
};

export type IframeApi = {
  Player: new (host: HTMLElement, options: IframePlayerOptions) => IframePlayer;
};

type IframeWindow = Window & { YT?: Partial<IframeApi>; onYouTubeIframeAPIReady?: () => void };

const loads = new Map<string, Promise<IframeApi>>();

const loadedApi = (target: IframeWindow): IframeApi | undefined =>
  typeof target.YT?.Player === 'function' ? (target.YT as IframeApi) : undefined;

/** Loads the API script once per address; a failed load is forgotten, so a later player retries. */
export const loadIframeApi = (
  address: string,
  target: IframeWindow = window,
): Promise<IframeApi> => {
  const ready = loadedApi(target);
  if (ready) return Promise.resolve(ready);
  const pending = loads.get(address);
  if (pending) return pending;
  const load = new Promise<IframeApi>((resolve, reject) => {
    const previous = target.onYouTubeIframeAPIReady;
    // The API announces itself through this global; an earlier listener keeps being called.
    target.onYouTubeIframeAPIReady = () => {
      previous?.();
      const api = loadedApi(target);
      if (api) resolve(api);
      else reject(new Error('IFrame API without a player'));
    };
    const script = target.document.createElement('script');
    script.src = address;
    script.async = true;
    script.onerror = () => reject(new Error('IFrame API script failed to load'));
    target.document.head.appendChild(script);
  });
  loads.set(address, load);
  load.catch(() => loads.delete(address));
  return load;
};
