import {uploadPicture} from '../../account/user/uploadPicture';
import {BaseData} from '../../framework/BaseData';
import {BaseProxy} from '../../framework/BaseProxy';
import type {HeaderState} from '../../framework/HeaderState';
import {limitChars} from '../../framework/limitChars';
import {isSuccess, type Reply} from '../../framework/ServerReply';
import {listOf, msgOf, recordOf, textOf} from '../../framework/Values';
import {
  DETAIL_PLACEHOLDER,
  emptyApplicant,
  initialServiceState,
  type ServiceState,
} from './ServiceState';
import type {NumberText, PhotoSlot, ProductService, ProductServiceCategory} from './types';

/** What the store needs of the screen that asks it. */
export interface ServiceCaller {
  isShow?: boolean;
  header?: HeaderState | null;
  headerState(header: HeaderState): void;
  navigationNavigate(routeName: string, params?: Record<string, any>): void;
  whileInStack(run: () => void): void;
}

export const REMARK_LIMIT = 200;
export const MSG_UPLOAD_FAILED = '身份证上传失败，请重新上传！';

/** A file id that stands for an uploaded picture. */
export function hasFileId(id: NumberText | null | undefined): boolean {
  return id !== 0 && id !== '' && id !== '0' && id !== null && id !== undefined;
}

/** The purchase's JSON body; its members in the order the server documents them. */
export function purchaseBody(s: ServiceState, withPhotos: boolean): Record<string, NumberText> {
  return {
    service_id: s.service_id,
    region_id: s.need_city === '1' ? s.region_id : 0,
    name: s.name,
    mobile: s.mobile,
    card_no: s.id_no,
    card_file_z: withPhotos ? s.insuerdImageUploadId1 : 0,
    card_file_f: withPhotos ? s.insuerdImageUploadId2 : 0,
    have_child: s.have_child,
    remark: s.remark,
    coupon_amount: 0,
    use_balance: 0,
  };
}

/**
 * The product services: the catalogue, one service's detail, and the purchase form with its
 * checks, the ID-card photo uploads and the purchase.
 */
export class ServiceProxy extends BaseProxy<ServiceState> {
  static get instance(): ServiceProxy {
    return BaseProxy.singletonOf(ServiceProxy);
  }

  /** The service whose detail was asked for last; an older reply must not replace it. */
  private detailWanted: string | null = null;

  constructor() {
    super(initialServiceState());
  }

  async loadCategoryList(_screen?: unknown): Promise<void> {
    const reply = await this.fetchGet_clientToken(
      this.server.api + '/api/v2/productservice/productservicelist',
      {},
      'productservicelist',
    );
    const res = recordOf(reply)?.res;
    if (!isSuccess(reply) || !Array.isArray(res)) {
      this.log('product service list without a res list');
      return;
    }
    const list = listOf<ProductServiceCategory>(res);
    this.setState({categoryList: list.length > 0 ? list : false});
  }

  async loadDetail(screen: ServiceCaller, id: NumberText): Promise<void> {
    const key = textOf(id);
    this.detailWanted = key;
    this.setState({detail: {...DETAIL_PLACEHOLDER}});
    const reply = await this.fetchGet_clientToken(
      this.server.api + '/api/v2/productservice/productservicedetail',
      {id},
      'productservicedetail_' + key,
    );
    const detail = recordOf((reply as {res?: unknown}).res) as ProductService | null;
    if (!isSuccess(reply) || !detail || this.detailWanted !== key) {
      return;
    }
    this.setState({detail});
    const title = textOf(detail.name);
    if (screen.header) {
      screen.header.title = title;
    }
    // Only the screen on show owns the header bar.
    if (screen.isShow !== false) {
      screen.headerState({title});
    }
  }

  setRegionId(region_id: NumberText): void {
    this.setState({region_id});
  }

  setCityName(city_name: string): void {
    this.setState({city_name});
  }

  setName(name: string): void {
    this.setState({name});
  }

  setMobile(mobile: string): void {
    this.setState({mobile});
  }

  setIdNo(id_no: string): void {
    this.setState({id_no});
  }

  setHaveChild(have_child: number): void {
    this.setState({have_child});
  }

  setRemark(text: string): void {
    this.setState({remark: limitChars(text, REMARK_LIMIT)});
  }

  /** Uploads one photo into its slot; true once the slot holds the new file id. */
  async api_fileUpload(uri: string, slot: PhotoSlot): Promise<boolean> {
    const field = slot === 1 ? 'insuerdImageUploadId1' : 'insuerdImageUploadId2';
    // A failed upload must not leave an older photo's id to be sent.
    this.setState({[field]: 0});
    const outcome = await uploadPicture(
      this.server.api + '/file/upload',
      uri,
      BaseData.user_access_token ?? '',
    );
    if (!outcome.ok) {
      this.log('photo upload failed: ' + outcome.reason);
      return false;
    }
    this.setState({[field]: outcome.fileId});
    return true;
  }

  /** The first failing check's message, or null when the form may go. */
  checkForm(): string | null {
    const s = this.state;
    if (s.need_city === '1' && !this.validateNumber(textOf(s.region_id))) {
      return '请指定办理城市';
    }
    if (!this.validateRequire(s.name)) {
      return '请输入办理人姓名';
    }
    if (!this.validateMobile(s.mobile)) {
      return '请输入办理人手机号码';
    }
    if (!this.validateCardID(s.id_no)) {
      return '请输入办理人身份证号码';
    }
    if (!s.is_accept_law) {
      return '请同意《使用协议》。';
    }
    const front = !!s.insuerdImageUri1;
    const back = !!s.insuerdImageUri2;
    if (back && !front) {
      return '请选择身份证正面图像';
    }
    if (front && !back) {
      return '请选择身份证反面图像';
    }
    return null;
  }

  async submit(screen: ServiceCaller): Promise<void> {
    const problem = this.checkForm();
    if (problem !== null) {
      this.toast(problem);
      return;
    }
    const {insuerdImageUri1: front, insuerdImageUri2: back} = this.state;
    this.setState({isLoading: true});
    if (!front || !back) {
      this.setState({insuerdImageUploadId1: 0, insuerdImageUploadId2: 0});
      await this.submit_do(screen, false);
      return;
    }
    // One after the other, the back whatever became of the front.
    await this.api_fileUpload(front, 1);
    await this.api_fileUpload(back, 2);
    if (
      !hasFileId(this.state.insuerdImageUploadId1) ||
      !hasFileId(this.state.insuerdImageUploadId2)
    ) {
      this.toast(MSG_UPLOAD_FAILED);
      this.setState({isLoading: false});
      return;
    }
    await this.submit_do(screen, true);
  }

  async submit_do(screen: ServiceCaller, withPhotos = true): Promise<void> {
    const reply: Reply = await this.fetchPost_userToken(
      this.server.api + '/api/v2/productservice/buyproductservice',
      purchaseBody(this.state, withPhotos),
      null,
      true,
    );
    this.setState({isLoading: false});
    const accepted = this.accepted(reply);
    const res = recordOf(accepted?.res);
    if (!accepted) {
      return;
    }
    if (!res) {
      // A success without the new order would leave nothing to show.
      this.toast(msgOf(reply));
      return;
    }
    screen.whileInStack(() =>
      screen.navigationNavigate('OrdersServiceInfoScreen', {
        order_uuid: textOf(res.order_uuid),
        order_number: textOf(res.order_number),
        headerBackKey: 'ServiceDetailScreen',
      }),
    );
  }

  /** The applicant's data goes with the account; the catalogue stays. */
  clearAccount(): void {
    this.setState(emptyApplicant());
  }
}
