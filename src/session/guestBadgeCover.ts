import { create } from 'zustand';

type GuestBadgeCover = { covers: number };

/** How many shown screens use the place the guest badge floats over. */
export const useGuestBadgeCover = create<GuestBadgeCover>(() => ({ covers: 0 }));

/**
 * Sets the guest badge aside while a screen needs its place (a sheet whose input lies there);
 * returns the function that gives the place back. Each cover is given back once only.
 */
export const coverGuestBadge = (): (() => void) => {
  useGuestBadgeCover.setState((state) => ({ covers: state.covers + 1 }));
  let isCovering = true;
  return () => {
    if (!isCovering) return;
    isCovering = false;
    useGuestBadgeCover.setState((state) => ({ covers: Math.max(0, state.covers - 1) }));
  };
};
