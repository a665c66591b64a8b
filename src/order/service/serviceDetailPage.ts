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
  return HtmlPage.build({viewport: `width=${750 / k},initial-scale=${k}`, content});
}

/**
 * Relative addresses in the sections resolve against the admin server. A base without its closing
 * slash would drop the address's last path segment (the role's own folder).
 */
export function serviceDetailBase(): string {
  const admin = textOf(AppConfig.server.admin);
  return admin.endsWith('/') ? admin : admin + '/';
}
