/*
 * Tests ServiceProxy against a fake network: its submission checks, photo uploads, purchase,
 * catalogue and detail loading, and what remains after the user is forgotten. Each test starts
 * from a logged-in user and a form that passes all checks, then changes just the fields it is
 * about. Replies come from the sandbox server unless a test sets its own with reply or replyOnce.
 * Results are read in three places: the recorded calls, the collected toasts and the proxy's
 * state.
 */
import {freshPerTest} from '../../../test/appState';
import {networkError, text} from '../../../test/sandboxFetch';
import {BaseData} from '../../framework/BaseData';
import {DebugLog} from '../../framework/DebugLog';
import {MSG_UPLOAD_FAILED, ServiceProxy, type ServiceCaller} from './ServiceProxy';
import {emptyApplicant, type ServiceState} from './ServiceState';

const ctx = freshPerTest();
/**
 * A function and not a constant, so the instance is looked up at each use instead of being fixed
 * while the file loads.
 */
const proxy = () => ServiceProxy.instance;
const BUY = '/api/v2/productservice/buyproductservice';

function caller(): ServiceCaller & {navigationNavigate: jest.Mock; headerState: jest.Mock} {
  return {
    isShow: true,
    header: {title: ''},
    headerState: jest.fn(),
    navigationNavigate: jest.fn(),
    // Runs the callback at once, as if the screen were still open.
    whileInStack: (run: () => void) => run(),
  };
}

/** A form for service 2004 (city, child and remark asked) that passes every check. */
const VALID: Partial<ServiceState> = {
  service_id: 2004,
  price: '120.00',
  need_city: '1',
  need_child: '1',
  need_remark: '1',
  region_id: 103,
  city_name: '上海',
  name: '李静',
  mobile: '13912345678',
  id_no: '32010219920815262X',
  remark: '预产期在下月',
  have_child: 1,
  is_accept_law: true,
  insuerdImageUri1: null,
  insuerdImageUri2: null,
};

/**
 * Each setImmediate turn lets the waiting promise callbacks run, so thirty turns carry a chain of
 * fake requests to its end. A chain needing more turns than that would be checked too early.
 */
