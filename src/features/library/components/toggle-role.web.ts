import type { AccessibilityRole } from 'react-native';

// Browsers know no "togglebutton" role; a switch carries the same on/off state.
export const TOGGLE_ROLE: AccessibilityRole = 'switch';
