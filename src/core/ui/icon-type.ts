import type { ComponentType } from 'react';

/** A line icon component such as the ones lucide-react-native exports. */
export type IconComponent = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;
