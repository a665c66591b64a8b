import React from 'react';

// The navigation header control; drawn by the UI kit.
export function Header(_props: {navigation: any}): React.JSX.Element | null {
  return null;
}
