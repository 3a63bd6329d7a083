/*
 * Binds an icon, its title and an optional size into a tab icon renderer, leaving only the focus
 * flag and the index for each draw.
 */
import type { AnimatedIconComponent } from '@/components/AnimatedIcons';

import { FocusableIcon } from './FocusableIcon';
import type { TabIconRenderer } from './TabItem';

export const iconFactory = ({
  Icon,
  title,
  size,
}: {
  Icon: AnimatedIconComponent;
  title: string;
  size?: number;
}): TabIconRenderer => {
  function TabIcon({ focussed, index }: Parameters<TabIconRenderer>[0]) {
    return (
      <FocusableIcon Icon={Icon} title={title} size={size} focussed={focussed} index={index} />
    );
  }
  return TabIcon;
};
