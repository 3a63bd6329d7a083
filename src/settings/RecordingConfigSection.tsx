/*
 * Lists five recording parameters as rows of label and value.
 */
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';

import { StudioMicrophoneIcon } from './icons';
import { LabelRow, SettingsSection } from './SettingsSection';

/** The fixed recording parameters, as texts: nothing is read from the recorder. */
export function RecordingConfigSection() {
  const { text } = useText();
  // Labels and values both come from the texts. When the recorder's real parameters change, the
  // texts have to be edited along with them, or this page keeps showing the old figures.
  const config = text.settings.recordingConfig;
  return (
    <SettingsSection
      icon={<StudioMicrophoneIcon width={normalize(30)} height={normalize(30)} />}
      title={config.title}
    >
      <LabelRow label={config.audioQuality} value={config.audioQualityValue} />
      <LabelRow label={config.maxRecordingTime} value={config.maxRecordingTimeValue} />
      <LabelRow label={config.audioEncoding} value={config.audioEncodingValue} />
      <LabelRow label={config.sampleRate} value={config.sampleRateValue} />
      <LabelRow label={config.channels} value={config.channelsValue} />
    </SettingsSection>
  );
}
