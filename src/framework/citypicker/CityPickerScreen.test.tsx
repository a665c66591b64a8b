/*
 * Exercises the city picker through the rendered app: the located city, the search, the letter
 * index, the stepwise drawing of a long list, the default list and the two query modes. Apart from
 * the last two, sections are built with changeCityData and passed as route parameters. The tests
 * then press or type and check what the back mock received, which route is on top or which toast
 * appeared. Location lookups are mocked before the screen opens, because its constructor already
 * starts them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';
import {CityPickerScreen} from './CityPickerScreen';
import type {CitySection, RegionCity, RegionCityList} from './CitySection';
import {CommonUtil} from '../CommonUtil';
import {LocationUtil} from '../LocationUtil';
import {Navigation} from '../Navigation';
import {ScreenScale} from '../ScreenScale';
import {SignalStore} from '../SignalBus';
import {WebScreen} from '../WebScreen';
import {freshPerTest} from '../../../test/appState';
import {settle, withFakeClock} from '../../../test/fakeClock';
import {loadApp, open, renderApp, topRoute} from '../../../test/renderApp';

loadApp({CityPickerScreen: {screen: CityPickerScreen}, WebScreen: {screen: WebScreen}});

/**
 * The extra fields are spread last, so a test can close a city or change one address; by default
 * both query sites are open.
 */
const city = (region_id: number, name: string, extra: Partial<RegionCity> = {}): RegionCity => ({
  region_id,
  name,
  status: '1',
  social_search_url: `https://si.example.cn/${region_id}`,
  reserve_search_url: `https://hf.example.cn/${region_id}`,
  ...extra,
});
const GUANGZHOU = city(1, '广州');
/**
 * 广州 stands both among the hot cities and under G, so a test can tell whether the hot copy is
 * counted.
 */
const LIST: RegionCityList = {
  HotCitys: [GUANGZHOU],
  Citys: {
    G: [GUANGZHOU, city(2, '贵州')],
    S: [city(3, '深圳'), city(4, '苏州')],
  },
};

async function openPicker(params?: Record<string, any>) {
  await renderApp();
  await open('CityPickerScreen', params);
}

/**
 * Only the lookup is replaced; the screen still reads the name out of this reply with the real
 * LocationUtil.cityOf.
 */
function locatedAt(name: string) {
  jest.spyOn(LocationUtil, 'getCityLocation').mockResolvedValue({
    status: 0,
    result: {addressComponent: {city: name}},
  });
}

withFakeClock();
const app = freshPerTest();
const {toasts} = app;

describe('the located city', () => {
  // Each row holds the test name, the sections, the located name and the label offered, where null
  // means that no button may appear.
  test.each([
    ['"深圳市" finds the one "深圳"', CommonUtil.changeCityData(LIST), '深圳市', '深圳'],
    // The list's own "定位" section holds 深圳 too: two items, so no button.
    [
      'a list that already leads with it',
      CommonUtil.changeCityData(LIST, '深圳市'),
      '深圳市',
      null,
    ],
    ['a name that no city starts', CommonUtil.changeCityData(LIST), '拉萨市', null],
    // Hot cities are not searched, only the lettered 广州 is: one item.
    ['a hot city through its letter', CommonUtil.changeCityData(LIST), '广州市', '广州'],
  ])('%s', async (_name, data: CitySection[], located, offered) => {
    locatedAt(located);
    const back = jest.fn();
    await openPicker({data, back, autoGPS: true});
    if (!offered) {
      expect(screen.queryByTestId('cityPicker.located.button')).toBeNull();
      return;
    }
    expect(screen.getByTestId('cityPicker.located.button')).toHaveTextContent(offered);
    await fireEvent.press(screen.getByTestId('cityPicker.located.button'));
    await settle();
    // The false isHot shows that the lettered item was handed back, not the hot one.
    expect(back).toHaveBeenCalledWith(expect.objectContaining({label: offered, isHot: false}));
    expect(topRoute().routeName).toBe('StartScreen');
  });

  test('a failed lookup offers nothing', async () => {
    // The screen swallows the rejection, so matchLocation is not reached and locationOk stays
    // false.
    jest.spyOn(LocationUtil, 'getCityLocation').mockRejectedValue(1);
    await openPicker({data: CommonUtil.changeCityData(LIST), back: jest.fn(), autoGPS: true});
    expect(screen.queryByTestId('cityPicker.located.button')).toBeNull();
  });
});

