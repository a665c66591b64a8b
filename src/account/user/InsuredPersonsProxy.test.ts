/*
 * Tests the insured-person side of the user store: the form checks and request body as plain
 * functions, then uploads, saves, deletes and saved cards through the real `UserProxy`. Requests
 * go to a fake fetch backed by a sandbox server, and a test can override its reply for one path.
 * The proxy is a singleton, so its state is put back before each test, and toasts, overlay changes
 * and log lines are collected afresh in arrays that the assertions read.
 */
import {AppGlobals} from '../../framework/AppGlobals';
import {BaseData} from '../../framework/BaseData';
import {DebugLog} from '../../framework/DebugLog';
import {SignalBus} from '../../framework/SignalBus';
import {SignalConst} from '../../framework/SignalConst';
import {installFetch, networkError, text, type FakeFetch} from '../../../test/sandboxFetch';
import type {InsuredPerson} from '../types';
import {UserProxy} from './UserProxy';
import {buildInsuredBody, checkInsuredForm} from './insuredBody';
import {emptyInsuredForm, initialUserState} from './UserState';

const proxy = UserProxy.instance;
let net: FakeFetch;
let toasts: string[];
let loadings: boolean[];
/** The debug log of the test. */
let lines: string[];

beforeEach(() => {
  AppGlobals.init();
  SignalBus.initStore();
  // The fresh values are copied into the existing state object, so the singleton keeps its
  // identity while the earlier test's lists and form fields go.
  Object.assign(proxy.state, initialUserState());
  toasts = [];
  loadings = [];
  lines = [];
  DebugLog.setSink(line => lines.push(line));
  SignalBus.addSignal(SignalConst.toast, (t: string) => toasts.push(t), true);
  SignalBus.addSignal(SignalConst.loading, (show: boolean) => loadings.push(show), true);
  net = installFetch();
  // The proxy takes its tokens from `BaseData`, so a sandbox login has to be in place before a
  // request is made.
  const login = net.sandbox!.testLogin();
  BaseData.user_uuid = login.user_uuid;
  BaseData.user_access_token = login.user_access_token;
  BaseData.client_access_token = login.client_access_token;
});

afterEach(() => {
  net.restore();
  DebugLog.setSink(null);
});

/**
 * Every text field that the checks look at is valid here and no picture is uploaded, so a row
 * fails only for what it changes.
 */
const filled = {
  insuerdName: '赵磊',
  insuerdID: '440304198805203318',
  insuerdPhone: '13612345678',
  insuerdAddress: '广东省深圳市福田区深南大道1001号',
  insuerdCensusType: 2,
  insuerdCensusNature: 2,
  insuerdMarriageType: 1,
};

describe('insured-person form checks and body', () => {
  // `extra` is spread last and so overrides both the empty form and the filled fields.
  const form = (extra: object) => ({...emptyInsuredForm(), ...filled, ...extra});

  // The rows fix the order of the checks: name, ID number, phone, front, back. With name and ID
  // both blank only the name is reported, and an upload id of 0 counts as no picture. The last row
  // shows that a name of two spaces passes, since it is not trimmed.
  it.each([
    [{insuerdName: ''}, '请填写参保人姓名'],
    [{insuerdName: '', insuerdID: ''}, '请填写参保人姓名'],
    [{insuerdID: ''}, '请填写参保人身份证'],
    [{insuerdPhone: ''}, '请填写参保人手机号'],
    [{insuerdImageUploadId2: 8}, '请上传身份证的正面'],
    [{insuerdImageUploadId1: 0, insuerdImageUploadId2: 8}, '请上传身份证的正面'],
    [{insuerdImageUploadId1: 7}, '请上传身份证的反面'],
    [{insuerdName: '  ', insuerdImageUploadId1: 7, insuerdImageUploadId2: 8}, null],
  ])('%j -> %s', (extra, toast) => {
    expect(checkInsuredForm(form(extra))).toBe(toast);
  });

  // A `null` argument gives a person without a licence record, while 0 gives a record whose id
  // means none; the body treats the two alike.
  const stored = (fileId: number | null) =>
    ({
      id: 5,
      name: '赵磊',
      files: fileId === null ? {} : {business_id: {pic_src: 'x', file_id: fileId}},
    }) as unknown as InsuredPerson;

  // An add sends the licence id or 0. An edit sends the new id, or 0 when a stored licence was
  // dropped, and leaves the field out when there was nothing stored to drop.
  it.each([
    ['add without a licence', {}, undefined, 0],
    ['add with a licence', {insuerdImageUploadIdLicense: 9}, undefined, 9],
    ['edit with a new licence', {insuerdEditer: stored(4), insuerdImageUploadIdLicense: 9}, 5, 9],
    ['edit dropping a stored licence', {insuerdEditer: stored(4)}, 5, 0],
    ['edit, stored licence id 0', {insuerdEditer: stored(0)}, 5, undefined],
    ['edit, no stored licence', {insuerdEditer: stored(null)}, 5, undefined],
  ])('%s: business_id %s', (_label, extra, id, business) => {
    const body = buildInsuredBody(
      form({insuerdImageUploadId1: 7, insuerdImageUploadId2: 8, ...extra}),
      id,
    );
    expect(body.business_id).toBe(business);
    // `toBe(undefined)` also passes for a key that is present but undefined, so the key itself is
    // checked as well.
    expect('business_id' in body).toBe(business !== undefined);
    // Key order is part of the expectation: an edit puts `id` first, an add starts with `name`.
    expect(Object.keys(body)[0]).toBe(id === undefined ? 'name' : 'id');
  });

  it('leaves an empty housing-fund account out and sends a filled one', () => {
    const ids = {insuerdImageUploadId1: 7, insuerdImageUploadId2: 8};
    expect(buildInsuredBody(form(ids))).not.toHaveProperty('reserve_code');
    expect(buildInsuredBody(form({...ids, insuerdGJJ: '440300123456'}))).toEqual({
      name: '赵磊',
      mobile: '13612345678',
      card_no: '440304198805203318',
      census_register_id: 2,
      nature: 2,
      address: '广东省深圳市福田区深南大道1001号',
      marriage_status: 1,
      card_z: 7,
      card_f: 8,
      business_id: 0,
      reserve_code: '440300123456',
    });
  });
});

