import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { useText } from '@/config/texts';

export function SettingsScreen() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.settings.title} testID="settings" />;
}
