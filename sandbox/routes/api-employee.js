// Business server: the account's insured persons ("employees"), their photo uploads, and the saved
// social-insurance cards. State per account in `env.employees` / `env.socialCards`; uploaded files
// are described (name, type, size, owner) in `env.uploads` and shown as placeholder pictures.
const crypto = require('crypto');
const {fail, ok} = require('../reply');
const {MOBILE} = require('./account-auth');
const {activityPicture} = require('../activityPictures');
const {isPersonName} = require('../personName');

/**
 * 10485760 bytes; a file of exactly this size still passes, as the check uses `>`.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/**
 * Old 15-digit numbers or 18 characters, where only the last may be X.
 */
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/;
/**
 * Labels for seeded pictures that bring none of their own.
 */
const FILE_KINDS = {card_z: '身份证正面', card_f: '身份证反面', business_id: '营业执照'};

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

/**
 * Parameters may be missing, numbers or strings. Missing becomes '', but 0 becomes '0', a
 * difference `business_id` relies on.
 */
function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Returns the stored array itself, creating it on first use. Callers push and splice it directly,
 * so a copy here would lose their changes.
 */
function listOf(map, account) {
  if (!map.has(account.uuid)) {
    map.set(account.uuid, []);
  }
  return map.get(account.uuid);
}

// Picture addresses are opened without a token (an image view sends none), so each carries a key
// that cannot be guessed: identity-card photos are not to be had by counting ids.
function addUpload(env, uuid, upload) {
  const id = env.nextUploadId++;
  const key = crypto.randomBytes(12).toString('hex');
  env.uploads.set(id, Object.assign({id, uuid, key}, upload));
  return id;
}

/**
 * An id without an upload gives an address with an empty key, which /file/show answers with a
 * failure.
 */
function picSrc(env, id) {
  const upload = env.uploads.get(id);
  return env.table.api + '/file/show?id=' + id + '&key=' + (upload ? upload.key : '');
}

// Stored files as the list shows them: {key: {pic_src, file_id}}.
function filesOf(env, person) {
  const out = {};
  for (const [key, id] of Object.entries(person.files || {})) {
    out[key] = {pic_src: picSrc(env, id), file_id: id};
  }
  return out;
}

/**
 * The stored `files` holds bare upload ids; the reply gets addresses in their place. The rest is
 * cloned, so a caller can't alter the stored person through it.
 */
function listed(env, person) {
  const {files: _f, ...rest} = person;
  return Object.assign(clone(rest), {files: filesOf(env, person)});
}

// The main info's counters read these fields of the account record.
function syncCounts(env, account) {
  // Builds a new `order_info` but carries the other counters over. Call this after any change to
  // the length of either list.
  account.order_info = Object.assign({}, account.order_info, {
    emp_count: listOf(env.employees, account).length,
  });
  account.social_card_count = listOf(env.socialCards, account).length;
}

/**
 * Gives the upload id only if the account owns it, else null. A missing value turns into 0, which
 * matches no upload because ids start at 5001.
 */
function ownUpload(env, account, value) {
  const id = Number(text(value));
  const upload = Number.isInteger(id) ? env.uploads.get(id) : null;
  return upload && upload.uuid === account.uuid ? id : null;
}

/**
 * Turns '2' or 2 into 2 if allowed, else null. A missing value counts as 0, so it passes only
 * where 0 is in the list.
 */
function code(value, allowed) {
  const n = Number(text(value));
  return allowed.includes(n) ? n : null;
}

