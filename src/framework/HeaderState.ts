import type React from 'react';

/** The header a screen hands to the navigation header. */
export interface HeaderState {
  title?: string;
  left?: React.ReactNode;
  right?: React.ReactNode;
  /** "down" draws a chevron after the title and makes it a press target. */
  arrow?: '' | 'down';
  hide?: boolean;
  position?: 'relative' | 'absolute' | '';
}
