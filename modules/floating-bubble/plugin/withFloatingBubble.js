const { AndroidConfig } = require('expo/config-plugins');

// The bubble is drawn over other apps, which Android allows only with this permission.
const OVERLAY_PERMISSION = 'android.permission.SYSTEM_ALERT_WINDOW';

/** Adds what the floating bubble module needs to the Android build. */
const withFloatingBubble = (config) =>
  AndroidConfig.Permissions.withPermissions(config, [OVERLAY_PERMISSION]);

module.exports = withFloatingBubble;
