/*
 * Checks which values are hidden before a url, a parameter record or a reply goes to the debug
 * log. Tables pair a field name with the outcome expected for it, and one row is run through
 * several of the masking functions, so they cannot drift apart on a name. Replies get a case of
 * their own, because a bare "code" is a secret in a request but a status number in an answer.
 * Nothing is shared between the tests but two constants, and no log sink is needed, as the
 * functions only return copies.
 */
import {MASK, maskParams, maskReply, maskUrl} from './DebugLog';

describe('the debug-log mask', () => {
  test.each([
    // secret: one-time codes, passwords (the pay password among them), tokens, secrets
    ['code', true],
    ['old_code', true],
    ['new_code', true],
    ['mobileCode', true],
    ['mobile_code', true],
    ['verifi_code', true],
    ['refresh_verifi_code', true],
    ['refresh_mobile_code', true],
    ['password', true],
    ['trade_password', true],
    ['tradePassword', true],
    ['login_password', true],
    ['access_token', true],
    ['client_secret', true],
    // kept: ids and status numbers that merely hold "code"
    ['user_code', false],
    ['invite_code', false],
    ['recommendCode', false],
    ['reserve_code', false],
    ['username', false],
    ['mobile', false],
  ])('%s masked: %s', (name, masked) => {
    const shown = maskParams({[name]: 'v4lue9'}) as Record<string, unknown>;
    expect(shown[name]).toBe(masked ? MASK : 'v4lue9');
    expect(maskUrl(`http://h/p?a=1&${name}=v4lue9`).includes('v4lue9')).toBe(!masked);
  });

  test('a bureau login hides its user name beside the password and codes; nested records too', () => {
    const body = {
      region_id: 11,
      session_uuid: 's-1',
      user_code: 'default',
      username: 'bureau-user',
      password: 'bureau-pw',
      verifi_code: 'ab12',
      mobile_code: '551234',
    };
    // The user name is hidden only because session_uuid stands in the same record; the table above
    // keeps a lone "username". The user_code stays, since the one-time-code pattern accepts no
    // "user" prefix.
    expect(maskParams(body)).toEqual({
      ...body,
      username: MASK,
      password: MASK,
      verifi_code: MASK,
      mobile_code: MASK,
    });
    expect(maskParams({list: [{code: '1'}], user: {trade_password: 'x'}})).toEqual({
      list: [{code: MASK}],
      user: {trade_password: MASK},
    });
  });

  test('a reply keeps its status code and loses its tokens', () => {
    // The same record given to maskParams would lose its 10006, because a bare "code" counts as a
    // one-time code there.
    expect(
      maskReply({status: false, code: 10006, msg: '登录失败', data: {access_token: 't'}}),
    ).toEqual({status: false, code: 10006, msg: '登录失败', data: {access_token: MASK}});
  });

  // The address table below builds its strings from these two while the describe body runs, so
  // they must stay declared above it.
  const ID = '110105199003074512';
  const CARD = '6222020200112233445';

  test.each([
    // identity-card and bank-card numbers, by any spelling of their names
    ['card_no', true],
    ['cardNo', true],
    ['bank_no', true],
    ['bankNo', true],
    ['bank_card_no', true],
    ['id_card', true],
    ['idCard', true],
    ['IDCARD', true],
    ['id_no', true],
    ['id_number', true],
    ['certificate_no', true],
    ['social_card', true],
    ['socialCard', true],
    // kept: counters, ids, names and photo ids beside them
    ['social_card_count', false],
    ['bank_id', false],
    ['bank_name', false],
    ['card_z', false],
    ['card_file_f', false],
    ['id', false],
    ['region_id', false],
  ])('%s holds a personal number: %s', (name, masked) => {
    // Both numbers are tried under each name because the name alone decides: a bank-card number
    // under "id_card" is hidden too.
    for (const value of [ID, CARD]) {
      // The three results are joined into one text, so a masked row passes only if the number is
      // gone from all of them.
      const shown = JSON.stringify([
        maskParams({[name]: value}),
        maskReply({status: true, res: [{[name]: value}]}),
        maskUrl(`http://h/p?a=1&${name}=${value}`),
      ]);
      expect(shown.includes(value)).toBe(!masked);
    }
  });

  test.each([
    ['the history', `/api/v2/thirdsocial/social/list?region_id=101&social_card=${ID}`],
    [
      'a further history page',
      `/api/v2/thirdsocial/social/list?region_id=101&social_card=${ID}&page=2&psize=6`,
    ],
    ['an encoded name', `/api/v2/thirdsocial/social/list?social%5Fcard=${ID}&region_id=101`],
    ['a bank card', `/api/account/banklist?region_id=101&bank_no=${CARD}`],
  ])('the address of %s keeps the number out', (_name, address) => {
    // The name "social%5Fcard" is decoded for the check only; the output keeps its raw spelling,
    // "social%5Fcard=***".
    const shown = maskUrl('http://127.0.0.1/rel/api' + address);
    expect([shown.includes(ID), shown.includes(CARD)]).toEqual([false, false]);
    expect(shown).toContain('region_id=101');
  });
});
