import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { TestIds } from '@/config/constants';
import { useText } from '@/config/texts';

export function MaintenanceScreen() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.maintenance.title} testID={TestIds.maintenanceTitle} />;
}
