import type { AccessibilityRole } from 'react-native';

/** Android announces a toggle button with its checked state. */
export const TOGGLE_ROLE: AccessibilityRole = 'togglebutton';
