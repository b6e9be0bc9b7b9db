/**
 * What the shell offers the other areas: the layout every stack screen sits in and the header of those that show one. Another area
 * imports the shell only through this file.
 */
export { bannerHeader } from './BannerHeader';
export { screenLayout, type ScreenLayoutProps } from './ScreenLayout';