describe('uploads and the save of an insured person', () => {
  it('uploads as multipart with the token as a form field, masked in the log', async () => {
    // The listener reads the slot at the moment the overlay is hidden, which a check after the
    // await could not tell.
    const idWhenHidden: unknown[] = [];
    SignalBus.addSignal(SignalConst.loading, (show: boolean) => {
      if (!show) {
        idWhenHidden.push(proxy.state.insuerdImageUploadId1);
      }
    });
    const ok = await proxy.api_fileUpload({uri: 'file:///photos/front.jpg'}, 1);
    expect(ok).toBe(true);
    // Stored before the overlay goes.
    expect(idWhenHidden).toEqual([proxy.state.insuerdImageUploadId1]);
    const call = net.lastCall('/file/upload')!;
    expect(call.path).toBe('/rel/api/file/upload');
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A file given with only a `uri` gets a default name and type. The `type` of "1" is not the
    // slot, which `api_fileUpload` does not pass on to `uploadPicture`.
    expect(call.form).toEqual({
      file: {uri: 'file:///photos/front.jpg', name: 'image.png', type: 'multipart/form-data'},
      access_token: BaseData.user_access_token,
      type: '1',
    });
    // `toEqual` ignores key order, so the order of the form fields is checked on its own.
    expect(Object.keys(call.form!)).toEqual(['file', 'access_token', 'type']);
    expect(typeof proxy.state.insuerdImageUploadId1).toBe('number');
    expect(loadings).toEqual([true, false]);
    expect(lines.join('\n')).toContain('"access_token":"***"');
    expect(lines.join('\n')).not.toContain(String(BaseData.user_access_token));
  });

  // In the last row the server reports success, yet without a file id there is nothing to store,
  // so it counts as a failure too.
  it.each([
    ['no connection', networkError()],
    ['a body that is not JSON', text('<html>502 Bad Gateway</html>')],
    ['a reply without data', {status: false, msg: '文件不能超过10M'}],
    ['data without a file id', {status: true, data: {}}],
  ])('answers false after %s and keeps the slot', async (_label, reply) => {
    proxy.state.insuerdImageUploadId2 = 41;
    net.reply('/file/upload', reply);
    expect(await proxy.api_fileUpload('file:///photos/back.jpg', 2)).toBe(false);
    expect(proxy.state.insuerdImageUploadId2).toBe(41);
    expect(loadings).toEqual([true, false]);
    // The upload itself stays silent; the message for a failed picture comes from `saveInsured`,
    // which knows which picture it was.
    expect(toasts).toEqual([]);
  });

  it('adds a person after uploading the new pictures in order', async () => {
    proxy.setState({
      ...filled,
      insuerdImageUri1: 'file:///front.jpg',
      insuerdImageUri2: 'file:///back.jpg',
    });
    const done = jest.fn();
    expect(await proxy.saveInsured(done)).toBe(true);
    expect(done).toHaveBeenCalled();
    expect(net.callsTo('/file/upload').map(c => (c.form!.file as {uri: string}).uri)).toEqual([
      'file:///front.jpg',
      'file:///back.jpg',
    ]);
    const add = net.lastCall('/employee/add')!.body as Record<string, unknown>;
    expect(add).toMatchObject({name: '赵磊', business_id: 0});
    // Each side must get an id of its own; equal ids would mean one upload had filled both slots.
    expect(add.card_z).not.toBe(add.card_f);
    expect(proxy.state).toMatchObject(emptyInsuredForm());
    // The save starts its own reload without awaiting it, so the test loads the list again before
    // reading it.
    await proxy.api_myInsureds();
    const added = proxy.state.myInsureds.find(p => p.name === '赵磊')!;
    expect(added.files?.card_z?.file_id).toBe(add.card_z);
    expect(added.files?.business_id).toBeUndefined();
  });

  it('stops an edit at a failed upload, so the stored picture id is never sent in its place', async () => {
    await proxy.api_myInsureds();
    const li = proxy.state.myInsureds.find(p => p.name === '李静')!;
    const files = li.files!;
    // This is an edit with a new front and a new licence, while the back still has its stored
    // address. The upload ids are all the stored ones, so a save that went on after a failed
    // upload would send the old front's id.
    const editForm = {
      insuerdEditer: li,
      insuerdName: li.name,
      insuerdID: li.card_no,
      insuerdPhone: li.mobile,
      insuerdImageUri1: 'file:///new-front.jpg',
      insuerdImageUri2: files.card_f!.pic_src,
      insuerdImageUriLicense: 'file:///new-licence.jpg',
      insuerdImageUploadId1: files.card_z!.file_id,
      insuerdImageUploadId2: files.card_f!.file_id,
      insuerdImageUploadIdLicense: files.business_id!.file_id,
    };
    proxy.setState(editForm);
    // Only the first upload fails; later ones reach the sandbox, which lets the second save
    // succeed.
    net.replyOnce('/file/upload', text('<html>502</html>'));
    const done = jest.fn();
    expect(await proxy.saveInsured(done)).toBe(false);
    expect(toasts).toEqual(['身份证正面照片上传失败，请重新上传']);
    // The loop stops at the front, so the licence is not tried either.
    expect(net.callsTo('/file/upload')).toHaveLength(1);
    expect(net.callsTo('/employee/edit')).toHaveLength(0);
    expect(proxy.state.insuerdImageUploadId1).toBe(files.card_z!.file_id);
    expect(done).not.toHaveBeenCalled();

    // Saved again: the back is unchanged and not sent again; the new front and licence are.
    expect(await proxy.saveInsured(done)).toBe(true);
    // One failed upload from the first save plus the front and licence of the second make three.
    expect(net.callsTo('/file/upload')).toHaveLength(3);
    const edit = net.lastCall('/employee/edit')!.body as Record<string, unknown>;
    expect(edit.id).toBe(li.id);
    expect(edit.card_z).not.toBe(files.card_z!.file_id);
    expect(edit.card_f).toBe(files.card_f!.file_id);
    expect(edit.business_id).not.toBe(files.business_id!.file_id);
    expect(done).toHaveBeenCalled();
  });

  it('checks the text fields before it uploads anything', async () => {
    proxy.setState({...filled, insuerdPhone: '', insuerdImageUri1: 'file:///front.jpg'});
    expect(await proxy.saveInsured()).toBe(false);
    expect(toasts).toEqual(['请填写参保人手机号']);
    expect(net.calls).toHaveLength(0);
  });
});

