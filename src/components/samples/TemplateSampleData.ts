import type {OptionItem} from '../OptionItem';

// Values run 1, 2, 3 and over again, as the sample lists always have.
const withValues = (labels: string[]): OptionItem[] =>
  labels.map((label, i) => ({label, value: (i % 3) + 1}));

/** The fixed lists the sample panels draw from. */
export const TemplateSampleData = {
  provinces: withValues(['广东', '福建', '河南', '广西', '湖南', '湖北', '江苏', '浙江', '河北']),
  cities: withValues(['河源', '深圳', '广州', '东门', '佛山', '院本', '灵门', '车上', '形成']),
  streets: withValues([
    '下次街道',
    '宝安速度街道',
    '路口街道',
    '慈宁宫门街道',
    '婆婆街道',
    '氨基街道',
    '宣传手段街道',
    '喀喇昆仑山街道',
    '撒旦街道',
  ]),
  searchNames: ['广东', '河南', '河北', '湖南', '湖北', '江西', '江东', '江北'].map(
    (label): OptionItem => ({label}),
  ),
};
