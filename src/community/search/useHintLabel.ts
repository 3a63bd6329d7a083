import { useEffect, useRef, useState } from 'react';

import { useText } from '@/config/texts';

export const HINT_TICK_MS = 2000;
export const HINT_LABEL_DELAY_MS = 150;

/**
 * The rotating hint of an empty bar: a tick at once and every 2 s, started over whenever the text
 * changes; each tick of an empty text moves one hint on and shows it 150 ms later.
 */
export function useHintLabel(text: string) {
  const { text: texts } = useText();
  const [label, setLabel] = useState('');
  const position = useRef(0);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { searchFo, vodavis, movies, tvs, tags } = texts.community.search;

  useEffect(() => {
    const hints = [vodavis, movies, tvs, tags];
    const tick = () => {
      if (text !== '') return;
      position.current = (position.current + 1) % hints.length;
      const hint = hints[position.current];
      const labelUpdate = setTimeout(() => {
        pending.current.delete(labelUpdate);
        setLabel(`${searchFo}  ${hint}`);
      }, HINT_LABEL_DELAY_MS);
      pending.current.add(labelUpdate);
    };
    tick();
    const interval = setInterval(tick, HINT_TICK_MS);
    return () => clearInterval(interval);
  }, [text, searchFo, vodavis, movies, tvs, tags]);

  useEffect(() => {
    const labelUpdates = pending.current;
    return () => labelUpdates.forEach((labelUpdate) => clearTimeout(labelUpdate));
  }, []);

  return label;
}
