import Text from 'react-native-ui-lib/text';
import TextField from 'react-native-ui-lib/textField';

import { registerKitPresets } from './kitPresets';

// Kit views read these presets on their first render, so they are in place before any mounts.
registerKitPresets();

export type { TextFieldProps, TextFieldRef } from 'react-native-ui-lib';
export { Text, TextField };
