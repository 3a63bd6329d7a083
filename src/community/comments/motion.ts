import { SPRING_ANIMATION_CONFIG } from '@/config/constants';

/**
 * The common spring with critical damping. The common one (damping 800 against stiffness 200 and
 * mass 0.5) is forty times overdamped and takes about 44 s to rest, so a sheet that pops when its
 * closing spring ends would stay on screen that long; this one rests in under a second.
 */
export const COMMENTS_SPRING = { ...SPRING_ANIMATION_CONFIG, damping: 20 } as const;
