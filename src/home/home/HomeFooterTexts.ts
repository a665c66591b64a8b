// The operator's legal lines under the home page. The numbers here are samples; a release build
// takes the operator's own registration and licence numbers.
export const HomeFooterTexts: readonly string[] = [
  '2016-2026 禾悦通 网站备案号：示例ICP备00000000号-1',
  '劳务派遣经营许可证：示例劳派字〔2026〕第0000号',
  '人力资源服务许可证：示例人服证字〔2026〕第0000号',
  '示例人力资源服务有限公司',
];