async function settleAll() {
  for (let i = 0; i < 30; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

// Swallows the log lines that the deliberate failures below would produce; afterAll clears the
// sink again.
beforeAll(() => DebugLog.setSink(() => undefined));
afterAll(() => DebugLog.setSink(null));

beforeEach(() => {
  // Copies the login into BaseData, from where later tests read the user's uuid and access token.
  Object.assign(BaseData, ctx.net.sandbox!.testLogin());
  // emptyApplicant() goes first and VALID over it, so fields VALID does not name, such as the
  // upload ids, are cleared too. A null categoryList means not loaded yet.
  proxy().setState({...emptyApplicant(), ...VALID, categoryList: null});
});

describe('the submission check', () => {
  // Each row breaks one or two fields of the valid form. The rows with two faults pin down the
  // order of the checks: city before name, mobile before identity number, agreement before photos.
  // Photos are optional as a pair, so a single one is refused with a message naming the missing
  // side.
  test.each<[string, Partial<ServiceState>, string]>([
    ['no city chosen', {region_id: 0}, '请指定办理城市'],
    ['a blank name, and no city either', {region_id: 0, name: '  '}, '请指定办理城市'],
    ['a blank name', {name: '   '}, '请输入办理人姓名'],
    ['a mobile of ten digits', {mobile: '1391234567'}, '请输入办理人手机号码'],
    ['a mobile not beginning with 1', {mobile: '23912345678'}, '请输入办理人手机号码'],
    ['an identity number of 16 digits', {id_no: '3201021992081526'}, '请输入办理人身份证号码'],
    ['a bad mobile before a bad number', {mobile: '', id_no: ''}, '请输入办理人手机号码'],
    ['the agreement unticked', {is_accept_law: false}, '请同意《使用协议》。'],
    ['only the back photo', {insuerdImageUri2: 'file:///b.jpg'}, '请选择身份证正面图像'],
    ['only the front photo', {insuerdImageUri1: 'file:///f.jpg'}, '请选择身份证反面图像'],
    [
      'unticked before a missing photo',
      {is_accept_law: false, insuerdImageUri1: 'x'},
      '请同意《使用协议》。',
    ],
  ])('%s', async (_case, fields, message) => {
    proxy().setState(fields);
    await proxy().submit(caller());
    await settleAll();
    // Comparing the whole list proves that the first failed check ends the submission: one
    // message, even where two fields are wrong.
    expect(ctx.toasts).toEqual([message]);
    expect(ctx.net.calls).toHaveLength(0);
    expect(proxy().state.isLoading).toBe(false);
  });

  test('a service that asks for no city passes without one and sends region 0', async () => {
    // need_city '0' overrides the valid form's '1'. With '1' the same region 0 would be refused,
    // as the first row above shows.
    proxy().setState({need_city: '0', region_id: 0, service_id: 2012});
    const screen = caller();
    await proxy().submit(screen);
    await settleAll();
    // The region is still sent as 0 and not left out of the body.
    expect(ctx.net.lastCall(BUY)!.body).toMatchObject({service_id: 2012, region_id: 0});
    expect(screen.navigationNavigate).toHaveBeenCalledWith('OrdersServiceInfoScreen', {
      order_uuid: expect.any(String),
      order_number: expect.stringMatching(/^FW/),
      headerBackKey: 'ServiceDetailScreen',
    });
  });
});

describe('the purchase', () => {
  // The order counts: Object.keys gives keys in the order they were added, and toEqual on arrays
  // compares position by position. Moving a field in the request body fails these tests.
  const KEYS = [
    'service_id',
    'region_id',
    'name',
    'mobile',
    'card_no',
    'card_file_z',
    'card_file_f',
    'have_child',
    'remark',
    'coupon_amount',
    'use_balance',
    'access_token',
  ];

  test('without photos: the body in order with both file ids 0, then the new order opens', async () => {
    const screen = caller();
    await proxy().submit(screen);
    await settleAll();
    const body = ctx.net.lastCall(BUY)!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body).toMatchObject({
      service_id: 2004,
      region_id: 103,
      card_no: '32010219920815262X',
      card_file_z: 0,
      card_file_f: 0,
      have_child: 1,
      remark: '预产期在下月',
      coupon_amount: 0,
      use_balance: 0,
    });
    // Without pictures the upload step is skipped altogether, which is why both file ids above are
    // 0.
    expect(ctx.net.callsTo('/file/upload')).toHaveLength(0);
    // Takes the newest order the sandbox stored for this user, so the expected ids are those the
    // server made up and not fixed text.
    const booked = (ctx.net.sandbox!.env() as any).serviceOrders.get(BaseData.user_uuid).at(-1);
    expect(screen.navigationNavigate).toHaveBeenCalledWith('OrdersServiceInfoScreen', {
      order_uuid: booked.order_uuid,
      order_number: booked.order_number,
      headerBackKey: 'ServiceDetailScreen',
    });
    expect(proxy().state.isLoading).toBe(false);
  });

  test('with photos: front then back uploaded one at a time, their ids in the body', async () => {
    proxy().setState({insuerdImageUri1: 'file:///front.jpg', insuerdImageUri2: 'file:///back.jpg'});
    // open counts the uploads running at this moment and most keeps its highest value. Two
    // overlapping uploads would bring most to 2.
    let open = 0;
    let most = 0;
    ctx.net.reply('/file/upload', async () => {
      open += 1;
      most = Math.max(most, open);
      // Holds the reply back for one turn, giving a second upload the chance to start early if the
      // proxy did not wait for the first.
      await new Promise(resolve => setImmediate(resolve));
      open -= 1;
      // The current call is already recorded, so the first upload gets 701 and the second 702.
      // Different ids show which photo landed in which field.
      return {status: true, data: {file_id: 700 + ctx.net.callsTo('/file/upload').length}};
    });
    ctx.net.reply(BUY, {status: true, res: {order_uuid: 'u-1', order_number: 'FW1'}});
    await proxy().submit(caller());
    await settleAll();
    const uploads = ctx.net.callsTo('/file/upload');
    expect(uploads.map(c => (c.form!.file as {uri: string}).uri)).toEqual([
      'file:///front.jpg',
      'file:///back.jpg',
    ]);
    expect(uploads[0].form).toMatchObject({type: '1', access_token: BaseData.user_access_token});
    expect(most).toBe(1);
    const body = ctx.net.lastCall(BUY)!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(KEYS);
    // Ties the ids to the sides: card_file_z takes the front's 701 and card_file_f the back's 702.
    expect(body).toMatchObject({card_file_z: 701, card_file_f: 702});
  });

  test('a refusal shows the server message and keeps the form; a lost connection says so', async () => {
    // replyOnce covers a single request, so the second submission can be given a different
    // failure.
    ctx.net.replyOnce(BUY, {status: false, msg: '该服务暂不支持所选城市'});
    await proxy().submit(caller());
    await settleAll();
    ctx.net.replyOnce(BUY, networkError());
    await proxy().submit(caller());
    await settleAll();
    expect(ctx.toasts).toEqual(['该服务暂不支持所选城市', '网络连接错误！']);
    // After both failures the form still holds everything that was entered and isLoading is false,
    // so the user can submit again without retyping.
    expect(proxy().state).toMatchObject({...VALID, isLoading: false});
  });
});

describe('the upload chain', () => {
  // A function, so the id is worked out when the upload arrives: 9000 plus the number of calls
  // recorded by then.
  const uploaded = () => ({status: true, data: {file_id: 9000 + ctx.net.calls.length}});

  // Covers three kinds of failure: a body that is not JSON, a reply with status true but no
  // file_id, and a lost connection.
  test.each<[string, unknown, unknown]>([
    ['the front fails', text('<html>502</html>'), uploaded],
    ['the back fails', uploaded, {status: true, data: {}}],
    ['both fail', networkError(), networkError()],
  ])('%s: both run, then the failure toast and no purchase', async (_c, front, back) => {
    proxy().setState({insuerdImageUri1: 'file:///f.jpg', insuerdImageUri2: 'file:///b.jpg'});
    // Replies are used up in the order they are queued, so the first goes to the front photo and
    // the second to the back.
    ctx.net.replyOnce('/file/upload', front as any).replyOnce('/file/upload', back as any);
    await proxy().submit(caller());
    await settleAll();
    // Two calls in each case: a failed front photo does not stop the back one from being sent.
    expect(ctx.net.callsTo('/file/upload')).toHaveLength(2);
    expect(ctx.net.callsTo(BUY)).toHaveLength(0);
    expect(ctx.toasts).toEqual([MSG_UPLOAD_FAILED]);
    expect(proxy().state.isLoading).toBe(false);
  });

  test('a retry uploads both anew, and a failed re-upload never sends the earlier id', async () => {
    proxy().setState({insuerdImageUri1: 'file:///f.jpg', insuerdImageUri2: 'file:///b.jpg'});
    // The uploads succeed and only the purchase is refused, which leaves real upload ids in the
    // state for the retry to deal with.
    ctx.net.replyOnce(BUY, {status: false, msg: '系统繁忙'});
    await proxy().submit(caller());
    await settleAll();
    // A copy, so the ids from the first attempt can be checked apart from the state that the retry
    // changes.
    const first = {...proxy().state};
    expect(first.insuerdImageUploadId1).not.toBe(0);

    ctx.net.replyOnce('/file/upload', networkError());
    await proxy().submit(caller());
    await settleAll();
    // Two uploads from the first attempt and two from the retry; the ids already obtained are not
    // reused.
    expect(ctx.net.callsTo('/file/upload')).toHaveLength(4);
    expect(ctx.net.callsTo(BUY)).toHaveLength(1);
    // The front's id is back to 0 although the first attempt had set it, so an old picture cannot
    // slip into a later order.
    expect(proxy().state.insuerdImageUploadId1).toBe(0);
    expect(ctx.toasts).toEqual(['系统繁忙', MSG_UPLOAD_FAILED]);
  });
});

describe('the catalogue and the detail', () => {
  const LIST = '/productservice/productservicelist';
  const DETAIL = '/productservice/productservicedetail';

  test('the catalogue is fetched once per run: a second load sends nothing', async () => {
    await proxy().loadCategoryList();
    await settleAll();
    const list = proxy().state.categoryList;
    // categoryList can also be null or false, so the array test comes before map.
    expect(Array.isArray(list) && list.map(c => c.name)).toEqual([
      '社保服务',
      '公积金服务',
      '证明材料',
    ]);
    // Empties the state but not the proxy's cache. The list coming back with the call count still
    // at 1 shows that the second load was answered from the cache.
    proxy().setState({categoryList: null});
    await proxy().loadCategoryList();
    await settleAll();
    expect(ctx.net.callsTo(LIST)).toHaveLength(1);
    expect(proxy().state.categoryList).toEqual(list);
  });

  // null is the value set before each test, so it stands for unchanged here, while false is the
  // proxy's mark for an empty catalogue.
  test.each<[string, unknown, ServiceState['categoryList']]>([
    ['an empty res: no services', {status: true, res: []}, false],
    ['no res list: unchanged', {status: true, res: {name: 'x'}}, null],
    ['a body that is no JSON: unchanged', text('<html>'), null],
  ])('%s', async (_c, reply, expected) => {
    ctx.net.reply(LIST, reply as any);
    // A transport failure never answers.
    proxy().loadCategoryList();
    await settleAll();
    expect(proxy().state.categoryList).toBe(expected);
  });

  test('a detail replaces the placeholder, titles the header and is cached per service', async () => {
    const screen = caller();
    const loading = proxy().loadDetail(screen, 2004);
    // Checked before the await: the placeholder is set as soon as the load begins, so the previous
    // service's detail is not shown meanwhile.
    expect(proxy().state.detail).toEqual({content: ''});
    await loading;
    expect(proxy().state.detail).toMatchObject({id: 2004, name: '生育津贴申领', price: '120.00'});
    expect(screen.headerState).toHaveBeenCalledWith({title: '生育津贴申领'});
    expect(screen.header!.title).toBe('生育津贴申领');
    // Service 2004 is asked for a second time and 2001 for the first. The recorded ids show one
    // request for each, so the cache is kept by service id.
    await proxy().loadDetail(caller(), 2004);
    await proxy().loadDetail(caller(), 2001);
    expect(ctx.net.callsTo(DETAIL).map(c => c.query.id)).toEqual(['2004', '2001']);
  });

  test('an unknown service shows the server message and leaves the placeholder', async () => {
    proxy().loadDetail(caller(), 999);
    await settleAll();
    expect(ctx.toasts).toEqual(['服务不存在或已下架']);
    expect(proxy().state.detail).toEqual({content: ''});
  });

  test('an older detail reply does not replace the one asked for last', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Holds the first reply open and stores its resolver in answer, so the test decides when it
    // arrives.
    ctx.net.replyOnce(DETAIL, () => new Promise<any>(resolve => (answer = resolve)));
    const older = proxy().loadDetail(caller(), 2001);
    // Lets the first request reach the fake network before the second load starts. That assigns
    // answer and makes sure the held reply belongs to 2001.
    await settleAll();
    await proxy().loadDetail(caller(), 2004);
    // The reply for 2001 arrives after 2004 is already in place and must be dropped, even though
    // it is a valid one.
    answer({status: true, res: {id: 2001, name: '社保补缴'}});
    await older;
    expect(proxy().state.detail).toMatchObject({id: 2004});
  });
});

test('a remark of 250 characters keeps its first 200', () => {
  // A too long remark is cut and not refused. The short one afterwards shows that a later text
  // replaces the cut one whole.
  proxy().setRemark('备'.repeat(250));
  expect(proxy().state.remark).toBe('备'.repeat(200));
  proxy().setRemark('短');
  expect(proxy().state.remark).toBe('短');
});

test('forgetting the user drops the applicant and the photos, and keeps the catalogue', async () => {
  // Loads the catalogue first, so the last check has something that could be lost.
  await proxy().loadCategoryList();
  proxy().setState({insuerdImageUri1: 'file:///f.jpg', insuerdImageUploadId1: 5, isLoading: true});
  // Only BaseData is called here, so the proxy has to clear itself when the user is dropped.
  BaseData.clearUser();
  expect(proxy().state).toMatchObject(emptyApplicant());
  expect(proxy().state.categoryList).not.toBeNull();
});
