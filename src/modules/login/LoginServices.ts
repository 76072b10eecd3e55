import type { UserDTO } from '../../common/models/UserDTO';
import { Authentication } from '../../utils/auth/Authentication';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { SharedPreferencesUtils } from '../../utils/shared_preferences_utils';

export class LoginServices {
  /** True when the staff member is signed in; fails when the sign-in got no answer. */
  async authenticationRequesta(dto: UserDTO, context: ScreenContext): Promise<boolean> {
    console.log('------- Login Service ----------');
    const authStatus = await new Authentication(context).requestAuthentication(dto);
    console.log(`_authStatus**${authStatus}`);
    if (authStatus) {
      // Kept for the silent sign-ins at start-up and after a 401/403; never logged.
      void SharedPreferencesUtils.saveData(
        JSON.stringify({ USERNAME: dto.userName, PASSWORD: dto.password }),
      );
    }
    return authStatus;
  }
}
