import { z } from 'zod';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import type { FileUploadCount } from '../../common/config/FileUploadCount';
import { AlertType } from '../../common/constants/AlertType';
import { readJson } from '../../common/models/jsonFields';
import { QuilmarToast } from '../../common/widgets/staff_app_specific/QuilmarToast';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { errorText } from '../../utils/state/errorText';
import { HomeServices } from './HomeServices';
import { FileCount } from './model/FileCount';

export const HOME_FAILURE_TEXT = 'Somethong went wrong';

const menuKeysSchema = z.array(z.string());

/** The dashboard's menu keys and the school's upload limits. */
export class HomeProvider extends ChangeNotifier {
  /** One flag for both loads: true while either runs. */
  isLoading = false;
  // The faster load must not clear the flag while the slower one still runs.
  private running = 0;
  menuKeys: string[] = [];
  uploadLimits: FileUploadCount | undefined;

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  private begin(): void {
    this.running++;
    this.setLoading(true);
  }

  private end(): void {
    this.running = Math.max(0, this.running - 1);
    this.setLoading(this.running > 0);
  }

  async getStaffPortalMenus(context: ScreenContext): Promise<void> {
    this.begin();
    try {
      const body = await HomeServices.takeMenuList(context);
      this.menuKeys = readJson(menuKeysSchema, body, 'menu keys');
      console.log('getStaffPortalMenus');
    } catch (error) {
      this.failed(context, 'getStaffPortalMenus', error);
    }
    this.end();
  }

  async getFileUploadCount(context: ScreenContext): Promise<void> {
    this.begin();
    try {
      const reply = await HomeServices.takeFileUploadCount(context);
      if (!reply) throw new Error('The upload-limit reply was not passed on');
      this.uploadLimits = FileCount.fromJson(reply.body).Data;
      AppConfiguration.fileUploadCount = this.uploadLimits;
    } catch (error) {
      this.failed(context, 'getFileUploadCount', error);
    }
    this.end();
  }

  private failed(context: ScreenContext, load: string, error: unknown): void {
    console.log(`${load} failed: ${errorText(error)}`);
    new QuilmarToast(context, HOME_FAILURE_TEXT, { alertType: AlertType.error });
  }
}
