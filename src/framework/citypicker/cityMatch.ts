import type {CityItem, CitySection, HotCityRow} from './CitySection';
import {isHotCityRow} from './CitySection';

/** Every item of every section in order; a hot row stays one item without a label. */
export function flattenItems(
  sections: readonly CitySection[] | null | undefined,
): Array<CityItem | HotCityRow> {
  const out: Array<CityItem | HotCityRow> = [];
  for (const section of sections ?? []) {
    const items = Array.isArray(section?.items) ? section.items : [];
    for (const item of items) {
      if (item) {
        out.push(item);
      }
    }
  }
  return out;
}

/** The search field's entries: all cities of all sections but the hot row's buttons. */
export function searchEntries(sections: readonly CitySection[] | null | undefined): CityItem[] {
  return flattenItems(sections).filter(
    (item): item is CityItem => !isHotCityRow(item) && typeof item.label === 'string',
  );
}

/**
 * The list's city for a located name: the first prefix of the name (one character, two, ...) that
 * names exactly one item, so "深圳市" finds "深圳" but a city listed twice is offered by neither.
 */
export function findLocatedCity(
  items: ReadonlyArray<CityItem | HotCityRow>,
  locatedName: unknown,
): CityItem | null {
  if (typeof locatedName !== 'string' || locatedName === '') {
    return null;
  }
  const labels = new Map<string, CityItem[]>();
  for (const item of items) {
    if (!isHotCityRow(item) && typeof item.label === 'string') {
      const same = labels.get(item.label);
      if (same) {
        same.push(item);
      } else {
        labels.set(item.label, [item]);
      }
    }
  }
  const chars = Array.from(locatedName);
  for (let k = 1; k <= chars.length; k++) {
    const found = labels.get(chars.slice(0, k).join(''));
    if (found && found.length === 1) {
      return found[0];
    }
  }
  return null;
}

// A scheme followed by at least one address character; the scheme in any case, as bureaus write it.
const HAS_SCHEME = /https?:\/\/[\w=?./&-]/i;

/** A bureau's query address as the web screen gets it: "http://" in front when it has no scheme. */
export function queryAddress(url: string): string {
  return HAS_SCHEME.test(url) ? url : 'http://' + url;
}

/** The letter index's entry for a section: the first character of its header. */
export function indexLabel(header: unknown): string {
  return typeof header === 'string' ? (Array.from(header)[0] ?? '') : '';
}
