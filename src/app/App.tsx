import { View } from 'react-native';

import DarkColors from '@/config/theme';

export default function App() {
  return <View style={{ flex: 1, backgroundColor: DarkColors.background }} />;
}
