/** One city of a server's city list; the query list's cities also carry the bureau addresses. */
export interface RegionCity {
  region_id?: number | string;
  name?: string;
  /** "0": the city has no online query. */
  status?: string;
  social_search_url?: string;
  reserve_search_url?: string;
  [field: string]: unknown;
}

/** The `res` of a city-list call. */
export interface RegionCityList {
  HotCitys?: RegionCity[] | null;
  /** Initial letter to its cities, in the order of the reply. */
  Citys?: Record<string, RegionCity[] | null> | null;
}

/** One city of the picker; `isHot` is absent inside a hot row. */
export interface CityItem {
  label: string;
  data: RegionCity;
  isHot?: false;
  [field: string]: unknown;
}

/** The hot cities, drawn as one row of buttons. */
export interface HotCityRow {
  isHot: true;
  items: CityItem[];
}

/** One section of the picker: -1 the located city, else 0, 1, 2, ... in list order. */
export interface CitySection {
  id: number;
  /** "定位", "热门" or an initial-letter key. */
  header: string;
  items: Array<CityItem | HotCityRow>;
}

export function isHotCityRow(item: CityItem | HotCityRow | null | undefined): item is HotCityRow {
  return !!item && item.isHot === true;
}
