import {BaseData} from '../../framework/BaseData';
import {BaseProxy, type Params} from '../../framework/BaseProxy';
import {isSuccess, type Reply, type ServerReply} from '../../framework/ServerReply';
import type {InsuredPerson, NumberText, SocialCardEntry, UploadFile, UploadSlot} from '../types';
import {buildInsuredBody, checkInsuredForm} from './insuredBody';
import {listOf, recordOf, textOf} from '../../framework/Values';
import type {ListLoad} from '../../framework/ListLoad';
import {uploadPicture} from './uploadPicture';
import {UPLOAD_SLOTS} from './uploadSlots';
import {emptyInsuredForm, initialUserState, type LoadedList, type UserState} from './UserState';

/**
 * The user store's insured persons: the list with add, edit and delete, the photo uploads, the
 * form, the selection for orders and the saved social-insurance cards. `UserProxy` builds on it.
 */
export class InsuredPersonsProxy extends BaseProxy<UserState> {
  constructor() {
    super(initialUserState());
  }

  protected async userPost(url: string, params?: Params): Promise<ServerReply | null> {
    return this.accepted(await this.fetchPost_userToken(url, params));
  }

  /** A submit's request: it settles on a failure too, so the button that sent it ends its busy state. */
  protected async userSubmit(url: string, params?: Params): Promise<ServerReply | null> {
    return this.accepted(await this.fetchPost_userToken(url, params, null, true));
  }

  protected async userGet(url: string, params?: Params): Promise<ServerReply | null> {
    return this.accepted(await this.fetchGet_userToken(url, params));
  }

  /**
   * A page of a list. The first page's outcome is kept in `listLoads`, so the screen can tell an
   * empty list from one still on its way and from one that failed; a failure still shows its message.
   */
  protected async listPage(
    list: LoadedList,
    method: 'GET' | 'POST',
    url: string,
    params?: Params,
    first = true,
  ): Promise<ServerReply | null> {
    const mark = (load: ListLoad) => {
      if (first) {
        this.setState({listLoads: {...this.state.listLoads, [list]: load}});
      }
    };
    mark('loading');
    const reply =
      method === 'GET'
        ? await this.fetchGet_userToken(url, params, null, true)
        : await this.fetchPost_userToken(url, params, null, true);
    const accepted = this.accepted(reply);
    mark(accepted ? 'loaded' : 'failed');
    return accepted;
  }

  /** The persons anew; true once they arrived (the callback runs then), false on a failure handed back. */
  async api_myInsureds(callback?: () => void): Promise<boolean> {
    const reply = await this.listPage('myInsureds', 'GET', this.server.api + '/employee/list');
    if (!reply) {
      return false;
    }
    this.setState({myInsureds: listOf(reply.data)});
    callback?.();
    return true;
  }

  async api_addInsured(callback?: () => void): Promise<void> {
    await this.submitInsured('/employee/add', undefined, callback);
  }

  async api_editInsured(callback: (() => void) | undefined, id: NumberText): Promise<void> {
    await this.submitInsured('/employee/edit', id, callback);
  }

  private async submitInsured(
    path: string,
    id: NumberText | undefined,
    callback?: () => void,
  ): Promise<boolean> {
    const problem = checkInsuredForm(this.state);
    if (problem !== null) {
      this.toast(problem);
      return false;
    }
    const reply = await this.userSubmit(this.server.api + path, buildInsuredBody(this.state, id));
    if (!reply) {
      return false;
    }
    this.resetInsured();
    // The list follows the change itself, whether or not the user is still on the form.
    this.api_myInsureds();
    callback?.();
    return true;
  }

  // A second "提交" while a save runs would upload and send the same person twice.
  private saving = false;

  /** A save is under way (uploads or the add or edit request). */
  get isSaving(): boolean {
    return this.saving;
  }

