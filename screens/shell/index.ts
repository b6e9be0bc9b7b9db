/**
 * What the shell offers the other areas: the layout every stack screen sits in. Another area
 * imports the shell only through this file.
 */
export { screenLayout, type ScreenLayoutProps } from './ScreenLayout';
