/*
 * Hands one theme object down the component tree; `useModelTheme` throws where none is provided.
 */
import { createContext, useContext } from 'react';
import type { ModelTheme } from './ModelTheme';

export const ThemeContext = createContext<ModelTheme | undefined>(undefined);

export function useModelTheme(): ModelTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('no theme');
  return theme;
}
