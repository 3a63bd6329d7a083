import type { AnimatedIconComponent } from '@/components/AnimatedIcons';

import { FocusableIcon } from './FocusableIcon';
import type { TabIconRenderer } from './TabItem';

export const iconFactory =
  ({
    Icon,
    title,
    size,
  }: {
    Icon: AnimatedIconComponent;
    title: string;
    size?: number;
  }): TabIconRenderer =>
  ({ focussed, index }) => (
    <FocusableIcon Icon={Icon} title={title} size={size} focussed={focussed} index={index} />
  );
