import {AppConfig} from '../../framework/AppConfig';
import {HtmlPage} from '../../framework/HtmlPage';
import {listOf, textOf} from '../../framework/Values';
import type {ProductService, ServiceDescSection} from './types';

/**
 * The detail's web content: each section's heading as text, its HTML as the server sent it, laid
 * out at the device width (`scale` design units per point) inside the 750-unit view.
 */
export function serviceDetailPage(detail: ProductService, scale: number): string {
  const content = listOf<ServiceDescSection>(detail.proser_desc)
    .map(s => `<h2>${HtmlPage.escape(s.introduction)}</h2>${textOf(s.content)}`)
    .join('');
  const k = Number.isFinite(scale) && scale > 0 ? scale : 1;
  const width = 750 / k;
  // A frame that ignores the viewport (a browser's) lays the page out 750 wide: zoom it the same.
  const wide = `<style>@media (min-width:${Math.floor(width) + 1}px){html{zoom:${k};}}</style>`;
  return HtmlPage.build({viewport: `width=${width},initial-scale=${k}`, content: wide + content});
}

/**
 * Relative addresses in the sections resolve against the admin server. A base without its closing
 * slash would drop the address's last path segment (the role's own folder).
 */
export function serviceDetailBase(): string {
  const admin = textOf(AppConfig.server.admin);
  return admin.endsWith('/') ? admin : admin + '/';
}
