// Business server: the product-service catalogue, a service's detail and its purchase, which books
// into the service-order book (sandbox/serviceOrders.js). The services' pictures are served by the
// admin role; the agreement page of the purchase and a service's own web page by the h5 role.
const {amountText} = require('../amount');
const {isPersonName} = require('../personName');
const {fail, ok} = require('../reply');
const {MOBILE} = require('./account-auth');
const catalogue = require('../data/productServices.json');
const {drawPicture} = require('../productServiceDrawings');
const serviceOrders = require('../serviceOrders');

const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/;
const REMARK_LIMIT = 200;
const PICTURE_KINDS = ['icon', 'cover', 'flow', 'photo'];

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

// "admin:/x" and "h5:/x" are addresses of those roles in the request's environment.
function address(env, value) {
  const m = /^(admin|h5):(\/.*)$/.exec(text(value));
  return m ? env.table[m[1]] + m[2] : text(value);
}

function findService(env, id) {
  const key = text(id).trim();
  return key === '' ? null : env.productServices.find(s => String(s.id) === key) || null;
}

// The service as the detail call delivers it.
function detailOf(env, service) {
  const {drawing: _d, ...fields} = clone(service);
  return Object.assign(fields, {
    icon: address(env, service.icon),
    cover: address(env, service.cover),
    url: address(env, service.url),
  });
}

function listEntry(env, service) {
  return {
    id: service.id,
    name: service.name,
    icon: address(env, service.icon),
    url: address(env, service.url),
  };
}

// An id the app sends for a photo: 0 (none) or one of the account's own uploads.
function photoId(env, account, value) {
  const raw = text(value).trim();
  if (raw === '' || raw === '0') {
    return {id: 0};
  }
  const id = Number(raw);
  const upload = Number.isInteger(id) && env.uploads ? env.uploads.get(id) : null;
  return upload && upload.uuid === account.uuid ? {id} : {error: '身份证照片不存在，请重新上传'};
}

// Checks a purchase; {error} or the fields of the new order.
function readPurchase(env, account, p) {
  const service = findService(env, p.service_id);
  if (!service) {
    return {error: '服务不存在或已下架'};
  }
  let region = null;
  if (service.need_city === '1') {
    const city = (service.proser_city || []).find(c => String(c.region_id) === text(p.region_id));
    if (!city) {
      return {error: '该服务暂不支持所选城市'};
    }
    region = {region_id: city.region_id, name_cn: city.region_name};
  }
  const name = text(p.name).trim();
  if (name === '') {
    return {error: '请填写正确的办理人姓名'};
  }
  if (!isPersonName(name)) {
    return {error: '办理人姓名只能由汉字、字母和“·”组成，不超过30个字'};
  }
  const mobile = text(p.mobile).trim();
  if (!MOBILE.test(mobile)) {
    return {error: '办理人手机号码格式不正确'};
  }
  const cardNo = text(p.card_no).trim();
  if (!ID_CARD.test(cardNo)) {
    return {error: '办理人身份证号码格式不正确'};
  }
  const front = photoId(env, account, p.card_file_z);
  const back = photoId(env, account, p.card_file_f);
  if (front.error || back.error) {
    return {error: front.error || back.error};
  }
  if ((front.id === 0) !== (back.id === 0)) {
    return {error: '请同时上传身份证正面和反面照片'};
  }
  if (front.id !== 0 && front.id === back.id) {
    return {error: '身份证正面和反面不能是同一张照片'};
  }
  const haveChild = text(p.have_child);
  if (haveChild !== '0' && haveChild !== '1') {
    return {error: '是否已生育参数错误'};
  }
  const remark = text(p.remark);
  if (Array.from(remark).length > REMARK_LIMIT) {
    return {error: '备注不能超过200字'};
  }
  const coupon = p.coupon_amount === undefined ? '0' : amountText(p.coupon_amount);
  if (coupon === null) {
    return {error: '红包金额错误'};
  }
  if (Number(coupon) !== 0 || Number(text(p.use_balance) || '0') !== 0) {
    return {error: '该服务不支持红包或余额抵扣'};
  }
  return {
    fields: {
      product: {id: service.id, name: service.name},
      amount: Number(service.price),
      name,
      mobile,
      card_no: cardNo.toUpperCase(),
      region,
      memo: remark,
      have_child: Number(haveChild),
      card_file_z: front.id,
      card_file_f: back.id,
    },
  };
}

