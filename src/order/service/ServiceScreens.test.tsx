/*
 * Drives the product-service screens through the rendered app: the catalogue, one service's detail
 * and the purchase form. Tests open a screen by route name, press elements by test id, then read
 * the top route, the toasts, the recorded requests and the state of the ServiceProxy singleton.
 * That singleton outlives a test, so its catalogue and applicant fields are put back before each
 * one. Replies come from the sandbox unless a test stages its own, and some are held back to look
 * at a screen while it waits. The pure helpers for rows, prices, identity input and the detail
 * page are called directly.
 */
import {webChatAddress} from '../../home/customer/CustomerOnlineScreen';
import {SystemBrowser} from '../../framework/platform/SystemBrowser';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {freshPerTest} from '../../../test/appState';
import {passThrough} from '../../../test/sandboxFetch';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';
import {AppConfig} from '../../framework/AppConfig';
import {BaseData} from '../../framework/BaseData';
import {Navigation} from '../../framework/Navigation';
import {rowsOfThree} from './ServiceCategoryScreen';
import {idNumberAccepted, priceText} from './ServiceBuyScreen';
import {serviceDetailBase, serviceDetailPage} from './serviceDetailPage';
import {ServiceProxy} from './ServiceProxy';
import {emptyApplicant} from './ServiceState';

loadApp();
withFakeClock();
const ctx = freshPerTest();

/**
 * Takes the last match, because screens lower in the stack may carry the same id. getAllByTestId
 * throws when nothing matches, so absence has to be checked with queryAllByTestId instead.
 */
const byId = (id: string) => screen.getAllByTestId(id).at(-1)!;
const press = async (id: string) => {
  await fireEvent.press(byId(id));
  await settle();
};
/**
 * Route names from the bottom of the stack to the top, so the screen on show is the last entry.
 */
const stack = () => Navigation.currentState()!.routes.map(r => r.routeName);
/**
 * Only the tail of the address: ServiceProxy puts the server and /api/v2 before it. The same text
 * stages replies and counts calls.
 */
const LIST = '/productservice/productservicelist';

/**
 * Must run inside a test, once ctx.net is there. A test that doesn't call it runs as a visitor,
 * since beforeEach sets the token to null.
 */
function login() {
  Object.assign(BaseData, ctx.net.sandbox!.testLogin());
}

// A categoryList of null means not loaded, so the next catalogue has to ask the server again.
// have_child and is_accept_law are not part of emptyApplicant() and need their own reset.
beforeEach(() => {
  BaseData.user_access_token = null;
  ServiceProxy.instance.setState({
    categoryList: null,
    ...emptyApplicant(),
    have_child: 1,
    is_accept_law: true,
  });
});

describe('the catalogue', () => {
  // The last row is padded with null up to three cells, so 4 items give [4, null, null]. An exact
  // multiple adds no row of blanks, and an empty list gives no rows at all.
  test('rows of three, a short last row filled with empty cells', () => {
    expect(rowsOfThree([])).toEqual([]);
    expect(rowsOfThree([1, 2, 3])).toEqual([[1, 2, 3]]);
    expect(rowsOfThree([1, 2, 3, 4])).toEqual([
      [1, 2, 3],
      [4, null, null],
    ]);
    expect(rowsOfThree([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3],
      [4, 5, null],
    ]);
  });

  test('"正在加载" until the list comes; a second opening shows it without a request', async () => {
    let answer: () => void = () => undefined;
    // The request stays open until answer() is called. The resolver is stored only when the
    // request arrives, so answer() before the screen opens would still be the empty function.
    ctx.net.replyOnce(
      LIST,
      () => new Promise<any>(resolve => (answer = () => resolve(passThrough()))),
    );
    await renderApp();
    await open('ServiceCategoryScreen');
    expect(byId('serviceCategory.state.text')).toHaveTextContent('正在加载');
    answer();
    await settle();
    expect(byId('serviceCategory.category.0')).toHaveTextContent(/社保服务/);
    expect(byId('serviceCategory.service.2004')).toHaveTextContent('生育津贴申领');

    // Going back drops the screen but not the list, which lives in ServiceProxy.
    await act(async () => Navigation.goBack());
    await settle();
    await open('ServiceCategoryScreen');
    expect(byId('serviceCategory.service.2004')).toBeTruthy();
    // One call for two openings. loadCategoryList() sends a request whenever it is called, so it
    // is the caller that has to look for a stored list first.
    expect(ctx.net.callsTo(LIST)).toHaveLength(1);
  });

  // loadCategoryList() stores false for an empty list. Keeping [] or null there would blur the
  // difference between "no services" and "still loading".
  test('an empty catalogue says "暂无更多"', async () => {
    ctx.net.reply(LIST, {status: true, res: []});
    await renderApp();
    await open('ServiceCategoryScreen');
    expect(byId('serviceCategory.state.text')).toHaveTextContent('暂无更多');
  });

  // Service 2010 carries a web address and 2001 does not, so the two presses take the two
  // different routes.
  test('a service opens its detail, one with a web address the web screen titled with its name', async () => {
    await renderApp();
    await open('ServiceCategoryScreen');
    await press('serviceCategory.service.2010');
    expect(topRoute().routeName).toBe('WebScreen');
    expect(topRoute().params).toMatchObject({
      title: '公积金贷款评估',
      source: {uri: AppConfig.server.h5 + '/proser/loan-estimate.html'},
    });
    await act(async () => Navigation.goBack());
    await settle();
    await press('serviceCategory.service.2001');
    expect(topRoute()).toMatchObject({
      routeName: 'ServiceDetailScreen',
      params: {id: 2001, name: '社保补缴'},
    });
  });
});

