/** Where a screen jump's mark ("m" followed by `go_value`) leads. */
export const JumpMarkTable: Readonly<Record<string, string>> = Object.freeze({
  m1: 'TabLogined',
  m2: 'PaymentScreen',
  m3: 'CalculatorSocialScreen',
  // Opened in its social-insurance query mode.
  m4: 'CityPickerScreen',
  m5: 'InformationScreen',
  m6: 'CustomerOnlineScreen',
  m7: 'OrdersSocialScreen',
  m8: 'OrdersServiceScreen',
  m9: 'OrdersRefundScreen',
  m10: 'UserFriendScreen',
});

/** The route of a mark, or null for a mark without an entry. */
export function jumpMarkRoute(goValue: unknown): string | null {
  if (goValue == null) {
    return null;
  }
  const key = 'm' + String(goValue);
  return Object.prototype.hasOwnProperty.call(JumpMarkTable, key) ? JumpMarkTable[key] : null;
}
