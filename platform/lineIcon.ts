/**
 * The maker of line icons on the phone: lucide's own `createLucideIcon`, which each icon module
 * imports itself. Nothing in the app imports this module; it holds the browser's maker
 * (lineIcon.web.tsx, which metro.config.js hands to the icon modules in the browser) to the same
 * contract. The package index is imported for this one name only and no bundle reaches it.
 */
export type { LineIconData, LineIconMaker, LineIconProps } from './lineIcon.types';

// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- see above: never bundled.
export { createLucideIcon as default } from 'lucide-react-native';