// Checks an add or edit body; returns {error} or {fields, files} (files: key -> id, null clears).
function readPerson(env, account, p, editing) {
  // The first failed check decides the message. Nothing is stored here, so a refused edit leaves
  // the person as it was.
  const name = text(p.name).trim();
  // Upper case makes a final x and X the same number, which the duplicate checks in add and edit
  // compare as text.
  const cardNo = text(p.card_no).trim().toUpperCase();
  const mobile = text(p.mobile).trim();
  if (name === '') {
    return {error: '请填写参保人姓名'};
  }
  if (!isPersonName(name)) {
    return {error: '参保人姓名只能由汉字、字母和“·”组成，不超过30个字'};
  }
  if (!ID_CARD.test(cardNo)) {
    return {error: '身份证号码格式不正确'};
  }
  if (!MOBILE.test(mobile)) {
    return {error: '手机号码格式不正确'};
  }
  const census = code(p.census_register_id, [1, 2]);
  const nature = code(p.nature, [1, 2]);
  const marriage = code(p.marriage_status === undefined ? 0 : p.marriage_status, [0, 1, 2, 3, 4]);
  if (census === null || nature === null || marriage === null) {
    return {error: '户籍或婚姻信息不正确'};
  }
  // Both sides of the card are required for an edit as well as for an add.
  const front = ownUpload(env, account, p.card_z);
  const back = ownUpload(env, account, p.card_f);
  if (front === null) {
    return {error: '请上传身份证的正面'};
  }
  if (back === null) {
    return {error: '请上传身份证的反面'};
  }
  const files = {card_z: front, card_f: back};
  // Three cases: absent is an error on add and keeps the stored licence on edit, '0' clears it,
  // and anything else must be an upload of this account.
  if (p.business_id === undefined) {
    if (!editing) {
      return {error: '参数错误'};
    }
  } else if (text(p.business_id) === '0') {
    files.business_id = null;
  } else {
    const licence = ownUpload(env, account, p.business_id);
    if (licence === null) {
      return {error: '营业执照图片无效，请重新上传'};
    }
    files.business_id = licence;
  }
  const reserve = text(p.reserve_code).trim();
  if (reserve !== '' && !/^\d{6,20}$/.test(reserve)) {
    return {error: '公积金账号格式不正确'};
  }
  const fields = {
    name,
    card_no: cardNo,
    mobile,
    reserve_code: reserve,
    address: text(p.address).trim(),
    marriage_status: marriage,
    // The last digit of the sequence number (17th of 18, 15th of 15) gives the sex: odd is male.
    gender: Number(cardNo.length === 18 ? cardNo[16] : cardNo[14]) % 2 === 1 ? 1 : 2,
    census_register_id: census,
    nature,
  };
  // As with business_id: an edit without the field keeps the stored number, "" clears it.
  if (editing && p.reserve_code === undefined) {
    delete fields.reserve_code;
  }
  return {fields, files};
}

/**
 * Only the keys present in `files` are touched: an id replaces the picture, null removes it.
 * Without `business_id` in the request the stored licence stays.
 */
function applyFiles(person, files) {
  person.files = Object.assign({}, person.files);
  for (const [key, id] of Object.entries(files)) {
    if (id === null) {
      delete person.files[key];
    } else {
      person.files[key] = id;
    }
  }
}

/**
 * Labels and file names go into SVG markup, and file names come from the uploader. A single pass
 * over the text keeps the `&` of an inserted entity from being escaped again.
 */
function escapeXml(value) {
  return text(value).replace(
    /[<>&"']/g,
    c => ({'<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;'})[c],
  );
}

// The sandbox keeps no picture bytes: a stored picture is shown as a card with its label.
function placeholder(label, note) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">' +
    '<rect width="640" height="400" rx="24" fill="#e8eef7" stroke="#9db3d6" stroke-width="4"/>' +
    '<text x="320" y="190" font-size="40" text-anchor="middle" fill="#3d5a80">' +
    escapeXml(label) +
    '</text><text x="320" y="250" font-size="24" text-anchor="middle" fill="#6b7f99">' +
    escapeXml(note) +
    '</text></svg>';
  return {type: 'image/svg+xml', body: Buffer.from(svg, 'utf8')};
}

