export { ExternalLinkIcon } from './ExternalLinkIcon';
export { InfoIcon } from './InfoIcon';
export { LogoutIcon } from './LogoutIcon';
export { StudioMicrophoneIcon } from './StudioMicrophoneIcon';
export { VerifiedBadgeIcon } from './VerifiedBadgeIcon';
