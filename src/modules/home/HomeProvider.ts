/*
 * Loads the dashboard's two replies and tells its listeners when something changed. Each load
 * hands `LatestLoad` a request, a reader that throws on a reply of the wrong shape, a step that
 * stores the result and a step for failure. The requests come from `HomeServices`, whose take
 * methods give out an early request at most once. Both loads share one loading flag, and the
 * limits are also stored app-wide.
 */
import { z } from 'zod';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import type { FileUploadCount } from '../../common/config/FileUploadCount';
import { AlertType } from '../../common/constants/AlertType';
import { readJson } from '../../common/models/jsonFields';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { LatestLoad, type LoadFlags } from '../../utils/state/LatestLoad';
import { HomeServices } from './HomeServices';
import { FileCount } from './model/FileCount';

export const HOME_FAILURE_TEXT = 'Somethong went wrong';

/**
 * One entry that is not a string rejects the whole reply: ["News", 3] gives no keys, not "News"
 * alone.
 */
const menuKeysSchema = z.array(z.string());

/** The dashboard's menu keys and the school's upload limits. */
export class HomeProvider extends ChangeNotifier {
  /** One flag for both loads: true while either runs. */
  isLoading = false;
  menuKeys: string[] = [];
  uploadLimits: FileUploadCount | undefined;
  // The faster load must not clear the flag while the slower one still runs.
  private readonly running = { menus: false, limits: false };
  private readonly menus = new LatestLoad(this.flagsOf('menus'));
  private readonly limits = new LatestLoad(this.flagsOf('limits'));

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  private flagsOf(load: keyof HomeProvider['running']): LoadFlags {
    return {
      setLoading: (loading) => {
        this.running[load] = loading;
        // With the menus done and the limits still out this is false || true, so the flag stays
        // up.
        this.isLoading = this.running.menus || this.running.limits;
      },
      notify: () => this.notifyListeners(),
    };
  }

  async getStaffPortalMenus(context: ScreenContext): Promise<void> {
    await this.menus.run({
      what: 'getStaffPortalMenus',
      request: () => HomeServices.takeMenuList(context),
      read: (body) => readJson(menuKeysSchema, body, 'menu keys'),
      apply: (keys) => {
        this.menuKeys = keys;
        console.log('getStaffPortalMenus');
      },
      // Keys from an earlier load stay in place; only the limits are cleared on failure.
      onFailure: () => this.failed(context),
    });
  }

  async getFileUploadCount(context: ScreenContext): Promise<void> {
    await this.limits.run({
      what: 'getFileUploadCount',
      request: () => HomeServices.takeFileUploadCount(context),
      // A null "Data" reads as undefined and counts as success, so the limits are cleared without
      // a toast.
      read: (body) => FileCount.fromJson(body).Data,
      apply: (limits) => {
        this.uploadLimits = limits;
        AppConfiguration.fileUploadCount = limits;
      },
      onFailure: () => {
        // No limits after a failed load, not an earlier showing's: every upload then allows one file.
        this.uploadLimits = undefined;
        AppConfiguration.fileUploadCount = undefined;
        this.failed(context);
      },
    });
  }

  private failed(context: ScreenContext): void {
    new QuilmarToast(context, HOME_FAILURE_TEXT, { alertType: AlertType.error });
  }
}