describe('the detail', () => {
  // The scale of 2 turns the 750-unit layout into a viewport of 750 / 2 = 375.
  test('its page: escaped headings, the server HTML as given, the admin server as base', () => {
    const page = serviceDetailPage(
      {
        proser_desc: [
          {introduction: '资料 & <时限>', content: '<p>一<img src="upload/a.svg"></p>'},
          {introduction: '流程', content: '<ul><li>二</li></ul>'},
        ],
      },
      2,
    );
    // Only the heading is escaped. The fragment keeps its tags and its relative image address,
    // which the base address below completes.
    expect(page).toContain('<h2>资料 &amp; &lt;时限&gt;</h2><p>一<img src="upload/a.svg"></p>');
    expect(page).toContain('<h2>流程</h2><ul><li>二</li></ul>');
    expect(page).toContain('<meta name="viewport" content="width=375,initial-scale=2">');
    // serviceDetailBase() adds a slash only where none is present, so this equality relies on the
    // configured admin address having no closing slash.
    expect(serviceDetailBase()).toBe(AppConfig.server.admin + '/');
  });

  test('the cover block and the web sections; a service without sections has no web view', async () => {
    await renderApp();
    await open('ServiceDetailScreen', {id: 2004, name: '生育津贴申领'});
    expect(byId('serviceDetail.price.text')).toHaveTextContent('￥120.00');
    expect(byId('serviceDetail.desc.text')).toHaveTextContent(/生育津贴申领/);
    expect(screen.getAllByTestId('serviceDetail.content.web')).toHaveLength(1);
    // The first detail is left before the second opens, as its web view could otherwise still be
    // found by the count of zero below.
    await act(async () => Navigation.goBack());
    await open('ServiceDetailScreen', {id: 2012, name: '个税完税证明'});
    expect(byId('serviceDetail.name.text')).toHaveTextContent('个税完税证明');
    expect(screen.queryAllByTestId('serviceDetail.content.web')).toHaveLength(0);
  });

  // While the reply is held, the state has only the detail placeholder, which has no id or price
  // to hand to the form.
  test('"立即办理" waits for the detail, then asks a visitor to log in', async () => {
    let answer: (v: unknown) => void = () => undefined;
    ctx.net.replyOnce(
      '/productservice/productservicedetail',
      () => new Promise<any>(resolve => (answer = resolve)),
    );
    await renderApp();
    await open('ServiceDetailScreen', {id: 2001, name: '社保补缴'});
    await press('serviceDetail.buy.button');
    expect(topRoute().routeName).toBe('ServiceDetailScreen');
    answer({status: true, res: {id: 2001, name: '社保补缴', price: '200.00'}});
    await settle();
    await press('serviceDetail.buy.button');
    // Exactly one toast after two presses: the early press did nothing at all, not even ask for a
    // login.
    expect(ctx.toasts).toEqual(['请先登录']);
    expect(topRoute().routeName).toBe('LoginScreen');
  });

  // service_id reaches the form as the text '2004' although the detail was opened with the number
  // 2004, so code behind it must accept both kinds.
  test('logged in, "立即办理" opens the form with the service, never the applicant', async () => {
    login();
    await renderApp();
    await open('ServiceDetailScreen', {id: 2004, name: '生育津贴申领'});
    await press('serviceDetail.buy.button');
    expect(topRoute()).toMatchObject({
      routeName: 'ServiceBuyScreen',
      params: {
        name: '生育津贴申领',
        service_id: '2004',
        price: '120.00',
        need_city: '1',
        need_child: '1',
        need_remark: '1',
        proser_city: expect.arrayContaining([{region_id: 103, region_name: '上海'}]),
      },
    });
  });
});

