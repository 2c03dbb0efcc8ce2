import { theme } from '@/components/theme';

const STYLE_ID = 'app-focus-ring';

// The browser's own ring is thick and black, and shows on a dialog's first button as it opens.
// Keyboard users keep a ring, in the accent colour; a pointer or a touch leaves none.
const RULES = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: 2px solid ${theme.primary_background}; outline-offset: 2px; }
`;

/** Puts the app's focus ring into the page, once. */
export function installFocusRing() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
