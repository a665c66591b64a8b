import {CommonUtil} from './CommonUtil';
import {DebugLog} from './DebugLog';
import {DesignConst} from './DesignConst';
import {SystemBrowser} from './platform/SystemBrowser';
import {errorText, textOf} from './Values';

/** What a page is built from; every field may be missing or of the wrong type. */
export interface HtmlPageParts {
  /** Plain text, shown as the centred title. */
  title?: unknown;
  /** Plain text, shown centred under the title. */
  date?: unknown;
  /** The server's HTML, placed as it is. */
  content?: unknown;
  /** The viewport's content, where the page is laid out at another width than the device's. */
  viewport?: string;
}

// The server's HTML is placed as given, so the page itself forbids scripts (inline, linked, event
// attributes, `javascript:` addresses), plugins, frames and forms; a later policy in the content
// can only narrow this one. The web view's own injected size report is not a page script.
const POLICY =
  "script-src 'none'; object-src 'none'; frame-src 'none'; child-src 'none'; form-action 'none'; base-uri 'none'";

// The family the toolkit draws the app's own text in (the platform's system font), so a page's
// digits and letters match the screens around it; a page's default would be a serif one.
const APP_FONT_FAMILY =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
// The screens keep their text 30 of the 750 design units from the sides: 4 % of the page's width
// (a share of the width, unlike a viewport unit, holds in a page that is zoomed to fit).
const SIDE_MARGIN = '4%';

const STYLE = [
  'html{-webkit-text-size-adjust:100%;}',
  `body{margin:0;padding:0.5em ${SIDE_MARGIN};font-family:${APP_FONT_FAMILY};color:#6e6e6e;word-wrap:break-word;overflow-wrap:break-word;}`,
  '*{max-width:100%;box-sizing:border-box;}',
  'img,video,table{height:auto;}',
  `.page-title{text-align:center;color:${DesignConst.COLOR_BLACK};font-size:18px;margin:0;}`,
  '.page-date{text-align:center;margin:5px 0 0 0;}',
].join('');

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** One page for the server's HTML (articles, answers, service and activity pages). */
export class HtmlPage {
  /** The text with every character that HTML reads as markup written as an entity. */
  static escape(text: unknown): string {
    return textOf(text).replace(/[&<>"']/g, c => ENTITIES[c]);
  }

  /** A whole page: the escaped title and date when given, then the content as the server sent it. */
  static build(parts: HtmlPageParts): string {
    const title = HtmlPage.escape(parts.title);
    const date = HtmlPage.escape(parts.date);
    const viewport = HtmlPage.escape(parts.viewport || 'width=device-width,initial-scale=1');
    const head =
      (title ? `<h1 class="page-title">${title}</h1>` : '') +
      (date ? `<p class="page-date">${date}</p>` : '');
    return (
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
      `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
      `<meta name="viewport" content="${viewport}">` +
      `<style>${STYLE}</style></head><body>` +
      head +
      textOf(parts.content) +
      '</body></html>'
    );
  }

  /**
   * A link pressed in such a page: a web address opens in the system browser; any other scheme
   * (`javascript:`, `tel:`, `intent:`, an app's own) goes nowhere.
   */
  static openLink(url: string): void {
    if (!CommonUtil.isWebAddress(url)) {
      DebugLog.log('link refused, not a web address:', String(url).slice(0, 80));
      return;
    }
    SystemBrowser.open(url).catch(e => DebugLog.log('system browser failed:', url, errorText(e)));
  }
}