const routes = [
  {
    role: 'api',
    path: '/employee/list',
    method: 'GET',
    token: 'user',
    handle(ctx) {
      return ok(
        {data: listOf(ctx.env.employees, ctx.account).map(p => listed(ctx.env, p))},
        '获取成功',
      );
    },
  },
  {
    role: 'api',
    path: '/employee/add',
    method: 'POST',
    token: 'user',
    handle(ctx) {
      const {env, account} = ctx;
      // Checks come before the id is taken, so a refused add uses up no number.
      const read = readPerson(env, account, ctx.params, false);
      if (read.error) {
        return fail(read.error);
      }
      const list = listOf(env.employees, account);
      if (list.some(p => p.card_no === read.fields.card_no)) {
        return fail('该参保人已存在');
      }
      const person = Object.assign({id: env.nextEmployeeId++}, read.fields, {files: {}});
      applyFiles(person, read.files);
      list.push(person);
      syncCounts(env, account);
      return ok({data: {id: person.id}}, '添加成功');
    },
  },
  {
    role: 'api',
    path: '/employee/edit',
    method: 'POST',
    token: 'user',
    handle(ctx) {
      const {env, account} = ctx;
      const list = listOf(env.employees, account);
      // Compared as text, so 1301 and '1301' both match; a missing id becomes '' and matches none.
      const person = list.find(p => String(p.id) === text(ctx.params.id));
      if (!person) {
        return fail('参保人不存在');
      }
      const read = readPerson(env, account, ctx.params, true);
      if (read.error) {
        return fail(read.error);
      }
      // The person being edited is left out, or saving with an unchanged card number would be
      // refused as a duplicate.
      if (list.some(p => p !== person && p.card_no === read.fields.card_no)) {
        return fail('该参保人已存在');
      }
      // Overwrites only the fields returned, so a `reserve_code` dropped by `readPerson` survives.
      // The number of persons stays the same, so the counters need no update.
      Object.assign(person, read.fields);
      applyFiles(person, read.files);
      return ok({data: {id: person.id}}, '修改成功');
    },
  },
  {
    role: 'api',
    path: '/employee/destroy',
    method: ['GET', 'POST'],
    token: 'user',
    handle(ctx) {
      const {env, account} = ctx;
      const list = listOf(env.employees, account);
      const at = list.findIndex(p => String(p.id) === text(ctx.params.id));
      if (at < 0) {
        return fail('参保人不存在');
      }
      list.splice(at, 1);
      syncCounts(env, account);
      return ok({}, '删除成功');
    },
  },
  {
    role: 'api',
    path: '/file/upload',
    method: 'POST',
    token: 'user',
    handle(ctx) {
      const file = ctx.files.file;
      if (!file) {
        return fail('请选择上传的文件');
      }
      if (text(ctx.params.type) !== '1') {
        return fail('上传类型错误');
      }
      if (file.size === 0) {
        return fail('上传的文件为空');
      }
      if (file.size > MAX_UPLOAD_BYTES) {
        return fail('文件不能超过10M');
      }
      // The owner's uuid is stored with the upload; `ownUpload` later compares it when a person
      // refers to this id.
      const id = addUpload(ctx.env, ctx.account.uuid, {
        label: '已上传的图片',
        filename: file.filename,
        type: file.type,
        size: file.size,
      });
      return ok({data: {file_id: id, pic_src: picSrc(ctx.env, id)}}, '上传成功');
    },
  },
  {
    role: 'api',
    path: '/file/show',
    method: 'GET',
    token: 'none',
    type: 'file',
    handle(ctx) {
      const key = text(ctx.params.id);
      // Ids such as activity-3 name built-in pictures, here number 3, and need no key. Other ids
      // are looked up among the uploads.
      const activity = /^activity-(\d+)$/.exec(key);
      if (activity) {
        return activityPicture(Number(activity[1]));
      }
      const upload = ctx.env.uploads.get(Number(key));
      // An unknown id and a wrong key get the same answer, so the reply doesn't tell whether the
      // id exists.
      if (!upload || text(ctx.params.key) !== upload.key) {
        return fail('文件不存在');
      }
      // Seeded uploads carry only a label, so a missing size marks them as samples.
      const note =
        upload.size === undefined ? '示例图片' : upload.filename + ' · ' + upload.size + ' 字节';
      return placeholder(upload.label, note);
    },
  },
  {
    role: 'api',
    path: '/api/v2/thirdsocial/socialcard/list',
    method: 'GET',
    token: 'user',
    handle(ctx) {
      // Missing or empty gives the default, but '0' is a non-empty string and goes on to be
      // refused below.
      const page = Number(text(ctx.params.page) || '1');
      const size = Number(text(ctx.params.psize) || '10');
      if (
        !Number.isInteger(page) ||
        page < 1 ||
        !Number.isInteger(size) ||
        size < 1 ||
        size > 100
      ) {
        return fail('分页参数错误');
      }
      const list = listOf(ctx.env.socialCards, ctx.account);
      // Page 2 of size 10 takes entries 10 to 19. A page past the end is an empty list, while
      // `total` still counts all cards.
      return ok(
        {res: clone(list.slice((page - 1) * size, page * size)), total: list.length},
        '获取成功',
      );
    },
  },
  {
    role: 'api',
    path: '/api/v2/thirdsocial/socialcard/delete',
    method: 'POST',
    token: 'user',
    handle(ctx) {
      const list = listOf(ctx.env.socialCards, ctx.account);
      const at = list.findIndex(c => String(c.id) === text(ctx.params.id));
      if (at < 0) {
        return fail('社保卡不存在');
      }
      list.splice(at, 1);
      syncCounts(ctx.env, ctx.account);
      return ok({}, '删除成功');
    },
  },
];

module.exports = {
  // Needs `env.accounts` filled beforehand. The maps and id counters must exist before the loop,
  // since `addUpload` and `syncCounts` use them.
  init(env, seeds) {
    const seed = seeds.userData || {};
    env.uploads = new Map();
    env.nextUploadId = 5001;
    env.nextEmployeeId = 1301;
    env.employees = new Map();
    env.socialCards = new Map();
    for (const account of env.accounts) {
      const own = seed[account.uuid] || {};
      // Works on a clone, so the seed keeps its labels and can fill another environment.
      const people = (own.insured || []).map(row => {
        const person = clone(row);
        const files = {};
        // Seeded pictures are labels; each becomes an upload of the account.
        for (const [key, label] of Object.entries(row.files || {})) {
          // The label in the seed is swapped for a new upload id, from 5001 upwards, so seeded
          // persons hold ids just like added ones. An empty label falls back to the kind's name,
          // then to a general word.
          files[key] = addUpload(env, account.uuid, {label: label || FILE_KINDS[key] || '图片'});
        }
        person.files = files;
        return person;
      });
      env.employees.set(account.uuid, people);
      env.socialCards.set(account.uuid, clone(own.social_cards || []));
      syncCounts(env, account);
    }
  },
  routes,
};
