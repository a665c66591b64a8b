import {screen} from '@testing-library/react-native';
import {withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp} from '../../../test/renderApp';

loadApp();
withFakeClock();

const byId = (id: string) => screen.getAllByTestId(id).at(-1)!;

test.each([
  // 2025-12-31 00:00:00 UTC is 08:00 in China, where the server's times are.
  ['seconds as a number', 1767139200, '2025-12-31 08:00:00'],
  ['seconds as text', '1767139200', '2025-12-31 08:00:00'],
  ['zero', 0, ''],
  ['no time', undefined, ''],
  ['no number', 'yesterday', ''],
])(
  'an article with %s: title, date and its HTML in a page without scripts',
  async (_n, at, date) => {
    await renderApp();
    await open('InformationWebScreen', {
      title: '详情',
      source: {name: '缴费基数调整', updated_at: at, content: '<p>正文</p><script>x()</script>'},
    });
    expect(byId('header.title.text')).toHaveTextContent('详情');
    expect(byId('informationWeb.title.text')).toHaveTextContent('缴费基数调整');
    expect(byId('informationWeb.date.text').props.children).toBe(date);
    const page = byId('informationWeb.page.view');
    expect(page.props.source.html).toContain('<p>正文</p><script>x()</script></body>');
    expect(page.props.source.html).toMatch(/script-src 'none'/);
    expect(page.props.onShouldStartLoadWithRequest).toBeDefined();
  },
);
