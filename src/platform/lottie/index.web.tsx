import type { AnimationItem, LottiePlayer as LottieWeb } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterFirstScreenShown } from '@/lib/firstScreen';

import type { LottiePlayer, LottieProps } from './types';

let player: Promise<LottieWeb> | null = null;

// Fetched when an animation first shows, and not before the first screen is up, so the player
// neither joins the boot bundle nor competes with the first screen for the network.
const loadPlayer = () => {
  player ??= new Promise<void>((resolve) => afterFirstScreenShown(resolve))
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then(
      (module) => module.default,
      (error: unknown) => {
        player = null;
        throw error;
      },
    );
  return player;
};

const documentAt = async (uri: string): Promise<unknown> => {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`The animation answered ${reply.status}`);
  return reply.json();
};

/** Plays the animation as SVG (lottie-web); one that cannot be loaded leaves its box empty. */
export function Lottie({ source, autoPlay, loop, style, testID }: LottieProps) {
  const host = useRef<View>(null);
  const uri = 'uri' in source && typeof source.uri === 'string' ? source.uri : null;
  const bundled = uri === null ? source : null;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let isGone = false;
    let animation: AnimationItem | null = null;
    Promise.all([loadPlayer(), uri === null ? bundled : documentAt(uri)])
      .then(([lottie, data]) => {
        if (isGone || typeof data !== 'object' || data === null) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player completes the document in place; a bundled one is shared by every mount.
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
      })
      .catch(() => {
        // The page's texts and buttons do not depend on the animation: its box stays empty.
      });
    return () => {
      isGone = true;
      animation?.destroy();
    };
  }, [uri, bundled, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} />;
}

Lottie satisfies LottiePlayer;
