/* eslint-disable no-script-url -- refusing such links is what these tests check */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {DebugLog} from './DebugLog';
import {HtmlPage} from './HtmlPage';
import {SystemBrowser} from './platform/SystemBrowser';
import {WebView} from './platform/WebView';

describe('HtmlPage.build', () => {
  test('title and date are text: markup in them shows as written, the content stays HTML', () => {
    // The three parts carry markup on purpose: title and date must come out escaped, while the
    // content is inserted as it is.
    const page = HtmlPage.build({
      title: '<img src=x onerror="alert(1)">常见问题 & "答案"',
      date: '2018-05-05</p><script>x()</script>',
      content: '<p>正文<a href="https://news.example.cn/a">原文</a></p>',
    });
    // The "&" of the title appears as "&amp;" and the brackets as "&lt;" and "&gt;", so each
    // character is escaped exactly once; escaping "&" after the brackets would give "&amp;lt;".
    expect(page).toContain(
      '<h1 class="page-title">&lt;img src=x onerror=&quot;alert(1)&quot;&gt;常见问题 &amp; &quot;答案&quot;</h1>',
    );
    expect(page).toContain(
      '<p class="page-date">2018-05-05&lt;/p&gt;&lt;script&gt;x()&lt;/script&gt;</p>',
    );
    // Looks through the whole page, so the raw title may not turn up in the head either.
    expect(page).not.toContain('<img src=x');
    expect(page).toContain('<body><h1');
    expect(page).toContain('<p>正文<a href="https://news.example.cn/a">原文</a></p></body>');
  });

  test('the page forbids scripts before any content, and keeps the styles of the Part', () => {
    const page = HtmlPage.build({
      content: '<script>document.title="ran"</script><p onclick="x()">a</p>',
    });
    // Only the part before the body is examined: a policy given in a meta tag governs what follows
    // it, so it has to come ahead of the content.
    const head = page.slice(0, page.indexOf('<body>'));
    // The [^"]* cannot run past the closing quote, so the directive must be inside the policy text
    // itself.
    expect(head).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'none'/,
    );
    expect(head).toMatch(/frame-src 'none'/);
    expect(head).toMatch(/color:#6e6e6e/);
    expect(head).toMatch(/max-width:100%/);
    // The script in the content lies after the cut, and "script-src" has no "<" before it, so only
    // a script tag added by the page frame would fail this.
    expect(head).not.toContain('<script');
    // No title or date block when none is given.
    expect(page).toContain('<body><script>');
  });

  test.each([
    ['an answer', {title: '如何退款', date: '2018-05-05', content: '<p>2018年</p>'}],
    ['an article or activity', {content: '<p>123</p>'}],
    ['a page laid out at another width', {viewport: 'width=375,initial-scale=2', content: 'x'}],
  ])('%s is set in a sans-serif family, 30 of 750 units from the sides', (_name, parts) => {
    // Takes the rules between the braces of the body style. If there are none, the empty text
    // makes the next checks fail with a readable message instead of a TypeError.
    const body = /body\{([^}]*)\}/.exec(HtmlPage.build(parts))?.[1] ?? '';
    expect(body).toMatch(/font-family:[^;]*sans-serif/);
    // 30 of 750 is 4%. Being a share of the width, it holds for the 375-wide page too, where it
    // comes to 15.
    expect(body).toMatch(/padding:0\.5em 4%;/);
  });

  test.each([
    ['missing fields', {}],
    ['wrong types', {title: {a: 1}, date: ['x'], content: 42}],
  ])('%s build a page without throwing', (_name, parts) => {
    // The cast lets the wrong types past the compiler, as data from a server could bring them at
    // run time.
    const page = HtmlPage.build(parts as any);
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    // This text would appear if an object such as {a: 1} were simply joined into the page.
    expect(page).not.toContain('[object Object]');
  });
});

describe('links of a built page', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps a real browser from opening and still returns a promise, like the function it
    // replaces.
    open = jest.spyOn(SystemBrowser, 'open').mockResolvedValue();
    DebugLog.setSink(() => {});
  });
  afterEach(() => {
    DebugLog.setSink(null);
    // Gives SystemBrowser its real function back; the next beforeEach then sets a new spy whose
    // count starts at zero.
    jest.restoreAllMocks();
  });

  test.each([
    ['https://news.example.cn/a?b=1', true],
    ['HTTP://news.example.cn/', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['tel:4008000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['', false],
  ])('%s opens in the system browser: %s', (url, opens) => {
    // The scheme decides, in any letter case, so "HTTP:" opens. A refused link must be dropped
    // without an exception, as one would fail the row here.
    HtmlPage.openLink(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('a browser that refuses only reaches the debug log', async () => {
    const lines: string[] = [];
    // Replaces the silent sink from beforeEach, so this test can read what is logged.
    DebugLog.setSink(line => lines.push(line));
    open.mockRejectedValueOnce(new Error('no browser'));
    HtmlPage.openLink('https://news.example.cn/a');
    // The call above is not awaited, so these two turns of the promise queue give the rejection
    // time to reach its handler and the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(lines.join('\n')).toContain('no browser');
  });

  test('the web view hands a pressed link over and never loads it itself', async () => {
    const onLinkPress = jest.fn();
    await render(
      <WebView
        testID="page"
        source={{html: HtmlPage.build({content: 'x'})}}
        onLinkPress={onLinkPress}
      />,
    );
    const props = screen.getByTestId('page').props;
    // Every scheme reaches our check, none goes to the system past it.
    expect(props.originWhitelist).toEqual(['*']);
    // Stands in for the native side asking whether to load an address; the defaults describe an
    // ordinary press in the main frame.
    const ask = (url: string, navigationType = 'click', isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({url, navigationType, isTopFrame});

    // A page given as html first loads as "about:blank" without a press. Refusing that load would
    // leave the view empty.
    expect(ask('about:blank', 'other')).toBe(true);
    // Reports the first load as finished, so the requests after it count as coming from the page
    // shown.
    props.onLoadEnd();
    // false keeps the view where it is. The address is handed over even with this scheme, since
    // judging schemes is left to the handler, as openLink does.
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('https://news.example.cn/a')).toBe(false);
    // A load that no press asked for (a refresh tag, a frame) goes nowhere.
    expect(ask('https://ads.example.cn/', 'other')).toBe(false);
    expect(ask('https://frame.example.cn/', 'click', false)).toBe(false);
    // A link that asks for a new window arrives through this event and not through the load
    // question, so it needs its own way to the handler.
    props.onOpenWindow({nativeEvent: {targetUrl: 'https://news.example.cn/b'}});
    // The exact list also proves what is absent: the first load, the load without a press and the
    // one from a frame were not passed on.
    expect(onLinkPress.mock.calls).toEqual([
      ['javascript:alert(1)'],
      ['https://news.example.cn/a'],
      ['https://news.example.cn/b'],
    ]);
  });

  test('without a link handler the web view keeps its own link rules', async () => {
    await render(<WebView testID="page" source={{uri: 'https://bureau.example.cn/'}} />);
    const props = screen.getByTestId('page').props;
    // Both props must be left undefined, not set to some value, so that the web view library
    // applies its own defaults.
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(props.originWhitelist).toBeUndefined();
  });
});
