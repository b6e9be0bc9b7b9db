import { Link, type ExternalPathString } from 'expo-router';
import type { ComponentProps } from 'react';

import { openInAppBrowser } from '@/platform/webBrowser';

/** Props of `ExternalLink`: the external address plus the ordinary options of a link. */
export type ExternalLinkProps = Omit<ComponentProps<typeof Link>, 'href'> & {
  /** An address outside the app, such as "https://…"; typed routes tell it from an app path. */
  href: ExternalPathString;
};

/** A link to an outside page that opens in the in-app browser; the app stays where it was. */
export function ExternalLink({ href, ...rest }: ExternalLinkProps) {
  return (
    <Link
      target="_blank"
      accessibilityRole="link"
      {...rest}
      href={href}
      onPress={(event) => {
        event.preventDefault();
        void openInAppBrowser(href);
      }}
    />
  );
}