describe('insured-person list and saved cards', () => {
  it('removes a person, and leaves the list alone for one already gone', async () => {
    await proxy.api_myInsureds();
    const [first, second] = proxy.state.myInsureds;
    await proxy.api_removeInsured(first);
    expect(proxy.state.myInsureds).toEqual([second]);
    // The forced success lets the second delete of the same person through, so the filter runs on
    // a list that no longer holds that id.
    net.reply('/employee/destroy', {status: true});
    await proxy.api_removeInsured(first);
    expect(proxy.state.myInsureds).toEqual([second]);
    expect(net.lastCall('/employee/destroy')!.query.id).toBe(String(first.id));
  });

  it('lists saved cards, keeps them with a message when a load fails, and reloads after a delete', async () => {
    await proxy.api_social_card_list();
    expect(proxy.state.myInsureCard).toHaveLength(1);
    expect(net.lastCall()!.query).toMatchObject({page: '1', psize: '10'});
    const [card] = proxy.state.myInsureCard;

    // `api_card_delete` does not look at the delete's own reply. It reloads the list either way,
    // so a refused delete shows as the card still being there, without a toast.
    net.replyOnce('/api/v2/thirdsocial/socialcard/delete', {status: false, msg: '系统繁忙'});
    await proxy.api_card_delete(card);
    expect(proxy.state.myInsureCard).toEqual([card]);
    await proxy.api_card_delete(card);
    expect(proxy.state.myInsureCard).toEqual([]);
    expect(toasts).toEqual([]);

    for (const [reply, msg] of [
      [{status: false, msg: '系统繁忙'}, '系统繁忙'],
      [networkError(), '网络连接错误！'],
    ] as const) {
      net.replyOnce('/api/v2/thirdsocial/socialcard/list', reply);
      // The card was deleted above, so it is put back to prove that a failed load does not empty
      // the list.
      proxy.state.myInsureCard = [card];
      // Emptied so that the last entry read below belongs to this load and not to an earlier one.
      loadings.length = 0;
      await proxy.api_social_card_list();
      expect(proxy.state.myInsureCard).toEqual([card]);
      expect(toasts.at(-1)).toBe(msg);
      expect(loadings.at(-1)).toBe(false);
    }
  });
});
