const {callRoute} = require('../callRoute');
const {createSandbox} = require('../handler');

const get = (sandbox, query) =>
  callRoute(
    sandbox,
    'GET',
    sandbox.config.servers.sever_rel.monitor.server + '/receive/unit_data',
    query,
  );

test('the monitoring route keeps reports of configured codes and refuses the others', async () => {
  const sandbox = createSandbox();
  const codes = sandbox.config.servers.sever_rel.monitor;
  const kept = () => Object.values(sandbox.state).flatMap(env => env.monitorReports);
  expect(await get(sandbox, {code: codes.login, value: '1', field3: 'A B'})).toMatchObject({
    status: true,
  });
  expect(await get(sandbox, {code: 'x'.repeat(16), value: '1'})).toEqual({
    status: false,
    msg: 'code不存在',
  });
  expect(await get(sandbox, {code: codes.login})).toEqual({status: false, msg: 'value不能为空'});
  expect(kept().map(r => r.query)).toEqual([{code: codes.login, value: '1', field3: 'A B'}]);
});
