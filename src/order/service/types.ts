export type NumberText = number | string;

/** A city in which a product service is offered. */
export interface ServiceCity {
  region_id?: NumberText;
  region_name?: string;
  [field: string]: unknown;
}

/** One section of a service's detail page: a heading and an HTML fragment. */
export interface ServiceDescSection {
  introduction?: string;
  content?: string;
  [field: string]: unknown;
}

/** One product service; which fields come depends on the call that delivered it. */
export interface ProductService {
  id?: NumberText;
  name?: string;
  icon?: string;
  thumb?: string;
  url?: string | null;
  cover?: string;
  desc?: string;
  price?: NumberText;
  need_city?: string;
  need_child?: string;
  need_remark?: string;
  proser_city?: ServiceCity[] | null;
  proser_desc?: ServiceDescSection[] | null;
  /** Only the placeholder shown while a detail loads has it. */
  content?: string;
  [field: string]: unknown;
}

/** One category of the catalogue. */
export interface ProductServiceCategory {
  name?: string;
  product_service?: ProductService[] | null;
  [field: string]: unknown;
}

/** What the detail page hands the purchase form: the service, never the applicant. */
export interface ServiceBuyParams {
  name: string;
  service_id: NumberText;
  price: NumberText;
  need_child: string;
  need_city: string;
  need_remark: string;
  proser_city: ServiceCity[];
}

/** 1 the front of the ID card, 2 its back. */
export type PhotoSlot = 1 | 2;
