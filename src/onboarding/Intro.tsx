import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { useText } from '@/config/texts';

export function Intro() {
  const { text } = useText();
  return <ScreenPlaceholder title={text.intro.title1} testID="intro" />;
}
