// The browser's back within the app: the page's history holds the app's own entry and one above it,
// so a back always lands on the app's entry; the app then takes one step back itself, as the
// device's back key does, and puts the entry above back. The page is never left by a back, and the
// first screen stays.
import {Modal} from '../src/components/Modal';
import {Navigation} from '../src/framework/Navigation';

const MARK = 'heyuetongBack';

// The few DOM names used here; the shared type check runs without the DOM library.
interface PageHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
}
interface PageWindow {
  history: PageHistory;
  addEventListener(type: string, listener: (e: {state?: unknown}) => void, capture?: boolean): void;
  removeEventListener(
    type: string,
    listener: (e: {state?: unknown}) => void,
    capture?: boolean,
  ): void;
}

function ours(state: unknown): boolean {
  return !!state && typeof state === 'object' && MARK in state;
}

export function installHistoryBack(page: PageWindow): void {
  const history = page.history;
  const above = () => history.pushState({[MARK]: 'above'}, '');
  history.replaceState({[MARK]: 'app'}, '');
  above();
  // Browsers skip, on their back button, an entry that was left by a history push no person asked
  // for: one more entry pushed at the first touch or key lets that button land on one of ours.
  const onFirstInput = () => {
    page.removeEventListener('pointerdown', onFirstInput, true);
    page.removeEventListener('keydown', onFirstInput, true);
    above();
  };
  page.addEventListener('pointerdown', onFirstInput, true);
  page.addEventListener('keydown', onFirstInput, true);
  page.addEventListener('popstate', e => {
    // A web page's own steps inside a frame are the frame's; only our entries mean the app.
    if (!ours(e.state)) {
      return;
    }
    above();
    // A layer up (an alert, the loading badge, a list) refuses a back, as on the phone.
    if (!Modal.isUp()) {
      Navigation.backWithinApp();
    }
  });
}