test('the search lists every city but the hot buttons and hands back the chosen record', async () => {
  const lookup = jest.spyOn(LocationUtil, 'getCityLocation');
  // Section 0 holds the hot cities and section 1 the letter G, which the final check of the chosen
  // item relies on.
  const data = CommonUtil.changeCityData(LIST);
  const back = jest.fn();
  await openPicker({data, back});
  expect(lookup).not.toHaveBeenCalled();
  const input = screen.getByTestId('cityPicker.search.input');
  const rows = () => screen.queryAllByTestId(/^cityPicker\.search\.item\./);

  // The text matches anywhere in a name, here at the end of 广州, 贵州 and 苏州. A hot 广州 in the results
  // would make four rows.
  await fireEvent.changeText(input, '州');
  expect(rows()).toHaveLength(3);
  expect(screen.getByTestId('cityPicker.search.list')).toHaveTextContent('广州贵州苏州');
  // No name contains this text, and then the list itself is gone, not just its rows.
  await fireEvent.changeText(input, '北');
  expect(screen.queryByTestId('cityPicker.search.list')).toBeNull();

  // The hot 广州 is found once, through its letter.
  await fireEvent.changeText(input, '广');
  expect(rows()).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('cityPicker.search.item.0'));
  await settle();
  // The very item of the G section.
  expect(back).toHaveBeenCalledWith(data[1].items[0]);
  expect(topRoute().routeName).toBe('StartScreen');
});

describe('the letter index', () => {
  const layout = (y: number, height = 60) => ({
    nativeEvent: {layout: {x: 0, y, width: 750, height}},
  });

  test('scrolls to a header once its place is known, at once', async () => {
    await openPicker({data: CommonUtil.changeCityData(LIST), back: jest.fn()});
    const picker = SignalStore.screens.get('CityPickerScreen') as unknown as CityPickerScreen;
    // The spy has to sit on the mounted scroll view, so the screen instance is fetched for its
    // ref.
    const scrollTo = jest.spyOn(picker.scroll.current!, 'scrollTo');
    expect(screen.getByTestId('cityPicker.index.0.button')).toHaveTextContent('热');
    expect(screen.getByTestId('cityPicker.index.2.button')).toHaveTextContent('S');

    // No header has reported its layout yet, so the position is unknown and the press does
    // nothing.
    await fireEvent.press(screen.getByTestId('cityPicker.index.2.button'));
    expect(scrollTo).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('cityPicker.section.2.header'), 'layout', layout(640));
    // A later layout replaces the earlier one, so the jump goes to 700 and not to 640.
    await fireEvent(screen.getByTestId('cityPicker.section.2.header'), 'layout', layout(700));
    await fireEvent.press(screen.getByTestId('cityPicker.index.2.button'));
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 700, animated: false});

    // A last section that cannot reach the top ends the list at its end.
    const list = screen.getByTestId('cityPicker.list');
    await fireEvent(list, 'layout', layout(0, 1000));
    // Content of 1500 in a box of 1000 can scroll by 500 at most, so the header at 700 is answered
    // with 500.
    await fireEvent(list, 'contentSizeChange', 750, 1500);
    await fireEvent.press(screen.getByTestId('cityPicker.index.2.button'));
    expect(scrollTo).toHaveBeenLastCalledWith({x: 0, y: 500, animated: false});
  });

  describe.each([320, 375, 390, 430])('on a device %s units wide', width => {
    beforeEach(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({width, height: 844, scale: 3, fontScale: 1});
      // The scale follows the window size, so it is computed again once the mocked width is in
      // place.
      ScreenScale.setDesignSize();
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // Runs after the mocks are restored; the other way round, the mocked width would stay in the
      // scale for later tests.
      ScreenScale.setDesignSize();
    });

    test('each letter is a finger wide and shares the whole height of the rail', async () => {
      await openPicker({data: CommonUtil.changeCityData(LIST), back: jest.fn()});
      const rail = StyleSheet.flatten(screen.getByTestId('cityPicker.index').props.style);
      expect(rail).toMatchObject({position: 'absolute', top: 0, bottom: 0, right: 0});
      // The rail's width is in design units; times the scale it gives device units, which must
      // reach 44 on each tested width.
      expect(rail.width * ScreenScale.getFwScale()).toBeGreaterThanOrEqual(44);
      const entries = screen.getAllByTestId(/^cityPicker\.index\.\d+\.button$/);
      // One entry per section: the hot cities, G and S.
      expect(entries).toHaveLength(3);
      for (const entry of entries) {
        const style = StyleSheet.flatten(entry.props.style);
        // Equal shares of the rail, across its whole width.
        expect(style).toMatchObject({flex: 1, alignSelf: 'stretch'});
        // The size has to come from the rail alone, so neither a height nor a width may be fixed.
        expect(style.height).toBeUndefined();
        expect(style.width).toBeUndefined();
      }
    });
  });
});

