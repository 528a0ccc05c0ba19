// The named colours of the result screens (the toolkit's standard palette).
export const material = {
  pink: '#E91E63',
  indigo: '#3F51B5',
  orange: '#FF9800',
  orangeAccent: '#FFAB40',
  green: '#4CAF50',
  greenDark: '#2E7D32',
  blue: '#2196F3',
  purple: '#9C27B0',
  yellow: '#FFEB3B',
  red: '#F44336',
  white: '#FFFFFF',
} as const;