  /**
   * The form's save: uploads each new picture in turn (front, back, licence), then checks the form
   * and adds or edits. A failed upload ends the save with a toast, so no older picture's id is sent
   * in its place. A save asked for while one runs is ignored. True once saved; false when an
   * upload, a check or the server stopped it.
   */
  async saveInsured(callback?: () => void): Promise<boolean> {
    if (this.saving) {
      return false;
    }
    this.saving = true;
    try {
      const stored = recordOf(this.state.insuerdEditer?.files);
      for (const s of UPLOAD_SLOTS) {
        const uri = this.state[s.uri];
        if (!uri || uri === recordOf(stored?.[s.file])?.pic_src) {
          continue;
        }
        if (!(await this.api_fileUpload(uri, s.slot))) {
          this.toast(s.failed);
          return false;
        }
      }
      const editer = this.state.insuerdEditer;
      return editer
        ? await this.submitInsured('/employee/edit', editer.id, callback)
        : await this.submitInsured('/employee/add', undefined, callback);
    } finally {
      this.saving = false;
    }
  }

  async api_removeInsured(person: InsuredPerson): Promise<void> {
    const reply = await this.userGet(this.server.api + '/employee/destroy', {id: person.id});
    if (reply) {
      this.setState({myInsureds: this.state.myInsureds.filter(p => p.id !== person.id)});
    }
  }

  /** The saved cards; a failed load keeps the shown list and says why. */
  async api_social_card_list(): Promise<void> {
    const reply: Reply = await this.fetchGet_userToken(
      this.server.api + '/api/v2/thirdsocial/socialcard/list',
      {page: 1, psize: 10},
      null,
      true,
    );
    this.loading(false);
    if (!isSuccess(reply)) {
      this.toast(reply?.msg == null ? '' : String(reply.msg));
      return;
    }
    this.setState({myInsureCard: listOf<SocialCardEntry>(reply.res)});
  }

  async api_card_delete(card: SocialCardEntry): Promise<void> {
    this.loading(true);
    await this.fetchPost_userToken(
      this.server.api + '/api/v2/thirdsocial/socialcard/delete',
      {id: card.id},
      null,
      true,
    );
    await this.api_social_card_list();
  }

  /** Uploads a picture for a slot (1 front, 2 back, 3 licence); false after any failure. */
  async api_fileUpload(file: UploadFile | string, slot: UploadSlot | number): Promise<boolean> {
    const uri = typeof file === 'string' ? file : file?.uri;
    this.loading(true);
    const outcome =
      typeof uri === 'string' && uri !== ''
        ? await uploadPicture(
            this.server.api + '/file/upload',
            uri,
            BaseData.user_access_token ?? '',
          )
        : ({ok: false, reason: 'no picture'} as const);
    // The id is in place before the overlay goes, so the form never shows without it.
    const target = outcome.ok ? UPLOAD_SLOTS.find(s => s.slot === slot) : undefined;
    if (outcome.ok && target) {
      this.setState({[target.id]: outcome.fileId});
    }
    this.loading(false);
    return outcome.ok;
  }

  resetInsured(): void {
    this.setState(emptyInsuredForm());
  }

  isInsuredSelected(person: InsuredPerson): boolean {
    return this.state.myInsuredsSelected.includes(person.id);
  }

  hasInsured(person: InsuredPerson): boolean {
    return this.state.myInsureds.some(p => p.id === person.id);
  }

  /** Toggles a listed person in the selection; with keep it only adds. */
  addInsuredSelected(person: InsuredPerson, keep = false): void {
    if (!this.hasInsured(person)) {
      return;
    }
    const selected = this.state.myInsuredsSelected;
    const at = selected.indexOf(person.id);
    if (at < 0) {
      selected.push(person.id);
    } else if (!keep) {
      selected.splice(at, 1);
    }
    this.setState({myInsuredsSelected: selected});
  }

  getInsuredSelecteds(): InsuredPerson[] {
    const selected = this.state.myInsuredsSelected;
    return this.state.myInsureds.filter(p => selected.includes(p.id));
  }

  getInsuredSelectedsNameString(): string {
    return this.getInsuredSelecteds()
      .map(p => textOf(p.name))
      .join(',');
  }
}
