// The fixed signal names; each value is its own key.
export const SignalConst = {
  navigationChange: 'navigationChange',
  toast: 'toast',
  alert: 'alert',
  loading: 'loading',
  query: 'query',
  headerState: 'headerState',
  headerLeft: 'headerLeft',
  headerCenter: 'headerCenter',
  headerRight: 'headerRight',
  headerEvent: 'headerEvent',
  reLogin: 'reLogin',
  jpush: 'jpush',
} as const;

export type SignalName = (typeof SignalConst)[keyof typeof SignalConst];