describe('the purchase form', () => {
  // What the detail page would pass on, with all three optional rows switched on. Tests that need
  // other flags spread it into a new object and leave this one unchanged.
  const PARAMS = {
    name: '生育津贴申领',
    service_id: 2004,
    price: '120.00',
    need_child: '1',
    need_city: '1',
    need_remark: '1',
    proser_city: [
      {region_id: 101, region_name: '北京'},
      {region_id: 103, region_name: '上海'},
    ],
  };

  // The filter judges characters, not completeness: the empty text must pass so the field can be
  // cleared, and 16 digits pass as a number half typed. The full check comes at submission, in
  // checkForm(). Spaces, full-width digits and a lower-case x are refused.
  test.each([
    ['', true],
    ['3201021992081526', true],
    ['32010219920815262X', true],
    ['32010219920815262x', false],
    ['3201 0219', false],
    ['３２', false],
    ['ABC123', true],
  ])('the identity filter takes %p: %p', (typed, taken) => {
    expect(idNumberAccepted(typed)).toBe(taken);
  });

  // Numbers and numeric text get two decimals, so '12.5' becomes '12.50'. Text that is no number
  // is shown as it came.
  test.each([
    ['200.00', '200.00'],
    [120, '120.00'],
    ['12.5', '12.50'],
    ['免费', '免费'],
  ])('the fee and the total show %p as %p', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });

  test('opening resets the applicant and a stuck submission, but keeps the answer and the tick', async () => {
    login();
    // Each value differs from what a new form starts with. have_child 0 and is_accept_law false
    // also differ from their defaults of 1 and true, so a reset of either would show.
    ServiceProxy.instance.setState({
      name: '旧',
      mobile: '13900000000',
      id_no: '1',
      remark: '旧备注',
      region_id: 101,
      city_name: '北京',
      insuerdImageUri1: 'file:///old.jpg',
      insuerdImageUploadId1: 77,
      have_child: 0,
      is_accept_law: false,
      isLoading: true,
    });
    await renderApp();
    await open('ServiceBuyScreen', PARAMS);
    expect(ServiceProxy.instance.state).toMatchObject({
      ...emptyApplicant(),
      service_id: 2004,
      price: '120.00',
      have_child: 0,
      is_accept_law: false,
    });
    expect(byId('serviceBuy.name.input').props.value).toBe('');
    expect(byId('serviceBuy.city.text')).toHaveTextContent('请选择');
    expect(screen.queryAllByTestId('serviceBuy.photo.front.image')).toHaveLength(0);
  });

  // The whole change is refused, not just its last character: the 17 accepted digits stay in the
  // state and in the field.
  test('a lower-case "x" is refused and the field keeps its text', async () => {
    login();
    await renderApp();
    await open('ServiceBuyScreen', PARAMS);
    await fireEvent.changeText(byId('serviceBuy.idNo.input'), '32010219920815262');
    await settle();
    await fireEvent.changeText(byId('serviceBuy.idNo.input'), '32010219920815262x');
    await settle();
    expect(ctx.toasts).toEqual(['请输入数字和大写字母']);
    expect(ServiceProxy.instance.state.id_no).toBe('32010219920815262');
    expect(byId('serviceBuy.idNo.input').props.value).toBe('32010219920815262');
  });

  // Three different values other than '1' each hide their row, while the fee and the total stay.
  test('rows follow the need flags', async () => {
    login();
    await renderApp();
    await open('ServiceBuyScreen', {...PARAMS, need_city: '0', need_child: '', need_remark: '2'});
    expect(screen.queryAllByTestId('serviceBuy.city.field')).toHaveLength(0);
    expect(screen.queryAllByTestId('serviceBuy.child.left.button')).toHaveLength(0);
    expect(screen.queryAllByTestId('serviceBuy.remark.input')).toHaveLength(0);
    expect(byId('serviceBuy.fee.text')).toHaveTextContent('120.00元');
    expect(byId('serviceBuy.total.text')).toHaveTextContent('实付：120.00元');
  });

  test('city from the picker, both photos from the sheet, a submission to the new order', async () => {
    login();
    await renderApp();
    await open('ServiceBuyScreen', PARAMS);
    await press('serviceBuy.city.field');
    // The cities are regrouped for the picker under a single header, with region_name becoming
    // both the label and data.name.
    expect(topRoute().params).toMatchObject({
      autoGPS: false,
      data: [
        {
          header: 'A',
          items: [
            {label: '北京', value: 101, data: {region_id: 101, name: '北京'}},
            {label: '上海', value: 103, data: {region_id: 103, name: '上海'}},
          ],
        },
      ],
    });
    // The test plays the picker's part: it hands the second item, Shanghai, to the callback in the
    // route params and then leaves the screen.
    await act(async () => topRoute().params!.back(topRoute().params!.data[0].items[1]));
    await act(async () => Navigation.goBack());
    await settle();
    expect(byId('serviceBuy.city.text')).toHaveTextContent('上海');

    await fireEvent.changeText(byId('serviceBuy.name.input'), '李静');
    await fireEvent.changeText(byId('serviceBuy.mobile.input'), '13912345678');
    await fireEvent.changeText(byId('serviceBuy.idNo.input'), '32010219920815262X');
    await press('serviceBuy.photo.front');
    expect(byId('serviceBuy.picker')).toHaveTextContent(/请选择你的身份证/);
    await press('serviceBuy.picker.library.button');
    await press('serviceBuy.photo.back');
    await press('serviceBuy.picker.camera.button');
    // The back photo came from the camera afterwards, so a library address here shows that the
    // front slot kept its own picture.
    expect(byId('serviceBuy.photo.front.image').props.source).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/picked\/library-/),
    });
    await press('serviceBuy.child.right.button');
    await press('serviceBuy.submit.button');
    // No toast means that checkForm() passed and both uploads returned a file id, without which
    // submit() stops before the purchase.
    expect(ctx.toasts).toEqual([]);
    expect(ctx.net.callsTo('/file/upload')).toHaveLength(2);
    // The region goes out as 103 because need_city is '1'; with another flag purchaseBody() sends
    // 0. have_child is 0 through the right-hand button, after starting at 1.
    expect(ctx.net.lastCall('/buyproductservice')!.body).toMatchObject({
      region_id: 103,
      have_child: 0,
      card_no: '32010219920815262X',
    });
    expect(topRoute()).toMatchObject({
      routeName: 'OrdersServiceInfoScreen',
      params: {headerBackKey: 'ServiceDetailScreen', order_number: expect.stringMatching(/^FW/)},
    });
  });

  test('the header icon opens online service; "《使用协议》" the agreement page', async () => {
    login();
    await renderApp();
    await open('ServiceBuyScreen', PARAMS);
    await press('serviceBuy.agreement.link');
    expect(topRoute()).toMatchObject({
      routeName: 'WebScreen',
      params: {title: '使用协议', source: {uri: AppConfig.service_agreement_url}},
    });
    await act(async () => Navigation.goBack());
    await settle();
    // The stub keeps a real browser from opening and resolves at once, so code waiting for it can
    // go on.
    const browser = jest.spyOn(SystemBrowser, 'open').mockResolvedValue();
    await press('header.right.button');
    // The online service opens the chat page in the system browser and comes straight back.
    expect(browser).toHaveBeenCalledWith(webChatAddress());
    expect(stack().at(-1)).toBe('ServiceBuyScreen');
  });
});
