import {pushStandIn} from './PushStandIn';
import type {PushClientContract, PushRecord} from './PushTypes';

// Journeys deliver notifications through window.__heyuetongPush.
(globalThis as {__heyuetongPush?: unknown}).__heyuetongPush = {
  receive: (record: PushRecord) => pushStandIn.receive(record),
  open: (record: PushRecord) => pushStandIn.open(record),
  message: (record: PushRecord) => pushStandIn.message(record),
  // Read afresh, since clearCalls swaps in a new array.
  get calls() {
    return pushStandIn.calls;
  },
};

export const PushClient: PushClientContract = pushStandIn;