function page(title, body) {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:16px;color:#3b3b3b;` +
    'line-height:1.7;font-size:15px}h1{font-size:20px;color:#22a666}p{margin:0 0 12px}' +
    'table{border-collapse:collapse;width:100%}td,th{border:1px solid #ddd;padding:6px;text-align:left}' +
    `</style></head><body>${body}</body></html>`
  );
}

// The user agreement, the server's own copy of it.
const AGREEMENT = [
  '禾悦通用户服务协议',
  '一、服务对象。本服务面向年满十六周岁、未达到法定退休年龄，且希望以个人身份缴纳社会保险和住房公积金的人员。',
  '二、身份资料。首次缴费时，您需要上传参保人本人身份证的正反面照片，用于在参保地办理参保登记。照片仅用于办理本服务，我们不会将其用于其他用途。',
  '三、原单位停保。如参保人此前由工作单位缴纳社会保险或住房公积金，请在购买前确认原单位已办理停保（减员）手续。原单位未停保的，参保地可能无法受理，由此造成的延误由您自行承担。',
  '四、购买前的准备。购买前请确认参保城市、户籍性质、缴费基数和缴费月份，并保证所填写的姓名、身份证号、联系电话等信息真实、准确、完整。',
  '五、多人办理。参保城市和缴费月份相同的多位参保人，可以在同一订单中一并办理；参保城市或缴费月份不同的，请分别下单。',
  '六、服务费退还。因我们的原因未能办理的，退还已付的社保费用和服务费；因信息不实、原单位未停保等您一方的原因未能办理的，退还尚未缴纳的社保费用，已发生的服务费不予退还。',
  '七、不提供服务的人员和待遇。已按月领取养老金的人员、正在领取失业保险金的人员，以及参保地政策不允许以个人身份参保的人员，不在本服务范围内。本服务不代为申领医疗报销、生育津贴、失业金等各项待遇。',
  '八、参保档次变更。您可以在每月办理截止日前修改下一缴费月份的参保档次；已提交办理的月份不能再修改。',
  '九、停止服务。您可以随时在应用内停止后续月份的代缴。请在每月办理截止日前提交，逾期提交的，从下一个月起停止；已提交办理的月份不能撤回。',
  '十、基数或费率调整。参保城市调整缴费基数或费率，导致已缴费用不足的，我们可以先行垫付差额，并通知您补缴。您应在收到通知后及时补缴；未补缴的，我们可以暂停后续服务，直至补缴完成。',
  '十一、缴费记录的查询。缴费办理完成后，缴费记录一般在次月于参保地社保机构或公积金中心的系统中显示，具体时间以当地机构为准。',
  '十二、服务不包括的事项。本服务不建立劳动关系，不代发工资，不代为申报个人所得税，也不代办社会保障卡以外的其他证件。',
  '十三、个人信息保护。我们仅为办理本服务收集和使用您的个人信息，采取必要措施保护信息安全，未经您同意不会向办理机构以外的第三方提供，法律法规另有规定的除外。',
  '十四、责任承担。我们按照您提交的信息代为办理。因信息不实、政策调整或社保、公积金机构系统等非我们所能控制的原因造成的延误或损失，我们不承担责任，但会协助您处理；因我们的过错造成损失的，我们依法承担相应责任。',
  '您选择使用本服务，即表示您已阅读、理解并同意以上全部条款。',
];

