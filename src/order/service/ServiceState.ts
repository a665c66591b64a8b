import type {NumberText, ProductService, ProductServiceCategory, ServiceCity} from './types';

export interface ServiceState {
  /** null: not loaded yet; false: the server has no services. */
  categoryList: ProductServiceCategory[] | null | false;
  detail: ProductService;
  service_id: NumberText;
  price: NumberText;
  need_city: string;
  need_child: string;
  need_remark: string;
  proser_city: ServiceCity[];
  city_name: string;
  /** 0: no city chosen. */
  region_id: NumberText;
  /** The applicant's name, not the service's. */
  name: string;
  mobile: string;
  id_no: string;
  remark: string;
  /** 1 yes, 0 no. */
  have_child: number;
  is_accept_law: boolean;
  isLoading: boolean;
  insuerdImageUri1: string | null;
  insuerdImageUri2: string | null;
  /** 0: nothing uploaded for the slot. */
  insuerdImageUploadId1: NumberText;
  insuerdImageUploadId2: NumberText;
  keyboardHeight: number;
}

export const DETAIL_PLACEHOLDER: ProductService = {content: ''};

/** The applicant's fields as a new form starts them. */
export function emptyApplicant(): Pick<
  ServiceState,
  | 'city_name'
  | 'region_id'
  | 'name'
  | 'mobile'
  | 'id_no'
  | 'remark'
  | 'insuerdImageUri1'
  | 'insuerdImageUri2'
  | 'insuerdImageUploadId1'
  | 'insuerdImageUploadId2'
  | 'isLoading'
> {
  return {
    insuerdImageUploadId1: 0,
    insuerdImageUploadId2: 0,
    insuerdImageUri1: null,
    insuerdImageUri2: null,
    city_name: '',
    region_id: 0,
    name: '',
    id_no: '',
    mobile: '',
    remark: '',
    isLoading: false,
  };
}

export function initialServiceState(): ServiceState {
  return {
    categoryList: null,
    detail: {...DETAIL_PLACEHOLDER},
    service_id: 0,
    price: 0,
    need_city: '1',
    need_child: '1',
    need_remark: '1',
    proser_city: [],
    ...emptyApplicant(),
    have_child: 1,
    is_accept_law: true,
    keyboardHeight: 0,
  };
}