test('a long list opens with its top drawn and fills in frame by frame to the last city', async () => {
  const many = Array.from({length: 8}, (_, k) => String.fromCharCode(65 + k));
  // Eight letters of 60 cities make 480, far beyond the 30 rows drawn at first.
  const data = CommonUtil.changeCityData({
    Citys: Object.fromEntries(
      many.map((letter, k) => [
        letter,
        Array.from({length: 60}, (_, i) => city(k * 1000 + i, `${letter}城${i}`)),
      ]),
    ),
  });
  await renderApp();
  // Navigates without settling, so the first rows can be checked before a timer adds more.
  await act(async () => Navigation.navigate('CityPickerScreen', {data, back: jest.fn()}));
  expect(screen.getByText('A城0')).toBeTruthy();
  expect(screen.queryByText('H城59')).toBeNull();
  // One step per frame: each step schedules the next once it is drawn.
  for (let step = 0; step < 6; step++) {
    // Six steps of 120 raise the limit from 30 to 750, enough for 480 cities and 8 headers even at
    // one per row.
    await settle();
  }
  expect(screen.getByText('H城59')).toBeTruthy();
  expect(screen.getAllByTestId(/^cityPicker\.section\.\d+\.header$/)).toHaveLength(8);
});

test('without data the picker offers 深圳 with an empty record', async () => {
  const back = jest.fn();
  await openPicker({back});
  await fireEvent.press(screen.getByText('深圳'));
  await settle();
  expect(back).toHaveBeenCalledWith({label: '深圳', data: {}, isHot: false});
});

describe('the query modes', () => {
  // Each city departs from the norm in one field: 东莞 has an address without a scheme, 三沙 is closed
  // by its status, and 苏州 has a text that is no address for the second mode only.
  const QUERY_LIST: RegionCityList = {
    HotCitys: [],
    Citys: {
      D: [city(10, '东莞', {social_search_url: 'si.dongguan.example.cn/query'})],
      S: [city(11, '三沙', {status: '0'}), city(12, '苏州', {reserve_search_url: '暂无'})],
    },
  };

  beforeEach(() => {
    app.net.reply('/region/newcitylist', {status: true, msg: '获取成功', res: QUERY_LIST});
  });

  test.each([
    [1, '东莞', {title: '东莞', source: {uri: 'http://si.dongguan.example.cn/query'}}, null],
    [2, '东莞', {title: '东莞', source: {uri: 'https://hf.example.cn/10'}}, null],
    [1, '三沙', null, '当前城市暂未开通社保查询'],
    [2, '三沙', null, '当前城市暂未开通公积金查询'],
    [2, '苏州', null, '当前城市暂未开通公积金查询'],
    [1, '苏州', {title: '苏州', source: {uri: 'https://si.example.cn/12'}}, null],
  ])('mode %s, %s', async (customType, name, opened, toast) => {
    // The empty data is not what gets drawn: a query mode fills the list from the request. No back
    // is passed, so a chosen city opens its site and the picker stays beneath it.
    await openPicker({data: [], autoGPS: false, customType});
    await fireEvent.press(screen.getByText(name));
    await settle();
    if (opened) {
      expect(topRoute()).toMatchObject({routeName: 'WebScreen', params: opened});
    } else {
      expect(topRoute().routeName).toBe('CityPickerScreen');
      expect(toasts).toEqual([toast]);
    }
  });

  test('the list comes from the server on each show, the repeat from the reply cache', async () => {
    await openPicker({data: [], customType: 1});
    expect(app.net.lastCall('/region/newcitylist')!.query).toMatchObject({need_hot: '1'});
    await fireEvent.press(screen.getByText('东莞'));
    await settle();
    // Returning shows the picker again, which asks for the list again; the call count of 1 below
    // proves that no second request went out.
    await act(async () => Navigation.goBack());
    await settle();
    expect(topRoute().routeName).toBe('CityPickerScreen');
    expect(screen.getByText('苏州')).toBeTruthy();
    expect(app.net.callsTo('/region/newcitylist')).toHaveLength(1);
  });

  test('a failed list request leaves the list empty', async () => {
    // Takes the place of the reply set before each test, and its message is the one the toast
    // shows.
    app.net.reply('/region/newcitylist', {status: false, msg: '系统繁忙'});
    await openPicker({data: [], customType: 2});
    expect(toasts).toEqual(['系统繁忙']);
    expect(screen.queryByTestId('cityPicker.section.0.header')).toBeNull();
  });
});
