import { UpdateCheckUtility } from '../../utils/update/UpdateCheckUtility';

/** The PIN logic's entry point to the version check. */
export class MasterRunnerService {
  isUpdateAvailable(): Promise<boolean> {
    return new UpdateCheckUtility().checkUpdateStatus();
  }
}