const LOAN_PAGE = page(
  '公积金贷款评估',
  '<h1>公积金贷款评估</h1>' +
    '<p>按您所在城市的住房公积金贷款政策，估算可贷额度与月供。以下为常见城市的参考标准，实际以当地公积金中心审批为准。</p>' +
    '<table><tr><th>城市</th><th>个人最高额度</th><th>家庭最高额度</th></tr>' +
    '<tr><td>北京</td><td>120 万元</td><td>120 万元</td></tr>' +
    '<tr><td>上海</td><td>60 万元</td><td>120 万元</td></tr>' +
    '<tr><td>杭州</td><td>50 万元</td><td>100 万元</td></tr>' +
    '<tr><td>成都</td><td>70 万元</td><td>90 万元</td></tr></table>' +
    '<p>首套住房贷款利率（五年以上）为 2.85%。连续足额缴存满 6 个月方可申请。</p>',
);

function pictureRoutes() {
  const out = [];
  for (const service of catalogue.services) {
    for (const kind of PICTURE_KINDS) {
      const file = `${kind}_${service.id}.svg`;
      out.push({
        role: 'admin',
        path: '/upload/proser/' + file,
        method: 'GET',
        type: 'file',
        handle(ctx) {
          const drawn = drawPicture(ctx.env.productServices, file);
          return drawn
            ? {type: 'image/svg+xml', body: Buffer.from(drawn, 'utf8')}
            : fail('文件不存在');
        },
      });
    }
  }
  return out;
}

const routes = [
  {
    role: 'api',
    path: '/api/v2/productservice/productservicelist',
    method: 'GET',
    token: 'client',
    handle(ctx) {
      const res = ctx.env.productServiceCategories.map(c => ({
        name: c.name,
        product_service: c.services
          .map(id => findService(ctx.env, id))
          .filter(Boolean)
          .map(s => listEntry(ctx.env, s)),
      }));
      return ok({res}, '获取成功');
    },
  },
  {
    role: 'api',
    path: '/api/v2/productservice/productservicedetail',
    method: 'GET',
    token: 'client',
    handle(ctx) {
      const service = findService(ctx.env, ctx.params.id);
      if (!service) {
        return fail('服务不存在或已下架');
      }
      return ok({res: detailOf(ctx.env, service)}, '获取成功');
    },
  },
  {
    role: 'api',
    path: '/api/v2/productservice/buyproductservice',
    method: 'POST',
    token: 'user',
    handle(ctx) {
      const read = readPurchase(ctx.env, ctx.account, ctx.params);
      if (read.error) {
        return fail(read.error);
      }
      const order = serviceOrders.bookServiceOrder(ctx.env, ctx.account, read.fields);
      return ok(
        {res: {order_uuid: order.order_uuid, order_number: order.order_number}},
        '下单成功',
      );
    },
  },
  {
    role: 'h5',
    path: '/account/agreement.html',
    method: 'GET',
    type: 'html',
    handle() {
      const [title, ...items] = AGREEMENT;
      return page('使用协议', `<h1>${title}</h1>` + items.map(t => `<p>${t}</p>`).join(''));
    },
  },
  {
    role: 'h5',
    path: '/proser/loan-estimate.html',
    method: 'GET',
    type: 'html',
    handle() {
      return LOAN_PAGE;
    },
  },
  ...pictureRoutes(),
];

module.exports = {
  init(env) {
    env.productServices = clone(catalogue.services);
    env.productServiceCategories = clone(catalogue.categories);
  },
  // The operator passes the review of a service order: it then awaits payment.
  control: {
    '/service-order-review': (sandbox, params) => {
      const env = sandbox.env(text(params.env) || 'rel');
      const account = env && env.findAccount(text(params.username) || sandbox.config.test_username);
      const order =
        account &&
        serviceOrders.findServiceOrder(env, account, {order_number: text(params.order_number)});
      if (!order) {
        return fail('订单不存在');
      }
      return serviceOrders.reviewServiceOrder(env, order)
        ? ok({status_text: order.status_text}, '审核已通过')
        : fail('订单不在审核中');
    },
  },
  routes,
};
