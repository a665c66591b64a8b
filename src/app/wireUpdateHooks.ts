import {HomeProxy} from '../home/home/HomeProxy';
import {UpdateHooks} from './update/UpdateHooks';

/**
 * Hands the update what it parks elsewhere: a store notice goes to the home store, which shows it
 * on the home tab. The update itself imports no home code (the home store reads its located city).
 */
export function wireUpdateHooks(): void {
  UpdateHooks.parkStoreNotice = info => HomeProxy.instance.setState({versionUpdate: info});
}
